// The end of a same-suit game: the finish loop's speed and path, and the step count it shows.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LevelData, SettingData } from '../../src/economy/stores';
import { Jigsaw } from '../../src/jigsaw/Jigsaw';
import { Theme } from '../../src/themes/Theme';
import type { PathPoints } from '../../src/themes/PathPoints';
import { LoadFinishAnim as KlondikeFinishPath } from '../../src/klondike/game/EndGame';
import { buildDeal, dealFile, FakeWinPage, tongseStage, type TongseStage } from './fixtures';

afterEach(() => { vi.restoreAllMocks(); });

/**
 * Twelve cards of each suit are already collected and the four kings stand alone, so four taps win
 * the game.
 */
const kings = { columns: [['SK'], ['HK'], ['CK'], ['DK']], collected: [12, 12, 12, 12] };

async function started(layout = kings): Promise<TongseStage> {
  const s = await tongseStage({ deals: dealFile(buildDeal(layout)) });
  await s.untilRunning();
  await s.advance(0.5);
  return s;
}

async function winAll(s: TongseStage): Promise<void> {
  for (const k of ['SK', 'HK', 'CK', 'DK']) {
    s.tapCard(s.card(k), 0);
    await s.advance(0.25);
  }
}

const spread = (s: TongseStage): number => {
  const ps = s.table.ending.finishAnimItems.map((i) => i.node.worldPosition);
  // The greatest distance of a card from the first one. With no cards Math.max gives -Infinity, so
  // a loop that never started fails the check as well.
  return Math.max(...ps.map((p) => Math.hypot(p.x - (ps[0]?.x ?? 0), p.y - (ps[0]?.y ?? 0))));
};

describe('the finish loop', () => {
  it('keeps five times its speed when the table is touched before the loop starts', async () => {
    const s = await started();
    await winAll(s);
    await s.advance(0.5); // the win is paid; the loop starts 0.5 s later
    s.tap({ x: 375, y: 600 });
    await s.advance(1);
    expect(FakeWinPage.opened.length).toBe(1);
    expect(s.table.ending.finishAnimItems.length).toBe(52);
    expect(s.table.ending.finishAnimFactor).toBe(5);
  });

  it('runs along the path the selection picks for this win, not one an earlier Klondike win left', async () => {
    const s = await started();
    SettingData.ThemeFinishAnim = [3];
    await KlondikeFinishPath(false); // a Klondike win loaded path 3
    const three = Theme.FinishAnim;
    // The selection changes only after path 3 has been loaded, so a loop that simply kept the
    // earlier path would fail the test.
    SettingData.ThemeFinishAnim = [0];
    const zero = await Theme.LoadFinishAnim(0);
    await winAll(s);
    await s.advance(1.5);
    expect(s.table.ending.finishPath).not.toBe(three);
    expect(s.table.ending.finishPath?.TotalLength).toBeCloseTo(zero!.TotalLength);
    expect(Theme.FinishAnim).toBe(s.table.ending.finishPath);
  });

  it('starts only once a slow path has arrived and keeps it for the whole loop', async () => {
    const s = await started();
    // Both paths must be loaded before the spy goes in; after that a load waits until arrive is
    // called.
    const real = await Theme.LoadFinishAnim(5);
    const other = await Theme.LoadFinishAnim(0);
    let arrive: (p: PathPoints | null) => void = () => {};
    // Each call replaces arrive, so it settles only the latest load asked for.
    vi.spyOn(Theme, 'LoadFinishAnim').mockImplementation(() => new Promise((r) => { arrive = r; }));
    SettingData.ThemeFinishAnim = [5];
    await winAll(s);
    await s.advance(1.5);
    // The 1.5 s wait is well past the usual start 0.5 s after the win is paid, so it is the
    // missing path that holds the loop back.
    expect(s.table.ending.finishAnimItems.length).toBe(0);
    arrive(real);
    await s.advance(1.5);
    expect(s.table.ending.finishPath).toBe(real);
    // Another path put in use mid-loop (a theme page, say) moves no card off its way.
    const card = s.table.ending.finishAnimItems[10]!.node;
    let last = card.worldPosition;
    let jump = 0;
    Theme.FinishAnim = other;
    for (let i = 0; i < 30; i++) {
      await s.advance(1 / 60);
      const p = card.worldPosition;
      jump = Math.max(jump, Math.hypot(p.x - last.x, p.y - last.y));
      last = p;
    }
    // This is the largest move in one frame over half a second; switching to the other path would
    // show up as a single long jump.
    expect(jump).toBeLessThan(12);
  });

  it('a path file that fails to load, with none in use, leaves a built-in loop', async () => {
    const s = await started();
    Theme.FinishAnim = null;
    Theme.FinishAnimIndex = -1;
    vi.spyOn(Theme, 'LoadFinishAnim').mockResolvedValue(null);
    await winAll(s);
    await s.advance(3);
    expect(s.table.ending.finishAnimItems.length).toBe(52);
    // Having 52 cards is not enough, since they could all sit on one point; some card must be over
    // 150 from the first.
    expect(spread(s)).toBeGreaterThan(150);
  });
});

describe('the step count', () => {
  it('the table shows the win page\'s count when the last automatic collect lands after play stops', async () => {
    // The diamond queen lies on the king, with the suit collected up to the jack. Four taps take
    // the queen and the other kings, the diamond king follows by itself, and that makes 5 steps.
    const s = await started({ columns: [['SK'], ['HK'], ['CK'], ['DK', 'DQ']], collected: [12, 12, 12, 11] });
    for (const k of ['SK', 'HK', 'CK', 'DQ']) {
      s.tapCard(s.card(k), 0);
      await s.advance(0.35);
    }
    await s.advance(1);
    const label = s.table.node.getChildByPath('Foreground/Informations/Step/Label')!.getComponent('Label') as unknown as { string: string };
    s.tap({ x: 375, y: 600 });
    await s.advance(0.3);
    expect(FakeWinPage.opened[0]?.Step).toBe(5);
    expect(label.string).toBe('5');
  });
});

describe('pieces', () => {
  it('a piece dealt on a card that starts on its collect pile flies to its receiver once play begins', async () => {
    // Random draws come from this list in order and then stay at 0.5, so an added or removed draw
    // before the piece is dealt can change which card gets it.
    const seq = [0, 0.0005, 0.9];
    const s = await tongseStage({ deals: dealFile(buildDeal(kings)), random: () => seq.shift() ?? 0.5 });
    // These are set after tongseStage, which resets Jigsaw and reloads the stores, and before the
    // wait for play, by whose end the piece has been dealt.
    Jigsaw.JigsawInfos.push({ Image: 'a', Spine: 'a', CostPoint: 10 });
    Jigsaw.JigsawUnlockeds = [false];
    Jigsaw.lastValue = -1;
    LevelData.LevelsTS = 2;
    await s.untilRunning();
    expect(s.table.state.pieceCardName).toBe(5); // S6, on the spade collect pile
    // The marker is looked up while still on the card, because the flight moves it to the table
    // node.
    const marker = s.card('S6').node.children.find((n) => n.getComponent('CardPiece'))!;
    await s.advance(0.7);
    const receiver = s.table.node.getChildByPath('Background/Decks/Receives/PieceReceive')!;
    expect(marker.parent).toBe(s.table.node);
    await s.advance(0.6);
    expect(receiver.x).toBeCloseTo(-176);
    await s.advance(2);
    expect(marker.isValid).toBe(false);
  });
});
