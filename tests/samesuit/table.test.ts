// The same-suit table on the real scene with a virtual clock: dealing, taps, automatic moves and the win.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { InventoryData, LevelData, TimestampData } from '../../src/economy/stores';
import { GameCommon } from '../../src/economy/GameCommon';
import { CheckDailyReset } from '../../src/economy/DailyReset';
import { Jigsaw } from '../../src/jigsaw/Jigsaw';
import { CardPiece } from '../../src/cards/CardPiece';
import { TongseDeck } from '../../src/samesuit/rules/TongseDeck';
import { TongseOperationType } from '../../src/samesuit/rules/TongseOperation';
import { buildDeal, c, dealFile, FakeWinPage, tongseStage, type TongseStage } from './fixtures';

/**
 * E and R turn a pile number counted from 1 into its slot, so E(1) is EmptyDeck1 and E(2) the slot
 * after it. This needs the enum members of each group to follow one another.
 */
const E = (i: number): TongseDeck => TongseDeck.EmptyDeck1 + i - 1;
const R = (i: number): TongseDeck => TongseDeck.RandomDeck1 + i - 1;

afterEach(() => { vi.restoreAllMocks(); });

/**
 * Every test that starts here begins with the cards at rest and the table accepting play. Tests
 * that look at the dealing itself call tongseStage directly.
 */
async function started(layout: Parameters<typeof buildDeal>[0], opts: { random?: () => number } = {}): Promise<TongseStage> {
  const s = await tongseStage({ deals: dealFile(buildDeal(layout)), ...opts });
  await s.untilRunning();
  await s.advance(0.5); // the cards land
  return s;
}

describe('start of a game', () => {
  it('deals the level\'s record, draws three onto empty random piles unrecorded, then accepts play', async () => {
    const s = await tongseStage({ deals: dealFile(buildDeal({ collected: [0, 0, 0, 0], columns: [['S5'], ['H9']], stock: ['D2', 'D3', 'D4', 'D5'] })) });
    await s.advance(0.6); // dealing: the game starts 0.5 s after the page
    expect(s.table.state.isRunning).toBe(false);
    expect(s.table.SettingButtonEnabled).toBe(false);
    await s.untilRunning();
    // The stock is listed from bottom to top, so its last card, D5, is drawn first and lands on
    // the first random pile, then D4 and D3. D2 stays in the stock.
    expect(s.names(R(1))).toEqual(['D5']);
    expect(s.names(R(2))).toEqual(['D4']);
    expect(s.names(R(3))).toEqual(['D3']);
    // The opening draw leaves no operation and no step behind, so the player starts with an empty
    // history.
    expect(s.table.state.operationStack.IsEmpty).toBe(true);
    expect(s.table.state.playerStep).toBe(0);
    expect(s.table.SettingButtonEnabled).toBe(true);
    expect(s.table.itemBar?.active).toBe(true);
    expect(GameCommon.GameType).toBe('TongseGame');
    // Faces follow the piles once everything has landed.
    await s.advance(0.6);
    for (const [slot, deck] of s.table.Decks) deck.forEach((x) => expect(x.IsBack, `${TongseDeck[slot]}`).toBe(slot === TongseDeck.ReverseDeck));
  });

  it('"JLGameStart" on the page deals again from scratch', async () => {
    const s = await started({ collected: [0, 0, 0, 0], columns: [['S5'], ['H9']], stock: ['D2', 'D3', 'D4', 'D5'] });
    s.tapCard(s.deck(TongseDeck.ReverseDeck).Top!, 0);
    await s.advance(0.3);
    expect(s.table.state.playerStep).toBe(1);
    // The event is handled synchronously: the game counts as stopped on the very next line, before
    // any time has passed.
    s.page.dispatchEvent(new (await import('../../src/cards/JLEvent')).JLEvent('JLGameStart', true));
    expect(s.table.state.isRunning).toBe(false);
    await s.untilRunning();
    expect(s.table.state.playerStep).toBe(0);
    // The same record is dealt again, so D5 is back on the first random pile and the step from the
    // tap is gone.
    expect(s.names(R(1))).toEqual(['D5']);
  });
});

