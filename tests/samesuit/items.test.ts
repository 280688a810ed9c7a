// Recycle, Shuffle, Hint and Undo on the same-suit table, with the virtual clock.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DeviceClock } from '../../src/engine';
import type { CardManager } from '../../src/cards/CardManager';
import { InventoryData, SettingData, TimestampData } from '../../src/economy/stores';
import { Localization } from '../../src/shell/Localization';
import { TongseDeck } from '../../src/samesuit/rules/TongseDeck';
import { buildDeal, dealFile, shortName, tongseStage, type TongseStage } from './fixtures';

/**
 * Columns and random piles are numbered from 1 here, as in the slot names: E(1) is EmptyDeck1 and
 * E(3) lies two slots on.
 */
const E = (i: number): TongseDeck => TongseDeck.EmptyDeck1 + i - 1;
const R = (i: number): TongseDeck => TongseDeck.RandomDeck1 + i - 1;

afterEach(() => { vi.restoreAllMocks(); });

async function started(layout: Parameters<typeof buildDeal>[0], opts: { videos?: string[] } = {}): Promise<TongseStage> {
  const s = await tongseStage({ deals: dealFile(buildDeal(layout)), ...opts });
  await s.untilRunning();
  await s.advance(0.5);
  return s;
}

/**
 * The spy lets toasts through and records only those shown after it is set, so it goes in just
 * before the act being judged.
 */
const toasts = (s: TongseStage) => vi.spyOn(s.main, 'Toast');
const text = (key: string): string | null => Localization.GetString(key);

// Ten stock cards, a five-card first column, nothing that moves by itself.
const recycleDeal = {
  collected: [0, 0, 0, 0],
  columns: [['H2', 'H4', 'H6', 'H8', 'HX'], ['S9'], ['C3'], ['D5'], ['D7'], ['C7']],
  randoms: [['SK'], ['CK'], ['DK']],
};

