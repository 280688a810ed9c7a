// The same-suit rules on plain cards: records, deal selection, the move search, taps, the
// automatic moves, draws with their undo records, shuffle and recycle.
import { seededRandom } from '../../src/engine/core/random';
import { describe, expect, it, vi } from 'vitest';
import type {
  PlainCard} from '../../src/samesuit/rules';
import {
  AlignOffset, BuriedMoves, EncodeRecord, IsValidRecord, MoveCardsTo, NextAutoConnect, OperationLimit, ParseRecord, PlainGame, RecordCount, RecycleColumn, ResolveTap, SelectRecordIndex, ShuffleLogic, TongseDeck, TongseOperationStack,
  TongseOperationType, UndoStep,
} from '../../src/samesuit/rules';
import { buildDeal, c, shortName } from './fixtures';

const E = (i: number): TongseDeck => TongseDeck.EmptyDeck1 + i - 1;
const R = (i: number): TongseDeck => TongseDeck.RandomDeck1 + i - 1;

/**
 * Layouts pass through the byte format before they become a game, so the rule tests depend on
 * EncodeRecord as well. No opening draw is made here.
 */
function game(layout: Parameters<typeof buildDeal>[0]): PlainGame {
  return PlainGame.FromRecord(EncodeRecord(buildDeal(layout)));
}
const names = (g: PlainGame, slot: TongseDeck): string[] => g.table.Deck(slot).ToArray().map((x) => shortName(x.CardName));
const card = (g: PlainGame, name: string): PlainCard => g.table.Card(c(name));
/**
 * Writes each cached move as card>pile, using the enum's reverse lookup for the pile name. The
 * order of the cache is kept, and one test below relies on it.
 */
const moves = (g: PlainGame): string[] => [...g.caches.moveCache.values()].map((m) => `${shortName(m.Card.CardName)}>${TongseDeck[m.TargetDeck]}`);

describe('deal records', () => {
  it('reads 14 groups split by separators, bottom card first; bytes after the last whole record are ignored', () => {
    const piles = buildDeal({ columns: [['S5', 'HK']], randoms: [['D2']], stock: ['C9'] });
    const bytes = EncodeRecord(piles);
    // The length is 52 card codes plus 13 separators between the 14 groups, 65 bytes.
    expect(bytes.length).toBe(65);
    expect(IsValidRecord(bytes)).toBe(true);
    expect(ParseRecord(bytes)).toEqual(piles);
    // Three whole records and 64 spare bytes count as 3, since the remainder is one byte short of
    // a fourth.
    expect(RecordCount(new Uint8Array(65 * 3 + 64))).toBe(3);
  });

  // The first change leaves S5 missing and HK present twice while the length stays right. The
  // second overwrites the first separator, so the groups no longer add up to 14.
  it.each([
    ['a code twice', (b: Uint8Array) => { b[b.indexOf(c('S5'))] = c('HK'); }],
    ['a separator short', (b: Uint8Array) => { b[b.indexOf(255)] = 0; }],
  ])('refuses a record with %s', (_name, spoil) => {
    const bytes = EncodeRecord(buildDeal({}));
    spoil(bytes);
    expect(IsValidRecord(bytes)).toBe(false);
  });

  // The first 100 levels use the records in order; later ones cycle through the last 80. Level 181
  // gives 20 + (180 - 100) % 80 = 20, and level 260 gives 20 + 159 % 80 = 99. Zero and negative
  // levels fall back to record 0.
  it.each([
    [1, 0], [100, 99], [101, 20], [180, 99], [181, 20], [0, 0], [-5, 0], [260, 20 + ((259 - 100) % 80)],
  ])('with 100 records, level %i plays record %i', (level, index) => {
    expect(SelectRecordIndex(level, 100)).toBe(index);
  });
});