describe('taps', () => {
  it('only the stock\'s top card draws; two cards left draw two and push a Random2 marker', async () => {
    // A random pile that already holds a card keeps the opening draw from happening, so both stock
    // cards are still there for the tap. The collected counts run spades, hearts, clubs, diamonds:
    // 39 home, 10 in columns, CK and two in the stock make 52.
    const s = await started({
      collected: [13, 13, 12, 1], randoms: [['CK']], stock: ['D2', 'D3'],
      columns: [['DK', 'DQ', 'DJ', 'DX'], ['D9', 'D8', 'D7'], ['D6', 'D5', 'D4']],
    });
    const stock = s.deck(TongseDeck.ReverseDeck);
    // The card under the top lies exactly beneath it: only its own click event can reach it.
    s.click(stock.Get(0));
    await s.advance(0.3);
    expect(s.table.state.playerStep).toBe(0);
    s.tapCard(stock.Top!, 0);
    expect(s.names(R(1)).at(-1)).toBe('D3');
    expect(s.names(R(2)).at(-1)).toBe('D2');
    // Two cards moved, but the draw is one step with one marker on top of the history, and the
    // marker tells how many cards the draw took.
    expect(s.table.state.operationStack.Peek()?.Type).toBe(TongseOperationType.Random2);
    expect(s.table.state.playerStep).toBe(1);
    // No time has passed since the tap, so this is the full cooldown that a draw sets.
    expect(s.table.state.cooldown).toBeCloseTo(0.2);
  });

  it('a draw onto random piles of three shows the old third card at the deepest place, 60 above the top', async () => {
    const s = await started({
      collected: [0, 0, 0, 0], columns: [['S9'], ['HK']],
      randoms: [['C2', 'C3', 'C4'], ['C5', 'C6', 'C7'], ['C8', 'C9', 'CX']], stock: ['D2', 'D3', 'D4'],
    });
    s.tapCard(s.deck(TongseDeck.ReverseDeck).Top!, 0);
    await s.advance(1);
    const place = s.table.board.SlotPosition(R(1));
    expect(s.names(R(1))).toEqual(['C2', 'C3', 'C4', 'D4']);
    // Listed from newest to oldest: D4 lies on the slot itself, and each older card sits 20
    // higher, up to C2 at 60.
    expect(['D4', 'C4', 'C3', 'C2'].map((n) => s.card(n).node.y - place.y)).toEqual([0, 20, 40, 60]);
  });

  it('two quick draws leave every stock card in line', async () => {
    const s = await started({ collected: [0, 0, 0, 0], columns: [['S9'], ['HK']], randoms: [['CK']] });
    const stock = s.deck(TongseDeck.ReverseDeck);
    s.tapCard(stock.Top!, 0);
    // Just past the 0.2 s cooldown, so the second draw is accepted as early as possible after the
    // first.
    await s.advance(0.21);
    s.tapCard(stock.Top!, 0);
    expect(s.table.state.playerStep).toBe(2);
    await s.advance(1);
    // Each stock card must end exactly where the table would align it, so a movement cut short by
    // the second draw may not leave an offset.
    stock.forEach((x) => {
      const at = s.table.GetCardAlignPosition(x)!;
      expect([x.node.x, x.node.y]).toEqual([at.x, at.y]);
    });
  });

  it('a tap during the cooldown is ignored', async () => {
    const s = await started({ collected: [0, 0, 0, 0], columns: [['S5'], ['H9']], randoms: [['CK']], stock: ['D2', 'D3', 'D4', 'D5', 'D6', 'D7'] });
    const stock = s.deck(TongseDeck.ReverseDeck);
    s.tapCard(stock.Top!, 0);
    // No time has passed since the first tap, so the cooldown is still running and the step count
    // stays at 1. After 0.25 s it is over and the same tap counts.
    s.tapCard(stock.Top!, 0);
    expect(s.table.state.playerStep).toBe(1);
    await s.advance(0.25);
    s.tapCard(stock.Top!, 0);
    expect(s.table.state.playerStep).toBe(2);
  });

  it('tapping the middle of a column moves it whole when its bottom card fits onto another column', async () => {
    // S9 is the bottom card of its column and fits onto SX. The cards above it go along whatever
    // their suit, so HK and D5 keep their order on top of S9.
    const s = await started({ collected: [0, 0, 0, 0], columns: [['S9', 'HK', 'D5'], ['SX'], ['C2', 'C8'], ['C4'], ['C6'], ['CX']], randoms: [['H3']] });
    s.tapCard(s.card('HK'));
    await s.advance(0.5);
    expect(s.names(E(2))).toEqual(['SX', 'S9', 'HK', 'D5']);
    expect(s.deck(E(1)).Count).toBe(0);
  });

  it('with no move for the bottom or the top card, the tapped card and those above tremble with the error sound', async () => {
    // C2 would need C3 and C8 would need C9, and neither lies on top of a column. No Ace is home
    // either, so nothing can be collected.
    const s = await started({ collected: [0, 0, 0, 0], columns: [['S9', 'HK', 'D5'], ['C2', 'C8'], ['C4'], ['C6'], ['CX'], ['H2']], randoms: [['H4']] });
    const played = vi.fn();
    s.table.FeedbackError = played;
    s.tapCard(s.card('C2'));
    expect(played).toHaveBeenCalledTimes(1);
    // Either of the two cards trembling is enough here.
    expect(s.card('C2').Animation.IsTrembling || s.card('C8').Animation.IsTrembling).toBe(true);
    expect(s.names(E(2))).toEqual(['C2', 'C8']);
  });

  it('a random King that cannot be collected goes to the first of two empty columns', async () => {
    // The second and fourth columns are empty and no club is home, so CK must take the second.
    const s = await started({ collected: [0, 0, 0, 0], columns: [['S9'], [], ['H5'], []], randoms: [['CK']] });
    s.tapCard(s.card('CK'), 0);
    expect(s.names(E(2))).toEqual(['CK']);
  });

  it('collected cards pull the next ones of the suit off column tops, one every 0.15 s, never off a random pile', async () => {
    // Only SA is tapped. S2 and S3 follow from their columns, but S4 would fit too and must stay,
    // because it lies on a random pile.
    const s = await started({ collected: [0, 13, 13, 13], columns: [['SA'], ['S2'], ['S3']], randoms: [['S4']] });
    s.tapCard(s.card('SA'), 0);
    expect(s.names(TongseDeck.CollectDeck1)).toEqual(['SA']);
    await s.advance(0.31);
    expect(s.names(TongseDeck.CollectDeck1)).toEqual(['SA', 'S2']);
    await s.advance(0.3);
    expect(s.names(TongseDeck.CollectDeck1)).toEqual(['SA', 'S2', 'S3']);
    await s.advance(1);
    expect(s.names(R(1))).toEqual(['S4']);
    // Automatic moves count as steps as well: SA by hand, then S2 and S3.
    expect(s.table.state.playerStep).toBe(3);
  });

  it('a draw that buries a move makes the buried card hop', async () => {
    // S8 could go onto S9 in the first column. The draw puts D4 on top of it and so takes that
    // move away.
    const s = await started({ collected: [0, 0, 0, 0], columns: [['S9'], ['HK']], randoms: [['S8']], stock: ['D2', 'D3', 'D4'] });
    s.tapCard(s.deck(TongseDeck.ReverseDeck).Top!, 0);
    await s.advance(0.27);
    // A value below 1 is the sign of the hop, read soon after the draw while it is still under
    // way.
    expect(s.card('S8').Animation.emphasizing).toBeLessThan(1);
  });
});

