/*
 * Plays moves on small tables and long random games, then checks that undoing each popped record
 * brings the piles back as they were. A move is pushed on the operation stack before the piles
 * change, because the record has to hold where the card came from. Tables are compared as text
 * from DescribeTable, which shows pile, order and face, so a card left the wrong way up fails as
 * surely as one in the wrong pile. The fixed layouts cover one kind of record each; the random
 * games mix them and walk back to the deal.
 */
import { seededRandom } from '../../engine/core/random';
import { describe, expect, it } from 'vitest';
import { Foundations, MainNodeDeck, TableColumns } from '../../cards/MainNodeDeck';
import { OperationStack, OperationType } from '../../cards/OperationStack';
import type { OperationRecord } from '../../cards/OperationStack';
import { CanCollect, CanConnect, CanMoveFrom } from './MoveRules';
import { DrawFromStock, MoveCardModel, TurnWasteOver } from './ModelMoves';
import { DeckIdOf, DeckOf, FoundationOf } from './Table';
import type { KlondikeTable } from './Table';
import { BuildTable, DealRandomTable, DescribeTable } from './test-support/TableFixture';
import type { PlainCard } from './test-support/TableFixture';
import { UndoRecord } from './Undo';

const { EmptyDeck1: C1, EmptyDeck2: C2, CollectDeck2: Hearts, RandomDeck: Waste, ReverseDeck: Stock } = MainNodeDeck;

/** Records and carries out a move as the controller does: the record first. */
function Move(table: KlondikeTable<PlainCard>, stack: OperationStack<PlainCard>, card: PlainCard, target: MainNodeDeck): void {
  // Has to be read before the move, since afterwards the card lies on the target; undo uses it as
  // the pile to go back to.
  const from = DeckIdOf(table, card) as MainNodeDeck;
  // Any target that is not a foundation counts as a connect, also for a card coming down from a
  // foundation.
  if (Foundations.includes(target)) stack.PushCollect(card, from);
  else stack.PushConnect(card, from);
  MoveCardModel(table, card, target);
}

function Popped(stack: OperationStack<PlainCard>): OperationRecord<PlainCard> {
  const record = stack.Pop();
  if (!record) throw new Error('no record');
  return record;
}

describe('undo of a move', () => {
  it('turns the card a connect uncovered face down again', () => {
    const f = BuildTable({ columns: ['#C2 #S5 H7', 'S8'] });
    const before = DescribeTable(f.table);
    const stack = new OperationStack<PlainCard>();
    Move(f.table, stack, f.card('H7'), C2);
    expect(DescribeTable(f.table)).toEqual(['EmptyDeck1: #C2 S5', 'EmptyDeck2: S8 H7']);
    // The recorded face of S5 is down but it now lies face up, so UndoMove flips it before H7 goes
    // back on top of it.
    const outcome = UndoRecord(f.table, Popped(stack));
    expect(outcome).toMatchObject({ Kind: 'Move', Source: C1, TurnedBack: f.card('S5'), ToFoundation: false });
    expect(DescribeTable(f.table)).toEqual(before);
  });

  it('brings a run back with its top', () => {
    const f = BuildTable({ columns: ['D9 S8 H7', 'HX'] });
    const stack = new OperationStack<PlainCard>();
    Move(f.table, stack, f.card('S8'), C2);
    const outcome = UndoRecord(f.table, Popped(stack));
    // D9 was face up before the move and still is, so there is nothing to turn back.
    expect(outcome).toMatchObject({ Kind: 'Move', TurnedBack: null, Moved: [f.card('S8'), f.card('H7')] });
    expect(DescribeTable(f.table)).toEqual(['EmptyDeck1: D9 S8 H7', 'EmptyDeck2: HX']);
  });

  it('puts a card taken off a foundation back with collect feedback', () => {
    // "H5" fills the second foundation from HA to H5, and the red five fits on the black S6.
    const f = BuildTable({ columns: ['S6'], foundations: ['', 'H5'] });
    const stack = new OperationStack<PlainCard>();
    Move(f.table, stack, f.card('H5'), C1);
    // ToFoundation follows the pile the card returns to, not the record type, which is a connect
    // here.
    expect(UndoRecord(f.table, Popped(stack))).toMatchObject({ Kind: 'Move', Source: Hearts, ToFoundation: true });
    expect(DescribeTable(f.table)).toEqual(['CollectDeck2: HA H2 H3 H4 H5', 'EmptyDeck1: S6']);
  });

  it('returns a collected waste card to the waste', () => {
    const f = BuildTable({ waste: 'C9 HA' });
    const stack = new OperationStack<PlainCard>();
    Move(f.table, stack, f.card('HA'), Hearts);
    UndoRecord(f.table, Popped(stack));
    expect(DescribeTable(f.table)).toEqual(['RandomDeck: C9 HA']);
  });
});