describe('undo stack', () => {
  it('holds at most 256 records, dropping the oldest', () => {
    // The stack is generic over its card type, so plain numbers can serve as cards.
    const s = new TongseOperationStack<number>();
    // This pushes 0 to 256, which is 257 records. Record 0 is dropped, leaving 1 as the oldest and
    // 256 as the newest.
    for (let i = 0; i < OperationLimit + 1; i++) s.PushConnect(i, E(1));
    expect(s.Count).toBe(256);
    expect(s.ToArray()[0]?.Card).toBe(1);
    expect(s.Pop()?.Card).toBe(256);
  });

  it('a three-card draw leaves a Random3 marker over three Random records, the third pile\'s card nearest', () => {
    const g = game({ columns: [['SK']], stock: ['H5', 'H6', 'H7', 'H8'], randoms: [['D2']] });
    g.DrawStock();
    const list = g.stack.ToArray();
    // ToArray runs from oldest to newest, so the marker comes last and is the first thing an undo
    // pops. It tells the undo that the three records below it belong to one draw.
    expect(list.map((r) => r.Type)).toEqual([TongseOperationType.Random, TongseOperationType.Random, TongseOperationType.Random, TongseOperationType.Random3]);
    // H8 was the stock's top and left first, for the first random pile; H6 went to the third. The
    // marker itself carries no card.
    expect(list.map((r) => r.Card && shortName(r.Card.CardName))).toEqual(['H8', 'H7', 'H6', null]);
    expect(names(g, R(3)).at(-1)).toBe('H6');
  });

  it('undoing a draw puts its cards back on the stock in the order they came off, with one step', () => {
    const g = game({ columns: [['SK']], stock: ['H5', 'H6', 'H7', 'H8'], randoms: [['D2']] });
    const before = names(g, TongseDeck.ReverseDeck);
    g.DrawStock();
    const steps = g.steps;
    expect(g.Undo()).toBe(true);
    // The records are taken back newest first, so H6 returns before H7 and H8, and H8 is the top
    // again.
    expect(names(g, TongseDeck.ReverseDeck)).toEqual(before);
    // An undo counts as a step of its own; it does not take back the step of the draw.
    expect(g.steps).toBe(steps + 1);
    expect(g.stack.IsEmpty).toBe(true);
  });

  it('a draw marker whose records were dropped returns only what is left', () => {
    const g = game({ columns: [['SK']], stock: ['H5', 'H6', 'H7'], randoms: [['D2']] });
    g.DrawStock();
    // The two older records of the draw are cut away, as happens when the stack reaches its limit
    // and drops from the bottom.
    const kept = g.stack.ToArray().slice(2); // the H5 record and the marker
    g.stack.Clear();
    for (const r of kept) g.stack.Push(r);
    // The marker asks for three records but only one is left. The undo must stop at the empty
    // stack and still return H5.
    const result = UndoStep(g.table, g.stack);
    expect(result?.plans.map((p) => shortName(p.cards[0]!.CardName))).toEqual(['H5']);
  });

  it('an unknown record kind is logged and empties the stack', () => {
    const err = vi.spyOn(console, 'error').mockImplementation(() => {});
    const g = game({ columns: [['SK']] });
    // A valid record is put beneath the unknown one, so the empty stack at the end proves that
    // everything was cleared, not just the record that failed.
    g.stack.PushConnect(card(g, 'SK'), E(2));
    g.stack.Push({ Type: TongseOperationType.None, Prev: E(1), Card: null });
    UndoStep(g.table, g.stack);
    // The logged text says that this kind of undo is not implemented.
    expect(err).toHaveBeenCalledWith(expect.stringContaining('未实现的撤销'));
    expect(g.stack.IsEmpty).toBe(true);
    err.mockRestore();
  });
});

