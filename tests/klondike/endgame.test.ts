// The dead table and its wand dialog, automatic collection, the win by game type.
import { describe, expect, it } from 'vitest';
import { CardPiece } from '../../src/cards/CardPiece';
import { CardUtil } from '../../src/cards/CardUtil';
import { MainNodeDeck as D } from '../../src/cards/MainNodeDeck';
import { InventoryData, LevelData, TimestampData } from '../../src/economy/stores';
import { gameStage, type GameStage } from './support/gameStage';

/** Nothing useful is left: every needed six is hidden, no column top has a partner on the table. */
const DEAD = {
  foundations: ['S5', 'H5', 'C5', 'D5'],
  columns: ['#S6 #H6 #C6 #D6 SK', 'HK', 'CK', 'DK', 'S8', 'C8', 'H8'],
  stock: 'S9 H9 C9 D9 SX HX CX DX SJ HJ CJ DJ',
};

/**
 * Counts openings by name, so a second opening of the dialog shows as 2.
 */
const wandDialogs = (s: GameStage): number => s.opened.names.filter((n) => n === 'UseWandDialog').length;

describe('dead table', () => {
  it('opens the wand dialog at once, then after every tenth change while still dead', async () => {
    const s = await gameStage({ level: 10 });
    await s.dealt();
    await s.layout(DEAD);
    // The sixes the foundations wait for lie face down under the ♠K, which has no empty column to
    // go to. The nines, tens and jacks of the stock find no ten, jack or queen on a column top.
    expect(s.game.state.currentIsDeath).toBe(true);
    expect(wandDialogs(s)).toBe(1);
    await s.advance(0.3);
    // Each stock tap is one change. Nine leave the count at 1 and the tenth brings the dialog
    // back.
    for (let i = 0; i < 9; i++) { s.tapStock(); await s.advance(0.3); }
    expect(wandDialogs(s)).toBe(1);
    s.tapStock();
    await s.advance(0.3);
    expect(wandDialogs(s)).toBe(2);
  });

  it.each([
    // ♣8 back onto the ♥9, then the ♦7, then the ♠6 turns up the ♦2.
    ['alive: a foundation card taken back opens the way', { columns: ['#SA H9', '#D2 S6'], foundations: ['', '', 'C8'], waste: 'D7' }, false],
    ['dead: the same table without that foundation card', { columns: ['#SA H9', '#D2 S6'], waste: 'D7' }, true],
    // The ♣8 fits the ♥9, and after it nothing moves.
    ['dead: a stock card that fits a column but leads nowhere', { columns: ['#SA H9'], stock: 'C8' }, true],
    ['alive: stock cards that lead on to a hidden card', { columns: ['#SA H9', '#D2 S6'], stock: 'C8 D7' }, false],
  ])('calls a table %s', async (_name, table, dead) => {
    const s = await gameStage({ level: 10 });
    await s.dealt();
    // layout runs the dead-table check itself, so the flag and the dialog can be read without
    // moving the clock.
    await s.layout(table);
    expect(s.game.state.currentIsDeath).toBe(dead);
    expect(wandDialogs(s)).toBe(dead ? 1 : 0);
    // The hint item agrees: on a dead table it spends nothing and says so.
    s.closePopups();
    const toast = s.table.node.getChildByPath('Foreground/TopToast/Label')!.getComponent('Label') as unknown as { string: string };
    // Emptied first, so that any text found after the tap comes from this hint.
    toast.string = '';
    s.item('Hint');
    expect(toast.string !== '').toBe(dead);
  });

  it('plays the found line out: the ♣8 back, the ♦7, the ♠6, and the ♦2 turns up', async () => {
    const s = await gameStage({ level: 10 });
    await s.dealt();
    await s.layout({ columns: ['#SA H9', '#D2 S6'], foundations: ['', '', 'C8'], waste: 'D7' });
    // The order matters, since each card lands on the one before: ♣8 on ♥9, ♦7 on ♣8, ♠6 on ♦7.
    // When the ♠6 leaves, the ♦2 under it turns face up and loses its # mark.
    for (const c of ['C8', 'D7', 'S6']) { s.tapCard(s.card(c)); await s.advance(0.5); }
    expect([s.describe(D.EmptyDeck1), s.describe(D.EmptyDeck2)]).toEqual(['#SA H9 C8 D7 S6', 'D2']);
  });

  it('opens no dialog while another pop-up is open', async () => {
    const s = await gameStage({ level: 10 });
    // The setting dialog has to stay on the pop-up stack for the whole test, or there would be
    // nothing to hold the wand dialog back.
    s.opened.keepOpen.add('SettingDialog');
    await s.dealt();
    await s.layout(DEAD);
    await s.advance(0.3);
    s.table.OnSettingTouch();
    await s.advance(0.3);
    expect(s.main.HasAnyPopup()).toBe(true);
    // Twelve changes are more than the ten that would bring the dialog again, so the count of 1 is
    // the opening from layout.
    for (let i = 0; i < 12; i++) s.game.GameChanged();
    expect(wandDialogs(s)).toBe(1);
  });
});

