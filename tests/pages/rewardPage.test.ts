/*
 * Checks where the reward grid puts its cells, then runs the reward page from opening to claim.
 * Page tests go through open(), which builds a stage, opens the page and logs 'double' and
 * 'callback' in the order they fire. From there a test advances time past the animations, taps the
 * buttons and compares the log, the cells and the pop-up state.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { HostBridge, Label, Sprite, type Node } from '../../src/engine';
import type { RewardEntry } from '../../src/economy/RewardTypes';
import { OpenRewardPage, type RewardPage2 } from '../../src/pages/RewardPage2';
import { RewardGridPositions } from '../../src/pages/reward/rewardGrid';
import { Localization } from '../../src/shell/Localization';
import { active, pageStage } from './fixtures';

afterEach(() => { HostBridge.setAdapter(null); vi.restoreAllMocks(); });

const labelOf = (n: Node | null | undefined): string => n?.getComponent(Label)?.string ?? '';

describe('reward grid', () => {
  // Cells are 200 apart in both directions and each row is centred on x = 0. Four cells form two
  // pairs, not three and one. Two counted rows lift the first row from y = 120 to 160, as with six
  // cells: ⌊6 / 3⌋ = 2.
  it.each([
    [1, [[0, 120]]],
    [2, [[-100, 120], [100, 120]]],
    [3, [[-200, 120], [0, 120], [200, 120]]],
    [4, [[-100, 160], [100, 160], [-100, -40], [100, -40]]],
    // ⌊5 / 3⌋ = 1 row counted, so the grid is not lifted: the second row goes below.
    [5, [[-200, 120], [0, 120], [200, 120], [-100, -80], [100, -80]]],
    [6, [[-200, 160], [0, 160], [200, 160], [-200, -40], [0, -40], [200, -40]]],
  ])('%i cells', (n, expected) => {
    expect(RewardGridPositions(n).map((p) => [p.x, p.y])).toEqual(expected);
  });

  // Seven cells give rows of 3, 3 and 1, so the single cell in the last row sits at x = 0.
  it('centres every full row, and only the last row on the cells it holds', () => {
    const xs = RewardGridPositions(7).map((p) => p.x);
    expect(xs).toEqual([-200, 0, 200, -200, 0, 200, 0]);
  });
});

/**
 * Passes null for onDouble unless the test supplies one, because that choice decides which buttons
 * the page offers. Only 0.15 s is advanced here, so the cells are still hidden on return and each
 * test times the rest itself.
 */
async function open(rewards: RewardEntry[], extra: { onDouble?: () => void; type?: string | null; title?: string } = {}) {
  const s = await pageStage();
  const calls: string[] = [];
  const page = (await OpenRewardPage({
    items: rewards, type: extra.type ?? 'Type2', title: extra.title ?? '每日礼物',
    onCallback: () => calls.push('callback'),
    onDouble: extra.onDouble ? () => { calls.push('double'); extra.onDouble?.(); } : null,
  })) as RewardPage2;
  await s.advance(0.15);
  return { s, page, calls, at: (p: string): Node | null => page.node.getChildByPath(p) };
}