describe('move search', () => {
  it('collects only from column and random tops, in rank order of the suit', () => {
    // The collected counts run spades, hearts, clubs, diamonds. Hearts already hold their Ace, so
    // H2 is the next card for the second pile.
    const g = game({ collected: [0, 1, 13, 13], columns: [['SA', 'H3'], ['H2']], randoms: [['S2']] });
    // The spade Ace lies under the heart 3: not offered; the heart 2 on a column top is.
    expect(moves(g)).toContain('H2>CollectDeck2');
    expect(moves(g)).not.toContain('SA>CollectDeck1');
  });

  it('connects a lower card of the suit from another column at any place, or from a random top', () => {
    // S8 lies at the bottom under HK and D4 and is still offered to S9, so a connection does not
    // need the moving card to be on top.
    const g = game({ collected: [0, 0, 0, 0], columns: [['S9'], ['S8', 'HK', 'D4'], ['H5']], randoms: [['H4']] });
    expect(moves(g)).toEqual(expect.arrayContaining(['S8>EmptyDeck1', 'H4>EmptyDeck3']));
  });

  it('never offers a card lying lower in the target column itself', () => {
    // S6 tops the column and S5 is the next lower spade, but S5 lies beneath it in the same pile.
    // Moving it there would put the column onto itself.
    const g = game({ collected: [0, 0, 0, 0], columns: [['S5', 'D9', 'S6']] });
    expect(moves(g)).not.toContain('S5>EmptyDeck1');
  });

  it('offers the random tops and other whole columns to the first empty column only', () => {
    const g = game({ collected: [0, 0, 0, 0], columns: [['S9'], [], ['D3', 'H7'], []], randoms: [['CK'], ['H2']] });
    const empties = moves(g).filter((m) => /EmptyDeck[24]$/.test(m));
    // The comparison also fixes the order: random tops first, then whole columns, each named by
    // its bottom card. D3 therefore stands for the column D3, H7. Nothing is offered to the second
    // empty column.
    expect(empties).toEqual(['CK>EmptyDeck2', 'H2>EmptyDeck2', 'S9>EmptyDeck2', 'D3>EmptyDeck2']);
  });

  it('hints leave out whole columns onto empty ones and column cards a tap cannot move', () => {
    const g = game({ collected: [0, 0, 0, 0], columns: [['S9'], [], ['H5', 'S8', 'D4']], randoms: [['CK']] });
    // The hint cache is narrower than the move cache. Moving S9 to an empty column only changes
    // its place, and S8 can be moved neither as a top card nor as the bottom of its pile.
    const hinted = [...g.caches.hintCache.values()].map((m) => shortName(m.Card.CardName));
    expect(moves(g)).toEqual(expect.arrayContaining(['S8>EmptyDeck1', 'S9>EmptyDeck2', 'CK>EmptyDeck2']));
    // S8 sits in the middle of its column: only the automatic connection could move it.
    expect(hinted).toEqual(['CK']);
  });
});

