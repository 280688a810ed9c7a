// The same-suit rules card on a first game, in both languages on a phone and a small phone; then
// from the game's settings once it has been closed.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { find, launch, openGame, shot, tapNode, waitFor, waitForNode } from './support';

/**
 * lastBoard carries the board's previous look from one poll to the next.
 */
declare const window: { automation: { content(b: string, p: string): Promise<unknown>; popup(b: string, p: string): Promise<unknown>; assignField(r: string, f: string, v: unknown): boolean }; lastBoard?: string };

let browser: Browser;
beforeAll(async () => { browser = await launch(); });
afterAll(async () => { await browser?.close(); });

/**
 * Both waits are needed before the hook is used: the home node may exist while the scene still
 * holds its content lock. A scene not there yet yields undefined, which is not false, so the wait
 * goes on.
 */
async function onHome(page: Page): Promise<void> {
  await waitFor(page, "!!window.automation && window.automation.find('ContentLayer/HomeNode').length > 0", 20000);
  await waitFor(page, "window.automation.inspect('Canvas')?.components?.MainScene?.contentLock === false");
}

/** Waits until the pop-up's board has stopped growing in. */
async function settledBoard(page: Page, query: string): Promise<void> {
  await page.waitForFunction((q) => {
    const [b] = (window as unknown as { automation: { find(q: string): { rect: { width: number; y: number } }[] } }).automation.find(q);
    // Width shows the growth and y the shift, both to a tenth of a pixel. A missing board gives an
    // empty string, which must not count as settled, or two looks before the pop-up appears would
    // end the wait.
    const now = b ? `${b.rect.width.toFixed(1)},${b.rect.y.toFixed(1)}` : '';
    const same = now !== '' && now === window.lastBoard;
    window.lastBoard = now;
    return same;
  }, query, { timeout: 8000, polling: 100 });
}

describe('the same-suit rules card', () => {
  it.each([
    ['zh', 390, 844], ['en', 390, 844], ['zh', 360, 640], ['en', 360, 640],
  ] as const)('shows on the first game (%s, %i × %i)', async (lang, width, height) => {
    const { page, assertClean } = await openGame(browser, 'automation=1', { width, height });
    await onHome(page);
    if (lang === 'en') {
      await page.evaluate(() => window.automation.assignField('SettingData', 'LangCode', 'en-us'));
      // The reload must come after the language has reached localStorage, because the restarted
      // page reads its settings from there.
      await waitFor(page, "JSON.parse(localStorage.getItem('JLSettingData') || '{}').LangCode === 'en-us'");
      await page.reload();
      await onHome(page);
    }
    await page.evaluate(() => window.automation.content('TongseGame', 'TongseGame'));
    await waitForNode(page, 'TongseRulesDialog/Group/Board/ConfirmButton', 30000);
    // Measured and photographed only once still, since a board that is still growing would be
    // narrower than its final size and could pass the width check wrongly.
    await settledBoard(page, 'TongseRulesDialog/Group/Board');
    await shot(page, `samesuit/rules-${lang}-${width}x${height}.png`);
    const [board] = await find(page, 'TongseRulesDialog/Group/Board');
    expect(board!.rect.x).toBeGreaterThanOrEqual(0);
    // The right edge may pass the window by half a pixel: at width 360, up to 360.5 is accepted.
    expect(board!.rect.x + board!.rect.width).toBeLessThanOrEqual(width + 0.5);
    await tapNode(page, 'TongseRulesDialog/Group/Board/ConfirmButton');
    // Confirming has two effects, checked apart: the card is remembered as seen, and its node
    // leaves the scene.
    await waitFor(page, "localStorage.getItem('JL_TongseRulesSeen') === 'true'");
    await waitFor(page, "window.automation.find('TongseRulesDialog').length === 0");
    // One of the four cases is enough for the way through the settings, as the card itself is
    // already checked in each size and language.
    if (lang === 'zh' && width === 390) {
      // Again from the game's settings.
      await waitFor(page, "window.automation.inspect('Canvas')?.components?.MainScene?.popupLock === false");
      // The closing card's mask may still take the first tap.
      for (let i = 0; i < 5; i++) {
        await tapNode(page, 'Informations/SettingButton');
        // A timeout becomes false instead of failing the test, so the button can be tapped again.
        // Each try waits 1.5 s, five tries 7.5 s at most; if none opens the dialog, the wait for
        // its board below fails.
        const open = await waitForNode(page, 'SettingDialog/Group/Board/Content/Button3', 1500).then(() => true, () => false);
        if (open) break;
      }
      // The button's place is read when it is tapped, so the board has to stand still first or the
      // tap could land where the button no longer is.
      await settledBoard(page, 'SettingDialog/Group/Board');
      await shot(page, 'samesuit/settings-zh.png');
      await tapNode(page, 'SettingDialog/Group/Board/Content/Button5');
      await waitForNode(page, 'TongseRulesDialog/Group/Board/ConfirmButton');
      await settledBoard(page, 'TongseRulesDialog/Group/Board');
      await shot(page, 'samesuit/rules-from-settings.png');
    }
    assertClean();
  });

  it.each([['zh', 390, 844], ['en', 360, 640]] as const)('the stuck-table dialog looks like the game\'s others (%s, %i × %i)', async (lang, width, height) => {
    const { page, assertClean } = await openGame(browser, 'automation=1', { width, height });
    await onHome(page);
    // Marking the rules card as seen keeps it from opening over the table, where it would cover
    // the dialog under test.
    await page.evaluate((en) => {
      localStorage.setItem('JL_TongseRulesSeen', 'true');
      if (en) window.automation.assignField('SettingData', 'LangCode', 'en-us');
    }, lang === 'en');
    if (lang === 'en') {
      await waitFor(page, "JSON.parse(localStorage.getItem('JLSettingData') || '{}').LangCode === 'en-us'");
      await page.reload();
      await onHome(page);
    }
    await page.evaluate(() => window.automation.content('TongseGame', 'TongseGame'));
    await waitFor(page, "window.automation.inspect('TongseNode')?.components?.TongseNode?.isRunning === true", 30000);
    // Opened directly through the hook instead of playing on to a stuck table, so this checks the
    // dialog's look, not when it appears. The game must be running first, so that the dialog lies
    // over a dealt table.
    await page.evaluate(() => window.automation.popup('MainSceneSubset', 'Prefabs/TongseStuckDialog'));
    await waitForNode(page, 'TongseStuckDialog/Group/Board/RestartButton');
    await settledBoard(page, 'TongseStuckDialog/Group/Board');
    await shot(page, `samesuit/stuck-${lang}-${width}x${height}.png`);
    assertClean();
  });
});