describe('reward page', () => {
  it('names the item of every cell, infinity kinds too, and renames them when the language changes', async () => {
    const { page } = await open([{ id: 'Recycle', value: 3 }, { id: 'Energy', value: 3 }, { infId: 'All', value: 300 }, { id: 'Golds', value: 20 }]);
    const names = (): string[] => page.Cells.map((c) => labelOf(c.getChildByName('Name')));
    expect(names()).toEqual(['回收', '体力', '全部道具', '金币']);
    // The names are read again from the same open page, so the labels must follow the language by
    // themselves. LangCode is shared by all tests, hence the finally block that restores it even
    // when an expectation fails.
    Localization.LangCode = 'en-us';
    try {
      expect(names()).toEqual(['Recycle', 'Energy', 'All Items', 'Gold']);
    } finally { Localization.LangCode = 'zh-cn'; }
  });

  it('flies three rewards out of the pack into one row and shows their amounts and minutes', async () => {
    const { s, page, at } = await open([{ id: 'Golds', value: 50 }, { infId: 'Shuffle', value: 600 }, { id: 'Wand', value: 1 }]);
    expect(at('RewardPack/Root/Pack')!.getComponent(Sprite)!.spriteFrame!.name).toBe('Type2');
    expect(page.Cells.map((c) => c.name)).toEqual(['Item0', 'Item1', 'Item2']);
    // Item values are shown as counts, but the value of an infId entry is in seconds: 600 / 60 =
    // 10 minutes.
    expect(page.Cells.map((c) => labelOf(c.getChildByName('Label')))).toEqual(['×50', '10分钟', '×1']);
    expect(page.Cells.map((c) => active(c.getChildByPath('Icon/InfPoint')))).toEqual([false, true, false]);
    Localization.LangCode = 'en-us';
    try {
      expect(page.Cells.map((c) => labelOf(c.getChildByName('Label')))).toEqual(['×50', '10 Min', '×1']);
    } finally { Localization.LangCode = 'zh-cn'; }
    expect(page.Cells.every((c) => c.opacity === 0 && c.scale === 0.5)).toBe(true);
    // Adds up to 2.75 s, enough for all three cells to reach their places at full size and
    // opacity.
    await s.advance(0.25 + 1.45 + 0.2 + 0.75 + 0.1);
    expect(page.Cells.map((c) => [Math.round(c.x), Math.round(c.y), Math.round(c.opacity), c.scale])).toEqual([
      [-200, 120, 255, 1], [0, 120, 255, 1], [200, 120, 255, 1],
    ]);
    expect(labelOf(at('TitleLabel'))).toBe('每日礼物');
    expect(Math.round(at('TitleLabel')!.opacity)).toBe(255);
    expect(active(at('Button1'))).toBe(true);
    expect(active(at('ButtonShell/Button3'))).toBe(false);
  });

  it('offers the doubling first and the plain claim 1.5 s later; a watched video doubles, then calls back', async () => {
    const { s, page, at, calls } = await open([{ id: 'Energy', value: 2 }], { onDouble: () => undefined });
    expect(at('ButtonShell/Button3/Icon')!.getComponent(Sprite)!.spriteFrame!.name).toBe('Energy');
    // After these 2.6 s the doubling button is active while the plain claim is still fully
    // transparent. The 2 s advanced next outlast its 1.5 s delay and its fade.
    await s.advance(0.25 + 1.45 + 0.85 + 0.05);
    expect(active(at('ButtonShell/Button3'))).toBe(true);
    expect(active(at('Button1'))).toBe(false);
    expect(at('Button2')!.opacity).toBe(0);
    await s.advance(2);
    expect(Math.round(at('Button2')!.opacity)).toBe(255);
    s.video.outcomes = ['Failed'];
    s.tap(at('ButtonShell/Button3')!);
    await s.advance(0.1);
    expect(calls).toEqual([]);
    // A refused video must release the lock, or the second tap on the same button would be
    // ignored.
    expect(page.Locked).toBe(false);
    s.tap(at('ButtonShell/Button3')!);
    await s.advance(0.1);
    expect(calls).toEqual(['double', 'callback']);
    s.tap(at('Button2')!);
    await s.advance(0.5);
    // The doubled claim has already run the callback, so tapping the plain claim during or after
    // closing adds nothing to the log.
    expect(calls).toEqual(['double', 'callback']);
    expect(page.isValid).toBe(false);
  });

  it('claims without doubling: the callback only, once', async () => {
    const { s, page, at, calls } = await open([{ id: 'Golds', value: 20 }]);
    await s.advance(3);
    s.tap(at('Button1')!);
    // Calls the handler directly right after the tap, as a second press would, to check that the
    // callback still runs only once.
    page.OnConfirm(null, '');
    await s.advance(0.5);
    expect(calls).toEqual(['callback']);
    expect(s.main.HasAnyPopup()).toBe(false);
  });

  it('shows a placeholder for an empty list and picks a random pack for an unknown type', async () => {
    const { page, at } = await open([], { type: 'Type9' });
    expect(page.PackType).toBeNull();
    expect(['Type1', 'Type2', 'Type3', 'Type4']).toContain(at('RewardPack/Root/Pack')!.getComponent(Sprite)!.spriteFrame!.name);
    expect(page.Rewards).toEqual([{ id: 'Golds', value: 9999 }]);
    expect(labelOf(page.Cells[0].getChildByName('Label'))).toBe('×9999');
  });

  it('refuses to open without any list', async () => {
    await pageStage();
    const err = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // Unlike an empty list, a missing one opens nothing: the result is null and the error is
    // logged, not thrown.
    expect(await OpenRewardPage({})).toBeNull();
    expect(err).toHaveBeenCalledWith('Error: Both items and items2 cannot be null.');
  });
});