describe('taps', () => {
  it('the top card moves by its own move, any other card moves the whole pile from its bottom', () => {
    // All six columns are filled, so no empty one adds moves. D5 fits D6, while a tap on HK is
    // resolved through the bottom card S9, which fits SX.
    const g = game({ collected: [0, 0, 0, 0], columns: [['S9', 'HK', 'D5'], ['SX'], ['D6'], ['C2'], ['C4'], ['C6']] });
    expect(ResolveTap(g.table, g.caches.moveCache, card(g, 'D5'))?.Card.CardName).toBe(c('D5'));
    expect(ResolveTap(g.table, g.caches.moveCache, card(g, 'HK'))?.Card.CardName).toBe(c('S9'));
    expect(g.Tap(card(g, 'HK'))).toBe(true);
    // The whole column went onto SX; then the automatic connection laid D5 on D6.
    expect(names(g, E(2))).toEqual(['SX', 'S9', 'HK']);
    expect(names(g, E(3))).toEqual(['D6', 'D5']);
  });

  it('a card with no move on either end does nothing', () => {
    // Neither S9 nor D5 finds the next higher card of its suit on a column top, and no column is
    // empty, so both ends of the pile are stuck.
    const g = game({ collected: [0, 0, 0, 0], columns: [['S9', 'HK', 'D5'], ['C2'], ['C4'], ['C6'], ['C8'], ['CX']] });
    const before = g.table.Snapshot();
    expect(g.Tap(card(g, 'HK'))).toBe(false);
    // A refused tap must leave the piles exactly as they were, not just return false.
    expect(g.table.Snapshot()).toEqual(before);
  });

  it('a random King that cannot be collected goes to the first of two empty columns', () => {
    const g = game({ collected: [0, 0, 0, 0], columns: [['S9'], [], ['H5'], []], randoms: [['CK']] });
    expect(g.Tap(card(g, 'CK'))).toBe(true);
    expect(names(g, E(2))).toEqual(['CK']);
  });

  it('after a collect, the next cards of the suit on column tops follow; one on a random pile stays', () => {
    // Only spades are still to be collected. S2 and S3 are column tops and follow the Ace by
    // themselves; S4 would fit next, but random piles are left to the player.
    const g = game({ collected: [0, 13, 13, 13], columns: [['SA'], ['S2'], ['S3']], randoms: [['S4']] });
    g.Tap(card(g, 'SA'));
    expect(names(g, TongseDeck.CollectDeck1)).toEqual(['SA', 'S2', 'S3']);
    expect(names(g, R(1))).toEqual(['S4']);
  });

  it('a random top whose only move is onto an empty column is not a buried move', () => {
    const g = game({ collected: [0, 0, 0, 0], columns: [['S9'], []], randoms: [['CK'], ['S8']] });
    // CK has no move except the empty column, so it is filtered out. S8 stays because it fits on
    // S9.
    expect(BuriedMoves(g.table, g.caches.moveCache).map((m) => shortName(m.Card.CardName))).toEqual(['S8']);
  });

  it('after a connect, the first column top whose next card lies in another column takes it', () => {
    // The callback reports a column whose next card lies in that same column.
    const same = vi.fn();
    const g = game({ columns: [['S5', 'D9', 'S6'], ['H8', 'C2'], ['H9']] });
    // The search passes column 1, where S5 lies under its own S6, then column 2, whose top C2
    // finds no Ace in a column. H9 in column 3 takes H8 from the bottom of column 2.
    expect(NextAutoConnect(g.table, same)?.card.CardName).toBe(c('H8'));
    expect(same).toHaveBeenCalledWith(E(1));
  });

  it('a column card with cards above it is refused a random pile', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const g = game({ columns: [['S5', 'D9']] });
    // Only a single card may go to a random pile, and S5 would bring D9 along. The move returns
    // null before anything changes, which the pile check below confirms.
    expect(MoveCardsTo(g.table, card(g, 'S5'), R(1))).toBeNull();
    expect(warn).toHaveBeenCalledWith('无法将连续的卡牌移动到随机牌堆');
    expect(names(g, E(1))).toEqual(['S5', 'D9']);
    warn.mockRestore();
  });
});