describe('Recycle', () => {
  it('pressed twice opens and closes the selection without spending', async () => {
    const s = await started(recycleDeal);
    InventoryData.RecycleItems = 2;
    await s.table.OnUseItemRecycle();
    expect(s.table.state.prepareRecycle).toBe(true);
    expect(s.table.recycleColumns.filter((n) => n.active).length).toBe(6);
    // One card's 154 plus 40 for each further card: five cards make 314.
    expect(s.table.recycleColumns[0]?.height).toBe(154 + 40 * 4);
    await s.table.OnUseItemRecycle();
    expect(s.table.state.prepareRecycle).toBe(false);
    expect(s.table.recycleArrows.every((a) => !a.node.active)).toBe(true);
    // Opening and closing cost nothing; the item is spent when a column is picked.
    expect([InventoryData.RecycleItems, TimestampData.DailyUseRecycle]).toEqual([2, 0]);
  });

  it('sends a five-card column under the top of a ten-card stock, spends one, and blocks for 0.9 s', async () => {
    const s = await started(recycleDeal);
    InventoryData.RecycleItems = 2;
    const stock = s.deck(TongseDeck.ReverseDeck);
    // The deal leaves 39 cards in the stock, 52 less the 13 named, so 29 come off the bottom at
    // index 0 and the top card stays.
    while (stock.Count > 10) stock.Get(0).CardDeck!.Remove(stock.Get(0)); // a stock of exactly ten
    const top = stock.Top;
    // This gives the undo stack an entry, so the undo at the end of the test has something it must
    // not take back.
    s.table.state.operationStack.PushConnect(s.card('S9'), E(3));
    await s.table.OnUseItemRecycle();
    s.tapCard(s.card('H6'));
    expect(s.deck(E(1)).Count).toBe(0);
    expect(stock.Count).toBe(15);
    expect(stock.Top).toBe(top);
    expect(s.table.state.cooldown).toBeCloseTo(0.9);
    expect([InventoryData.RecycleItems, TimestampData.DailyUseRecycle]).toEqual([1, 1]);
    expect(s.table.state.prepareRecycle).toBe(false);
    // Waiting past the 0.9 s block makes sure that an undo which does nothing is not just being
    // held off by the block.
    await s.advance(1.5);
    expect(stock.ToArray().every((x) => x.IsBack)).toBe(true);
    // Nothing before the recycle can be undone.
    const step = s.table.state.playerStep;
    s.table.OnUseItemUndo();
    expect(s.table.state.playerStep).toBe(step);
  });

  it.each(['Recycle', 'All'])('spends nothing while a "%s" window is open', async (kind) => {
    const s = await started(recycleDeal);
    // With no item in hand, only the open window can allow the recycle.
    InventoryData.RecycleItems = 0;
    InventoryData.InfinityItemType = kind;
    InventoryData.InfinityItemTimestamp = DeviceClock.now() + 600000;
    await s.table.OnUseItemRecycle();
    s.tapCard(s.card('S9'));
    expect(s.deck(E(2)).Count).toBe(0);
    expect([InventoryData.RecycleItems, TimestampData.DailyUseRecycle]).toEqual([0, 0]);
  });

  // The video's outcome is scripted. A finished one adds an item but leaves the selection closed,
  // so the player has to press again to use it.
  it.each([['Ended', 1], ['Failed', 0]])('with none left, a rewarded video that %s grants %i and opens nothing', async (outcome, granted) => {
    const s = await started(recycleDeal, { videos: [outcome as string] });
    InventoryData.RecycleItems = 0;
    await s.table.OnUseItemRecycle();
    expect(InventoryData.RecycleItems).toBe(granted);
    expect(s.table.state.prepareRecycle).toBe(false);
  });

  it('does nothing with every column empty', async () => {
    const s = await started({ collected: [12, 12, 12, 12], randoms: [['SK'], ['HK'], ['CK']], stock: ['DK'] });
    InventoryData.RecycleItems = 1;
    await s.table.OnUseItemRecycle();
    expect(s.table.state.prepareRecycle).toBe(false);
    expect(InventoryData.RecycleItems).toBe(1);
  });

  it('while selecting, the other buttons only say so and cards outside the columns refuse the touch', async () => {
    const s = await started(recycleDeal);
    InventoryData.RecycleItems = 1;
    await s.table.OnUseItemRecycle();
    const shown = toasts(s);
    await s.table.OnUseItemShuffle();
    s.table.OnUseItemHint();
    s.table.OnUseItemUndo();
    expect(shown.mock.calls.map((c) => c[0])).toEqual(Array(3).fill(text('TongseGame.UsingHint')));
    // The click goes straight to the card, so it is the table that refuses the touch and not some
    // node lying over the card.
    s.click(s.card('SK'));
    expect(s.names(R(1))).toEqual(['SK']);
    expect(s.table.state.prepareRecycle).toBe(true);
  });
});

describe('Shuffle', () => {
  it('does nothing and spends nothing with the stock and random piles empty', async () => {
    // The diamond king lies on the queen, so play is not over, yet all cards are in columns or
    // collect piles and there is nothing to shuffle.
    const s = await started({ collected: [12, 12, 12, 12], columns: [['SK'], ['HK'], ['CK'], ['DQ', 'DK']] });
    InventoryData.ShuffleItems = 1;
    await s.table.OnUseItemShuffle();
    expect([InventoryData.ShuffleItems, s.table.state.playerItemUsed, TimestampData.DailyUseShuffle]).toEqual([1, 0, 0]);
  });

  it('keeps every pile\'s size, leaves the stock face down, counts as an item used and clears the undo stack', async () => {
    const s = await started(recycleDeal);
    InventoryData.ShuffleItems = 1;
    // Drawing first gives the undo stack an entry for the shuffle to clear.
    s.tapCard(s.deck(TongseDeck.ReverseDeck).Top!, 0);
    await s.advance(0.3);
    const sizes = [...s.table.Decks.values()].map((d) => d.Count);
    await s.table.OnUseItemShuffle();
    expect([...s.table.Decks.values()].map((d) => d.Count)).toEqual(sizes);
    expect([InventoryData.ShuffleItems, s.table.state.playerItemUsed, TimestampData.DailyUseShuffle]).toEqual([0, 1, 1]);
    expect(s.table.state.operationStack.IsEmpty).toBe(true);
    expect(s.table.state.cooldown).toBeCloseTo(1.4);
    await s.advance(3);
    for (const [slot, deck] of s.table.Decks) deck.forEach((x) => expect(x.IsBack).toBe(slot === TongseDeck.ReverseDeck));
    for (const card of s.table.Cards.values()) {
      const at = s.table.GetCardAlignPosition(card)!;
      // Equality is exact, not approximate: once the 3 s have passed every card must sit on its
      // computed place with no remainder of the flight.
      expect([card.node.x, card.node.y]).toEqual([at.x, at.y]);
    }
  });

  it('with one card left outside the collect piles, sends it out and back at angle 0', async () => {
    const s = await started({ collected: [13, 13, 13, 12], randoms: [['DK']] });
    InventoryData.ShuffleItems = 1;
    const king = s.card('DK');
    await s.table.OnUseItemShuffle();
    await s.advance(0.12);
    expect(king.Animation.rounding).toBeLessThan(1);
    // A lone card is the edge case for spacing angles. toBe compares with Object.is, so NaN, as
    // from 0 / 0, fails here.
    expect(king.Animation.roundAngle).toBe(0);
  });
});

