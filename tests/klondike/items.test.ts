// The four items through the item bar: hint search and animation, undo of each record, shuffle, wand, video fallback.
import { describe, expect, it } from 'vitest';
import { MainNodeDeck as D, TableColumns } from '../../src/cards/MainNodeDeck';
import { InventoryData, TimestampData } from '../../src/economy/stores';
import { Localization } from '../../src/shell/Localization';
import { gameStage, ShortOf, type GameStage } from './support/gameStage';

/**
 * Each cached hint becomes "card>pile", such as C7>EmptyDeck2. Indexing the enum with the pile
 * number gives back its name, so a failing test prints something readable.
 */
const hintsOf = (s: GameStage): string[] => s.game.state.hintsCache.map((t) => `${ShortOf(t.Card)}>${D[t.TargetDeck]}`);
const toastText = (s: GameStage): string =>
  (s.table.node.getChildByPath('Foreground/TopToast/Label')!.getComponent('Label') as unknown as { string: string }).string;

describe('hints', () => {
  it('frees a buried foundation card by moving the card lying on it', async () => {
    const s = await gameStage({ level: 10 });
    await s.dealt();
    // In these layouts "#" marks a face-down card and the last card of a pile is its top. H8 could
    // follow H7 on the foundation but lies under C7, and C7 fits on the red D8, so that is the one
    // hint expected.
    await s.layout({ foundations: ['', 'H7'], columns: ['#D9 H8 C7', 'D8', '#S2 CK', 'SX', 'S4', 'C4', 'D2'], stock: 'SJ' });
    expect(hintsOf(s)).toEqual(['C7>EmptyDeck2']);
    expect(s.game.state.currentIsDeath).toBe(false);
    s.item('Hint');
    // The cooldown is set within the tap itself, so it is read before any time passes.
    expect(s.game.state.cooldown).toBeCloseTo(0.5);
    await s.advance(0.3);
    const hints = s.table.node.getChildByPath('Background/Hints')!;
    expect(hints.children.map((c) => c.name)).toEqual(['Club7']);
    // By 3.5 s after the tap the flying copies must be gone from their layer; leftovers would pile
    // up there with each hint.
    await s.advance(3.2);
    expect(hints.children.length).toBe(0);
  });

  it('never hints a run from one black eight to the other', async () => {
    const s = await gameStage({ level: 10 });
    await s.dealt();
    // H7 could legally go from S8 to C8, but that turns up nothing and could be repeated back and
    // forth for ever, so it must not be offered.
    await s.layout({ columns: ['#D2 S8 H7', 'C8', '#H3 DK'], stock: 'SJ' });
    expect(hintsOf(s)).not.toContain('H7>EmptyDeck2');
  });

  it('spends nothing on a dead table and says which item would help', async () => {
    // The two cases differ in the stock alone: empty asks for the first toast text, one card left
    // for the second.
    for (const [stock, key] of [['', 'JielongGame.TopToast1'], ['SJ', 'JielongGame.TopToast2']] as const) {
      const s = await gameStage({ level: 10 });
      await s.dealt();
      // The foundations stand at five and the sixes they need are all face down under SK. Kings
      // find no empty column and eights no nine, and a drawn SJ would find no red queen, so
      // neither case has a move.
      await s.layout({ foundations: ['S5', 'H5', 'C5', 'D5'], columns: ['#S6 #H6 #C6 #D6 SK', 'HK', 'CK', 'DK', 'S8', 'C8', 'H8'], stock });
      expect(s.game.state.currentIsDeath).toBe(true);
      s.item('Hint');
      // An item is not charged when there is nothing to show, so the used count must still be 0
      // after the tap.
      expect(s.game.state.playerItemUsed).toBe(0);
      expect(toastText(s)).toBe(Localization.GetString(key));
    }
  });
});