describe('items on the piles', () => {
  it.each([1, 2, 3, 4, 5, 6, 7, 8])('a shuffle (seed %i) keeps pile sizes and lifts cards that fit a collect pile or a column top', (seed) => {
    // Three spades are collected, so S4 fits next; H8 fits the column top H9 and D6 fits D7. These
    // are the cards the shuffle has to bring within reach.
    const g = game({
      collected: [3, 0, 13, 13], columns: [['H9'], ['D7']],
      randoms: [['S8', 'H4'], ['SX']], stock: ['S4', 'H8', 'D6', 'C9', 'HA'],
    });
    const sizes = g.table.Snapshot().map((p) => p.length);
    g.Shuffle(seededRandom(seed));
    expect(g.table.Snapshot().map((p) => p.length)).toEqual(sizes);
    // Cards may change between open piles and the stock, so their faces have to be set again:
    // whatever ends in the stock lies face down.
    expect(g.table.Deck(TongseDeck.ReverseDeck).ToArray().every((x) => x.IsBack)).toBe(true);
    // Lifted in this order; each is on top unless a later one went onto the same pile.
    const lifted = ['S4', 'H8', 'D6'].map((n) => card(g, n));
    lifted.forEach((x, i) => {
      // Only cards lifted later can excuse one that is not on top. If S4 and H8 reach the same
      // pile, H8 may cover S4, but S4 may not cover H8.
      const coveredLater = lifted.slice(i + 1).some((y) => y.CardDeck === x.CardDeck);
      if (!coveredLater) expect(x.CardDeck?.Top, shortName(x.CardName)).toBe(x);
    });
    // An empty collect pile gets no Ace lifted: the heart Ace stays where the shuffle put it.
    expect(g.table.Deck(TongseDeck.CollectDeck2).Count).toBe(0);
  });

  it('recycling puts the column under the stock top, its old top staying on top', () => {
    const g = game({ columns: [['H2', 'H3', 'H4', 'H5', 'H6']], stock: ['D2', 'D3', 'D4', 'D5', 'D6', 'D7', 'D8', 'D9', 'DX', 'DJ'] });
    const top = g.table.Deck(TongseDeck.ReverseDeck).Top;
    const moved = RecycleColumn(g.table, E(1), seededRandom(3));
    // The column is taken from its top downwards, so H6 comes first and H2 last.
    expect(moved.map((x) => shortName(x.CardName))).toEqual(['H6', 'H5', 'H4', 'H3', 'H2']);
    // The comparison is by object: the card a player would draw next must be the same one after
    // the column has gone in beneath it.
    expect(g.table.Deck(TongseDeck.ReverseDeck).Top).toBe(top);
    expect(g.table.Deck(E(1)).Count).toBe(0);
  });

  it('recycling into an empty stock makes the first card its top', () => {
    // The layout accounts for all 52 cards: 47 collected, three in the column and two on random
    // piles. Clearing the stock makes sure that the empty case is the one tested.
    const g = game({ collected: [13, 13, 13, 8], columns: [['D9', 'DX', 'DJ']], randoms: [['DQ'], ['DK']] });
    g.table.Deck(TongseDeck.ReverseDeck).Clear();
    RecycleColumn(g.table, E(1), seededRandom(9));
    // With no top card to slip under, DJ, the first card taken off the column, becomes the top and
    // the other two go below it.
    expect(shortName(g.table.Deck(TongseDeck.ReverseDeck).Top!.CardName)).toBe('DJ');
  });

  it('the shuffle logic with one card outside the collect piles keeps it in its place', () => {
    // Only DK is outside the collect piles, so there is nothing to exchange it with. The shuffle
    // must still put it back and not lose it.
    const g = game({ collected: [13, 13, 13, 12], randoms: [['DK']] });
    g.table.Deck(TongseDeck.ReverseDeck).Clear();
    ShuffleLogic(g.table, seededRandom(1));
    expect(names(g, R(1))).toEqual(['DK']);
  });
});

describe('card places', () => {
  // Columns step 40 down per index, so index 3 lies at -120. A random pile rises 20 for each card
  // above, up to three: 0, 20, 40, 60, then 60 again. The stock shifts 104/15 for each full group
  // of three cards above: index 6 of 10 has three above and one shift, index 0 has nine and three
  // shifts.
  it.each([
    [E(1), 5, 3, { x: 0, y: -120 }],
    [TongseDeck.CollectDeck2, 9, 8, { x: 0, y: 0 }],
    [R(1), 5, 4, { x: 0, y: 0 }], [R(1), 5, 3, { x: 0, y: 20 }], [R(1), 5, 2, { x: 0, y: 40 }], [R(1), 5, 1, { x: 0, y: 60 }], [R(1), 5, 0, { x: 0, y: 60 }],
    [TongseDeck.ReverseDeck, 10, 9, { x: -0, y: 0 }], [TongseDeck.ReverseDeck, 10, 6, { x: -104 / 15, y: 0 }], [TongseDeck.ReverseDeck, 10, 0, { x: -3 * 104 / 15, y: 0 }],
  ])('pile %i with %i cards puts index %i at %o from its place', (slot, count, index, offset) => {
    const o = AlignOffset(slot, count, index);
    // Closeness is used because the stock's steps are fractions, and because an exact comparison
    // would tell -0 from 0.
    expect(o.x).toBeCloseTo(offset.x);
    expect(o.y).toBeCloseTo(offset.y);
  });
});