describe('automatic collection', () => {
  it('starts 0.3 s after the last hidden card turns up, collects one card per 0.1 s, stock cards included, and wins 0.5 s later', async () => {
    const s = await gameStage({ level: 7 });
    await s.dealt();
    // The ♦Q under the ♠K is the only hidden card. One tap sends the ♠K up and uncovers it,
    // leaving just ♦Q and then ♦K, from the stock, to collect.
    await s.layout({ foundations: ['SQ', 'HK', 'CK', 'DJ'], columns: ['#DQ SK'], stock: 'DK' });
    const diamonds = (): number => s.table.Decks.get(D.CollectDeck4)!.Count;
    s.tapCard(s.card('SK'));
    expect(s.describe(D.CollectDeck1).endsWith('SK')).toBe(true);
    expect(s.game.state.cooldown).toBe(1);
    await s.advance(0.27);
    // Up to the jack the diamond pile holds 11 cards. Play is still running just before 0.3 s and
    // stops once collection begins.
    expect([diamonds(), s.game.state.isRunning]).toEqual([11, true]);
    await s.advance(0.06);
    expect([diamonds(), s.game.state.isRunning]).toEqual([12, false]);
    await s.advance(0.1);
    expect([diamonds(), s.game.state.reverseCount]).toEqual([13, 0]);
    // Only the tap on the ♠K is on the operation stack; the automatically collected cards add no
    // entries.
    expect(s.game.state.operationStack.ToArray().length).toBe(1);
    await s.advance(0.5);
    // The level rises at the win, which falls between 0.93 and 1.03 s after the tap.
    expect(LevelData.LevelsJL).toBe(7);
    await s.advance(0.1);
    expect(LevelData.LevelsJL).toBe(8);
  });
});

describe('the win', () => {
  it('pays a normal win at level 7 with 25 steps in 60 s before the win page opens', async () => {
    const s = await gameStage({ level: 7 });
    await s.dealt();
    const golds = InventoryData.Golds;
    const streak = TimestampData.RewardStreakValue;
    // Only the ♠K is wanting on the foundations, so one tap wins. Starting at step 24 and 59.5 s,
    // that tap makes step 25 and the clock passes 60 s before the win is scored.
    await s.layout({ foundations: ['SQ', 'HK', 'CK', 'DK'], columns: ['#D3 SK'] }, { playerStep: 24, playerTime: 59.5 });
    s.tapCard(s.card('SK'));
    await s.advance(1.2);
    expect(LevelData.LevelsJL).toBe(8);
    expect(InventoryData.Golds).toBe(golds + 20);
    expect(TimestampData.RewardStreakValue).toBe(streak + 1);
    expect([LevelData.DailyLevels, LevelData.DailyStreak]).toEqual([1, 1]);
    expect([s.game.state.playerStep, Math.floor(s.game.state.playerTime)]).toEqual([25, 60]);
    // 102 × 2.5 (steps) × 2 (time) × 1.05 (streak) × 1 (no items)
    expect(s.game.state.playerScore).toBe(535);
    // Gold, level and streak are already paid while the parade still runs; the page follows by
    // itself within the next 7.5 s.
    expect(s.opened.names).not.toContain('WinPage');
    await s.advance(7.5);
    expect(s.opened.names).toContain('WinPage');
  });

  it('opens the win page at once on a touch and speeds the parade up fivefold', async () => {
    const s = await gameStage({ level: 7 });
    await s.dealt();
    await s.layout({ foundations: ['SQ', 'HK', 'CK', 'DK'], columns: ['#D3 SK'] });
    s.tapCard(s.card('SK'));
    await s.advance(2);
    expect(s.table.finish.Playing).toBe(true);
    // A touch on the table, not on a button, is enough. The parade goes on at factor 5 while the
    // page opens.
    s.tap({ x: 375, y: 600 });
    expect(s.table.finish.Factor).toBe(5);
    await s.advance(0.2);
    expect(s.opened.names).toContain('WinPage');
  });

  it('marks a daily win on the day of the month in the current slot and grants two different rewards', async () => {
    const s = await gameStage({ level: 7, type: 'DailyGame', now: new Date(2026, 2, 14, 10).getTime() });
    LevelData.DailyChallengeCurrent = 2;
    LevelData.DailyChallengeRecords = [[], [], [3, 9], [], [], []];
    await s.dealt();
    await s.layout({ foundations: ['SQ', 'HK', 'CK', 'DK'], columns: ['#D3 SK'] });
    s.tapCard(s.card('SK'));
    await s.advance(1.2);
    // Slot 2 already holds days 3 and 9, and the stage's date, 14 March, is appended to it.
    expect(LevelData.DailyChallengeRecords[2]).toEqual([3, 9, 14]);
    expect(new Set(s.game.state.dailyReward.map((r) => r.id)).size).toBe(2);
    // A daily win leaves the normal level where it was and leads to the reward page.
    expect(LevelData.LevelsJL).toBe(7);
    await s.advance(7.5);
    expect(s.opened.names).toContain('RewardPage2');
  });

  it('flies the pieces of collected piece cards to their receivers and pays them at the win', async () => {
    const s = await gameStage({ level: 8 });
    await s.dealt();
    const pieces = InventoryData.Pieces;
    const online = InventoryData.OnlinePieces;
    const code = (short: string): number => CardUtil.GetCardFromShotName(short);
    // The ♠K carries one kind of piece and the ♦K the other. Only the ♠K is tapped; the ♦K leaves
    // the stock by automatic collection, so both ways of collecting release a piece.
    await s.layout({ foundations: ['SQ', 'HK', 'CK', 'DQ'], columns: ['#D3 SK'], stock: 'DK' }, { piece: code('SK'), onlinePiece: code('DK') });
    expect(s.card('SK').node.getComponentInChildren(CardPiece)).not.toBeNull();
    s.tapCard(s.card('SK'));
    await s.advance(0.5);
    // Both pieces are in flight half a second after the tap. By 3 s they have landed, no CardPiece
    // is left on the table, and each counter is up by one.
    expect(s.game.flyingPieces.length).toBe(2);
    await s.advance(2.5);
    expect(s.game.flyingPieces.length).toBe(0);
    expect(s.table.node.getComponentsInChildren(CardPiece).length).toBe(0);
    expect([InventoryData.Pieces, InventoryData.OnlinePieces]).toEqual([pieces + 1, online + 1]);
  });
});