describe('undo', () => {
  it('turns the uncovered card face down again and puts the run back', async () => {
    const s = await gameStage({ level: 10 });
    await s.dealt();
    await s.layout({ columns: ['S6', '#C2 H5', '#D4 H9'], stock: 'SJ' });
    s.tapCard(s.card('H5'));
    await s.advance(0.5);
    // No "#" here: moving H5 away turned C2 up. The undo has to reverse that flip as well as the
    // move.
    expect(s.describe(D.EmptyDeck2)).toBe('C2');
    s.item('Undo');
    await s.advance(0.5);
    expect(s.describe(D.EmptyDeck2)).toBe('#C2 H5');
    expect(s.describe(D.EmptyDeck1)).toBe('S6');
    // An undo is counted as a step of its own: one for the move and one for taking it back.
    expect(s.game.state.playerStep).toBe(2);
    expect(s.game.state.cooldown).toBe(0);
  });

  it('puts a drawn card back on the stock face down and counts it again', async () => {
    const s = await gameStage({ level: 10 });
    await s.dealt();
    await s.layout({ columns: ['S6', '#D4 H9'], stock: 'SJ C3' });
    // The count follows the cards left in the stock. C3 is written last, so it is on top and gets
    // drawn first.
    expect(s.game.state.reverseCount).toBe(2);
    s.tapStock();
    await s.advance(0.4);
    expect([s.describe(D.RandomDeck), s.game.state.reverseCount]).toEqual(['C3', 1]);
    s.item('Undo');
    expect(s.game.state.cooldown).toBeCloseTo(0.15);
    await s.advance(0.4);
    expect([s.describe(D.ReverseDeck), s.describe(D.RandomDeck), s.game.state.reverseCount]).toEqual(['#SJ #C3', '', 2]);
    const stock = s.table.piles.MarkerPosition(D.ReverseDeck);
    // The node must stand exactly on the stock marker. Checking the pile alone would miss a card
    // that belongs to the stock but is still drawn over the waste.
    expect([s.card('C3').node.x, s.card('C3').node.y]).toEqual([stock.x, stock.y]);
  });

  it('restores the waste of a turn-over in its old order', async () => {
    const s = await gameStage({ level: 10 });
    await s.dealt();
    await s.layout({ columns: ['S6', '#D4 H9'], waste: 'C3 SJ D8' });
    // With an empty stock the tap turns the waste over. The order reverses, so D8 ends at the
    // bottom and C3 on top, and the cards come out in the same order as before.
    s.tapStock();
    await s.advance(0.4);
    expect(s.describe(D.ReverseDeck)).toBe('#D8 #SJ #C3');
    s.item('Undo');
    await s.advance(0.4);
    expect([s.describe(D.RandomDeck), s.describe(D.ReverseDeck), s.game.state.reverseCount]).toEqual(['C3 SJ D8', '', 0]);
    const waste = s.table.piles.MarkerPosition(D.RandomDeck);
    // The top card sits on the marker and each one below it 45 further left: D8 at 0, SJ at -45,
    // C3 at -90.
    expect(['C3', 'SJ', 'D8'].map((c) => s.card(c).node.x)).toEqual([waste.x - 90, waste.x - 45, waste.x]);
  });

  it('takes a collect back off the foundation', async () => {
    const s = await gameStage({ level: 10 });
    await s.dealt();
    await s.layout({ columns: ['#D4 SA', '#C5 H9'], stock: 'SJ' });
    s.tapCard(s.card('SA'));
    await s.advance(0.5);
    s.item('Undo');
    await s.advance(0.5);
    // D4 was turned up when the ace left, so the undo must hide it again besides emptying the
    // foundation.
    expect([s.describe(D.CollectDeck1), s.describe(D.EmptyDeck1)]).toEqual(['', '#D4 SA']);
  });
});