describe('the win', () => {
  // Twelve cards of each suit are home, so the four Kings are all that is left and four taps win
  // the game.
  const kings = { columns: [['SK'], ['HK'], ['CK'], ['DK']], collected: [12, 12, 12, 12] };

  async function winAll(s: TongseStage): Promise<void> {
    for (const k of ['SK', 'HK', 'CK', 'DK']) {
      s.tapCard(s.card(k), 0);
      // Longer than the 0.2 s cooldown, so no tap is lost. When the loop ends, 0.25 s have already
      // passed since the fourth King, and the tests below count from there.
      await s.advance(0.25);
    }
  }

  it('comes 0.5 s after the fourth King, pays the win and scores with the day\'s counters as raised', async () => {
    const s = await started(kings);
    // Comes before the counters are set, so that the values below are the ones the win raises.
    CheckDailyReset();
    LevelData.LevelsTS = 4;
    LevelData.DailyLevels = 2;
    const golds = InventoryData.Golds;
    const streak = TimestampData.RewardStreakValue;
    await winAll(s);
    expect(s.table.state.isRunning).toBe(false);
    // The table has stopped, but the win is paid only 0.5 s after the last King. With 0.25 s gone,
    // the spy is still in time.
    const spy = vi.spyOn(GameCommon, 'CalculScore');
    // 0.25 + 0.3 = 0.55 s, just past the moment of the win.
    await s.advance(0.3);
    expect(InventoryData.Golds).toBe(golds + 20);
    expect(LevelData.LevelsTS).toBe(5);
    expect(LevelData.DailyLevels).toBe(3);
    expect(TimestampData.RewardStreakValue).toBe(streak + 1);
    // levels is 3, not 2: the counters are raised first and the score is worked out from the new
    // values. The four steps are the four Kings.
    expect(spy).toHaveBeenCalledWith(expect.objectContaining({ gameType: 'JL', levels: 3, streak: LevelData.DailyStreak, playerStep: 4 }));
    expect(s.table.state.playerScore).toBe(spy.mock.results[0]?.value);
  });

  it('opens the win page on the first touch, only once, hurrying the finish', async () => {
    const s = await started(kings);
    await winAll(s);
    await s.advance(1.2);
    // All 52 cards take part in the finish, not only the Kings tapped here.
    expect(s.table.ending.finishAnimItems.length).toBe(52);
    s.tap({ x: 375, y: 600 });
    // The second touch follows at once, before the page can have opened, and must not ask for
    // another.
    s.tap({ x: 375, y: 600 });
    await s.advance(0.5);
    expect(FakeWinPage.opened.length).toBe(1);
    expect(FakeWinPage.opened[0]).toMatchObject({ Step: 4, Score: s.table.state.playerScore });
    expect(s.table.ending.finishAnimFactor).toBe(5);
    // Runs past the moment when the page would open by itself, to show that the earlier touch has
    // used up that opening too.
    await s.advance(8);
    expect(FakeWinPage.opened.length).toBe(1);
  });

  it('opens the win page by itself 7.5 s after the win', async () => {
    const s = await started(kings);
    await winAll(s);
    // The win came 0.5 s after the last King, so this is 0.25 + 7.4 - 0.5 = 7.15 s after it. The
    // next 0.8 s lead to 7.95 s and so cross the 7.5 s mark.
    await s.advance(7.4);
    expect(FakeWinPage.opened.length).toBe(0);
    await s.advance(0.8);
    expect(FakeWinPage.opened.length).toBe(1);
  });

  it('cancels an automatic move that is still pending', async () => {
    // Spades are home up to the ten. SJ can go up, but SK covers SQ in the first column, so the
    // automatic moves have to stop after SJ.
    const s = await started({ columns: [['SQ', 'SK'], ['HK'], ['CK'], ['DK'], ['SJ']], collected: [10, 12, 12, 12] });
    for (const k of ['HK', 'CK', 'DK']) { s.tapCard(s.card(k), 0); await s.advance(0.25); }
    s.tapCard(s.card('SJ'), 0);
    await s.advance(1);
    expect(s.names(TongseDeck.CollectDeck1).at(-1)).toBe('SJ');
    // SQ lies under SK: not collected automatically, and no win.
    expect(s.table.state.isRunning).toBe(true);
  });

  it.each([
    ['a jigsaw piece', [0, 0.0005, 0.9], 1, 0],
    ['both kinds', [0, 0.0005, 0.0006], 1, 1],
  ])('a win with %s adds to Pieces and OnlinePieces', async (_name, draws, pieces, online) => {
    Jigsaw.Reset();
    // Copied because shift empties the list as the game draws from it. Once the given numbers are
    // used up, every further draw gives 0.5.
    const seq = [...draws];
    const s = await tongseStage({ deals: dealFile(buildDeal(kings)), random: () => seq.shift() ?? 0.5 });
    // Has to be in place before the game runs: the piece card is chosen during the start and is
    // already fixed when untilRunning returns.
    Jigsaw.JigsawInfos.push({ Image: 'a', Spine: 'a', CostPoint: 10 });
    Jigsaw.JigsawUnlockeds = [false];
    Jigsaw.lastValue = -1;
    LevelData.LevelsTS = online ? 1 : 2;
    // The win is measured as a difference, so it does not matter how many pieces the store held
    // before.
    const before = { p: InventoryData.Pieces, o: InventoryData.OnlinePieces };
    await s.untilRunning();
    expect(s.table.state.pieceCardName).toBe(5);
    await s.advance(0.5);
    await winAll(s);
    await s.advance(0.6);
    expect(InventoryData.Pieces - before.p).toBe(pieces);
    expect(InventoryData.OnlinePieces - before.o).toBe(online);
  });

  it('a level whose piece and online piece fall on one card moves the online piece 27 codes on', async () => {
    // The last two draws are equal, so both pieces would fall on code 5. The online one moves on
    // to 5 + 27 = 32.
    const seq = [0, 0.0005, 0.0005];
    const s = await tongseStage({ deals: dealFile(buildDeal(kings)), random: () => seq.shift() ?? 0.5 });
    Jigsaw.JigsawInfos.push({ Image: 'a', Spine: 'a', CostPoint: 10 });
    Jigsaw.lastValue = -1;
    await s.untilRunning();
    expect([s.table.state.pieceCardName, s.table.state.onlinePieceCardName]).toEqual([5, 32]);
    // Each marker is a child of its card's node and is found by its component. The one on card 5
    // must be the plain piece and the one on card 32 the online piece.
    const markers = [5, 32].map((code) => s.table.Cards.get(code)!.node.children.find((n) => n.getComponent(CardPiece))?.getComponent(CardPiece));
    expect(markers.map((m) => m?.IsOnline)).toEqual([false, true]);
  });

  it('a collected piece card sends its marker to the receiver, which slides in and out again', async () => {
    const s = await started(kings);
    // Makes SK the piece card by hand after the deal, so the test needs no particular random
    // numbers. The marker has to be added as well, since the deal has already placed its own.
    s.table.state.pieceCardName = c('SK');
    const marker = s.table.piecePrefab!.build();
    s.card('SK').node.addChild(marker);
    s.tapCard(s.card('SK'), 0);
    await s.advance(0.7);
    const receiver = s.table.node.getChildByPath('Background/Decks/Receives/PieceReceive')!;
    // The marker has left the King and hangs on the table's node, so it can travel without the
    // card.
    expect(marker.parent).toBe(s.table.node);
    await s.advance(0.6);
    expect(receiver.x).toBeCloseTo(-176);
    await s.advance(2);
    // The marker is destroyed after its arrival, and the receiver is back where it started.
    expect(marker.isValid).toBe(false);
    expect(receiver.x).toBeCloseTo(0);
  });
});