describe('Hint', () => {
  it('never points at a whole column going onto an empty column', async () => {
    const s = await started({ collected: [0, 0, 0, 0], columns: [['S9', 'H3'], [], ['D5', 'H8']], randoms: [['C4']] });
    // This guards the test itself: a move from Deck 8 or higher onto an empty target must be in
    // the cache, or the loop below would prove nothing.
    expect([...s.table.state.moveCache.values()].some((m) => m.TargetCardDeck.Count === 0 && m.Deck >= 8)).toBe(true);
    for (let i = 0; i < 12; i++) {
      s.table.UseItem_Hint();
      const ghosts = s.table.board.hintLayer!.children.map((g) => g.name);
      // Twelve hints in a row would catch one that steps on to the next move each time; the exact
      // list also shows that the ghost of the hint before is gone.
      expect(ghosts).toEqual(['Hint-Card-Club4']);
      await s.advance(0.6);
    }
  });

  it('with no move but two cards in the stock, two face-down ghosts fly to the random piles and vanish after 3.25 s', async () => {
    const s = await started({
      collected: [12, 12, 12, 10], columns: [['SK'], ['HK'], ['CK'], ['DK']], randoms: [['DJ']], stock: ['DQ'],
    });
    // Put the jack under the queen in the stock: two stock cards and no move to show.
    const stock = s.deck(TongseDeck.ReverseDeck);
    expect(stock.Count).toBe(1);
    stock.Insert(0, s.card('DJ'));
    // An empty map stands for no move to show, whatever was found before the jack was moved by
    // hand.
    s.table.state.hintCache = new Map();
    s.table.OnUseItemHint();
    const ghosts = s.table.board.hintLayer!.children;
    expect(ghosts.length).toBe(2);
    expect(ghosts.every((g) => (g.getComponent('CardManager') as CardManager | null)?.IsBack)).toBe(true);
    await s.advance(0.7);
    const r1 = s.table.board.SlotPosition(R(1));
    expect(ghosts[0]!.x).toBeCloseTo(r1.x);
    expect(ghosts[0]!.y).toBeCloseTo(r1.y);
    // The waits add up to 0.7 + 2.7 = 3.4 s, just past the 3.25 s the ghosts last.
    await s.advance(2.7);
    expect(s.table.board.hintLayer!.children.length).toBe(0);
  });

  it('with neither a move nor a stock card, says so with the way-out dialog rather than a bare toast', async () => {
    const s = await started({ collected: [12, 12, 12, 12], columns: [['SK'], ['HK'], ['CK'], ['DK']] });
    // The kings could still go to their collect piles, so the cache is emptied by hand to pose as
    // a table without moves.
    s.table.state.hintCache = new Map();
    const shown = toasts(s);
    const offered = vi.spyOn(s.table.items, 'OfferWayOut');
    s.table.OnUseItemHint();
    // The spy passes the call through, so true is the real answer of OfferWayOut for this table.
    expect(offered).toHaveReturnedWith(true);
    expect(shown).not.toHaveBeenCalledWith(text('TongseGame.NoHint'));
  });

  it('after 15 s idle the button beckons; from 60 s into a game the hint comes by itself, then at least 180 s apart', async () => {
    const s = await started({ collected: [0, 0, 0, 0], columns: [['S9'], ['S8']] });
    SettingData.EnableAutoHint = true;
    const beckon = vi.spyOn(s.table, 'PlayHintItemEmphasize');
    const hint = vi.spyOn(s.table.items, 'UseItem_Hint');
    await s.advance(15.2);
    expect(beckon).toHaveBeenCalledTimes(1);
    expect(hint).not.toHaveBeenCalled();
    // Play has now run for about 76 s, past the 60 s mark, so the first automatic hint has come.
    await s.advance(60);
    expect(hint).toHaveBeenCalledTimes(1);
    // This is about 196 s in. The first hint came at 60 s at the earliest, so the next is not due
    // before 240 s.
    await s.advance(120);
    expect(hint).toHaveBeenCalledTimes(1);
  });
});