describe('undo of the stock', () => {
  it('puts a drawn card back on the stock face down', () => {
    const f = BuildTable({ stock: 'S5 H9', waste: 'CK' });
    const stack = new OperationStack<PlainCard>();
    // H9 is the last card of the stock text and so its top, the one DrawFromStock takes next.
    stack.PushRandom(f.card('H9'));
    DrawFromStock(f.table);
    expect(DescribeTable(f.table)).toEqual(['RandomDeck: CK H9', 'ReverseDeck: #S5']);
    expect(UndoRecord(f.table, Popped(stack))).toEqual({ Kind: 'Draw', Card: f.card('H9') });
    // UndoDraw only pushes H9 onto the stock; that push also takes it off the waste.
    expect(DescribeTable(f.table)).toEqual(['RandomDeck: CK', 'ReverseDeck: #S5 #H9']);
  });

  it('restores a turned-over waste in its old order, face up', () => {
    const f = BuildTable({ waste: 'S5 H9 CK' });
    const stack = new OperationStack<PlainCard>();
    stack.PushReverse();
    expect(TurnWasteOver(f.table).map(String)).toEqual(['#CK', '#H9', '#S5']);
    expect(DescribeTable(f.table)).toEqual(['ReverseDeck: #CK #H9 #S5']); // the waste's bottom card is drawn first
    const outcome = UndoRecord(f.table, Popped(stack));
    expect(outcome.Kind).toBe('Reverse');
    // The stock's top goes over first: S5, then H9, then CK, which gives the old waste from the
    // bottom up.
    expect(DescribeTable(f.table)).toEqual(['RandomDeck: S5 H9 CK']);
  });

  // Each layout trips one half of the guard in UndoReverse: a waste that is not empty, or a stock
  // with nothing to give back.
  it.each([
    ['the waste has cards', { waste: 'S5', stock: 'H9' }],
    ['the stock is empty', {}],
  ])('refuses a turn-over undo when %s', (_name, layout) => {
    const f = BuildTable(layout);
    const before = DescribeTable(f.table);
    const stack = new OperationStack<PlainCard>();
    stack.PushReverse();
    expect(UndoRecord(f.table, Popped(stack))).toEqual({ Kind: 'Error', Message: '撤销发生错误' });
    // The guard runs before any card moves, so a refusal leaves the piles as they were.
    expect(DescribeTable(f.table)).toEqual(before);
  });

  it('names a record kind it cannot undo', () => {
    const f = BuildTable({});
    expect(UndoRecord(f.table, { Card: null, Prev: C1, Type: OperationType.None }))
      .toEqual({ Kind: 'Error', Message: '未实现的撤销None' });
  });
});

type Play = { card: PlainCard; target: MainNodeDeck } | 'draw' | 'turn';

function LegalPlays(table: KlondikeTable<PlainCard>): Play[] {
  const plays: Play[] = [];
  for (const deck of table) {
    for (const card of deck.ToArray()) {
      if (!CanMoveFrom(table, card)) continue;
      if (CanCollect(table, card, FoundationOf(card))) plays.push({ card, target: FoundationOf(card) });
      // A card that fits several columns is listed once for each, so it is also more likely to be
      // picked.
      for (const c of TableColumns) if (CanConnect(table, card, c)) plays.push({ card, target: c });
    }
  }
  // Turning over is offered only with an empty stock and a filled waste; with both empty neither
  // play is added.
  if (DeckOf(table, Stock).Count > 0) plays.push('draw');
  else if (DeckOf(table, Waste).Count > 0) plays.push('turn');
  return plays;
}

describe('undo after a long game', () => {
  it.each([1, 2, 3, 4])('walks every state back exactly (deal %i)', (seed) => {
    // The same generator shuffles the deal and picks the plays.
    const random = seededRandom(seed);
    const table = DealRandomTable(random);
    const stack = new OperationStack<PlainCard>();
    const states: string[][] = [];
    for (let step = 0; step < 200; step++) {
      const plays = LegalPlays(table);
      // With no plays the index is 0 and the result undefined, which ends the game early.
      const play = plays[Math.floor(random() * plays.length)];
      if (play === undefined) break;
      // One state is saved per record pushed, taken before the play, so both lists can be popped
      // in step.
      states.push(DescribeTable(table));
      if (play === 'draw') {
        stack.PushRandom(DeckOf(table, Stock).Top as PlainCard);
        DrawFromStock(table);
      } else if (play === 'turn') {
        stack.PushReverse();
        TurnWasteOver(table);
      } else {
        Move(table, stack, play.card, play.target);
      }
    }
    // A game that got stuck early would prove little, so a minimum length is required.
    expect(states.length).toBeGreaterThan(50);
    const kinds = new Set(stack.ToArray().map((r) => r.Type));
    // All four kinds must have occurred, or the walk back would leave a branch of UndoRecord
    // untried.
    expect([...kinds].sort()).toEqual([OperationType.Connect, OperationType.Collect, OperationType.Random, OperationType.Reverse]);
    while (states.length > 0) {
      const outcome = UndoRecord(table, Popped(stack));
      expect(outcome.Kind).not.toBe('Error');
      expect(DescribeTable(table)).toEqual(states.pop());
    }
    expect(stack.IsEmpty).toBe(true);
  });
});