describe('shuffle', () => {
  it('keeps every column\'s face-up run and every pile\'s size, and clears the history', async () => {
    const s = await gameStage({ level: 3 }); // beginner level: items are free
    await s.dealt();
    // Three draws put cards on the waste and records on the history; without them the later check
    // that the history is empty would prove nothing.
    for (let i = 0; i < 3; i++) { s.tapStock(); await s.advance(0.3); }
    // Ids 0 to 12 cover the stock, the waste, four foundations and seven columns.
    const sizes = (): number[] => Array.from({ length: 13 }, (_, id) => s.table.Decks.get(id)!.Count);
    // Face-down cards are filtered out because a shuffle may change them; the open cards of a
    // column must come back in the same order.
    const runs = (): string[] => TableColumns.map((id) => s.table.Decks.get(id)!.ToArray().filter((c) => !c.IsBack).map(ShortOf).join(' '));
    const before = { sizes: sizes(), runs: runs(), stock: s.game.state.reverseCount, steps: s.game.state.playerStep };
    s.item('Shuffle');
    expect(s.game.state.cooldown).toBeGreaterThanOrEqual(1.4);
    // The cooldown is at least 1.4 s, so 3 s lets the cards come to rest before their positions
    // are compared.
    await s.advance(3);
    expect(sizes()).toEqual(before.sizes);
    expect(runs()).toEqual(before.runs);
    expect(s.table.Decks.get(D.RandomDeck)!.ToArray().every((c) => !c.IsBack)).toBe(true);
    expect(s.table.Decks.get(D.ReverseDeck)!.ToArray().every((c) => c.IsBack)).toBe(true);
    // A shuffle adds no step, and the old records go because they describe an arrangement that no
    // longer exists.
    expect([s.game.state.reverseCount, s.game.state.playerStep, s.game.state.operationStack.IsEmpty]).toEqual([before.stock, before.steps, true]);
    // Every card sits where its pile says.
    for (let id = 0; id < 13; id++) {
      for (const c of s.table.Decks.get(id)!.ToArray()) {
        const at = s.table.GetCardAlignPosition(c);
        expect([c.node.x, c.node.y]).toEqual([at.x, at.y]);
      }
    }
  });
});

describe('wand', () => {
  it('prefers a useful face-down tableau card, turns it up on its foundation and writes no record', async () => {
    const s = await gameStage({ level: 3 });
    await s.dealt();
    await s.layout({ columns: ['#D4 #SA C9', '#H6 HK'], stock: 'DA' });
    s.tapStock();
    await s.advance(0.4);
    // After the draw DA lies open on the waste and could go to its foundation too, yet the hidden
    // SA under C9 is the single candidate. D4 and H6 are hidden as well but fit no foundation.
    expect(s.game.state.magicsCache.map((t) => ShortOf(t.Card))).toEqual(['#SA']);
    s.item('Wand');
    expect(s.game.state.cooldown).toBeGreaterThanOrEqual(1.3);
    // The draw before it had been recorded, so an empty stack here means that the wand also drops
    // earlier records.
    expect(s.game.state.operationStack.IsEmpty).toBe(true);
    await s.advance(2);
    expect(s.describe(D.CollectDeck1)).toBe('SA');
    // SA was pulled out from the middle of the column. C9 still covers D4, which therefore stays
    // face down.
    expect(s.describe(D.EmptyDeck1)).toBe('#D4 C9');
    // The one step is the draw; the wand adds none.
    expect(s.game.state.playerStep).toBe(1);
  });

  it('plays a video when none is left, and uses one only when pressed again', async () => {
    // The video's answer arrives after the call has returned, so the result is looked at only once
    // a little time has passed.
    const s = await gameStage({ level: 10, host: { videoAnswer: 'after the call' } });
    InventoryData.WandItems = 0;
    await s.dealt();
    await s.layout({ columns: ['#D4 #SA C9', '#H6 HK'], stock: 'D3' });
    s.item('Wand');
    await s.advance(0.2);
    // The first press ends with one wand in hand and none used: the reward is added to the
    // inventory and not spent on the spot.
    expect([InventoryData.WandItems, s.game.state.playerItemUsed]).toEqual([1, 0]);
    s.item('Wand');
    // The second press is charged at once, without any time passing: the wand goes from 1 to 0,
    // and the daily and the game counters each go up by one.
    expect([InventoryData.WandItems, TimestampData.DailyUseWand, s.game.state.playerItemUsed]).toEqual([0, 1, 1]);
  });
});