describe('Undo', () => {
  it('right after a three-card draw returns all three at once for one step', async () => {
    const s = await started(recycleDeal);
    const stock = s.deck(TongseDeck.ReverseDeck);
    const before = stock.ToArray().map((x) => shortName(x.CardName));
    s.tapCard(stock.Top!, 0);
    await s.advance(0.3);
    s.table.OnUseItemUndo();
    // Names are compared in order, so the stock must be exactly as before the draw and not just
    // the same size.
    expect(stock.ToArray().map((x) => shortName(x.CardName))).toEqual(before);
    // The draw is one step and the undo another; undoing does not take the draw's step back.
    expect(s.table.state.playerStep).toBe(2);
    await s.advance(0.6);
    expect(stock.ToArray().every((x) => x.IsBack)).toBe(true);
    expect(s.names(R(1))).toEqual(['SK']);
  });

  it('with nothing to undo shows nothing and counts nothing', async () => {
    const s = await started(recycleDeal);
    s.table.OnUseItemUndo();
    expect(s.table.state.playerStep).toBe(0);
    // There is no cooldown either, so an empty undo does not block the next action.
    expect(s.table.state.cooldown).toBe(0);
  });
});

describe('a free Recycle window that ends while the selection is open', () => {
  async function openWhileFree(): Promise<TongseStage> {
    const s = await started(recycleDeal);
    InventoryData.RecycleItems = 0;
    InventoryData.InfinityItemType = 'Recycle';
    // The window lasts 5 s and the selection is opened inside it; the 6 s wait below then outlasts
    // it, with no item to fall back on.
    InventoryData.InfinityItemTimestamp = DeviceClock.now() + 5000;
    await s.table.OnUseItemRecycle();
    expect(s.table.state.prepareRecycle).toBe(true);
    await s.advance(6); // the window ends
    return s;
  }

  it('a column tap is refused, closes the selection with its toast, and the other items work again', async () => {
    const s = await openWhileFree();
    const shown = toasts(s);
    s.tapCard(s.card('H6'));
    expect(s.deck(E(1)).Count).toBe(5);
    expect(s.table.state.prepareRecycle).toBe(false);
    expect(shown).toHaveBeenCalledWith(text('TongseGame.RecycleEnded'));
    s.table.OnUseItemHint();
    // If the selection were still open, Hint would answer with this toast.
    expect(shown).not.toHaveBeenCalledWith(text('TongseGame.UsingHint'));
  });

  it('the Recycle button closes the selection instead of playing an advert', async () => {
    const s = await openWhileFree();
    // Calls made while setting up are left out, so only what the button press asks of the host is
    // judged. With no items left and the selection closed, that press would play a video.
    const before = s.host.calls.length;
    await s.table.OnUseItemRecycle();
    expect(s.table.state.prepareRecycle).toBe(false);
    expect(s.host.calls.slice(before).filter((c) => c.method === 'RewardVideo')).toEqual([]);
  });
});
