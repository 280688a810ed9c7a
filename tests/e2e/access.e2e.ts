// The ways of playing in a phone-sized browser: the Accessibility pop-up, the left-handed tables,
// the large-index faces and the win page with the device asking for less motion.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { find, launch, openGame, shot, tapNode, waitFor, waitForNode } from './support';

interface Hook {
  content(bundle: string, path: string): Promise<unknown>;
  popup(bundle: string, path: string): Promise<boolean>;
  readStorage(key: string): string | null;
  readonly frame: number;
}
declare const window: { automation: Hook };

let browser: Browser;
beforeAll(async () => { browser = await launch(); });
afterAll(async () => { await browser?.close(); });

const SIZES = [[390, 844], [360, 640]] as const;
/** The pop-up and the tables are also looked at on a tablet. */
const ALL_SIZES = [...SIZES, [768, 1024]] as const;

/** Opens the game with these stored texts in place before the first start. */
async function openWith(stored: Record<string, unknown>, size: readonly [number, number], opts: { reducedMotion?: boolean } = {}) {
  const game = await openGame(browser, 'automation=1', { width: size[0], height: size[1] });
  if (opts.reducedMotion) await game.page.emulateMedia({ reducedMotion: 'reduce' });
  await game.page.addInitScript((texts) => {
    if (sessionStorage.getItem('access-e2e')) return;
    sessionStorage.setItem('access-e2e', '1');
    for (const [k, v] of Object.entries(texts)) localStorage.setItem(k, JSON.stringify(v));
  }, stored);
  await game.page.reload();
  await waitFor(game.page, "!!window.automation && typeof window.automation.content === 'function'");
  await waitFor(game.page, "window.automation.find('ContentLayer/HomeNode').length > 0", 20000).catch(() => undefined);
  return game;
}

/** Lets the given number of frames pass (cards land, fades end). */
async function frames(page: Page, n: number): Promise<void> {
  const f = await page.evaluate(() => window.automation.frame);
  await waitFor(page, `window.automation.frame > ${f + n}`);
}

async function openTable(page: Page, bundle: 'JielongGame' | 'TongseGame'): Promise<void> {
  await page.evaluate((b) => window.automation.content(b, b), bundle);
  const component = bundle === 'JielongGame' ? "inspect('JielongGame')?.components?.JielongGame" : "find('TongseNode').length > 0 && window.automation.inspect('TongseGame/TongseNode')?.components?.TongseNode";
  await waitFor(page, `!!window.automation.${component}?.isRunning`, 30000);
  await frames(page, 60);
}

/** Opens the settings over the page and checks the whole card stays on a screen `h` tall. */
async function settingsFit(page: Page, h: number, file: string): Promise<void> {
  await page.evaluate(() => window.automation.popup('MainSceneSubset', 'Prefabs/SettingDialog'));
  await waitForNode(page, 'SettingDialog/Group/Board/Content/PlayerButtons/AccessButton');
  await frames(page, 20);
  const [board] = await find(page, 'SettingDialog/Group/Board');
  expect(board!.rect.y).toBeGreaterThanOrEqual(0);
  expect(board!.rect.y + board!.rect.height).toBeLessThanOrEqual(h);
  await shot(page, file);
}

const centreX = async (page: Page, query: string): Promise<number> => {
  const [n] = (await find(page, query)).filter((x) => x.active);
  if (!n) throw new Error(`no node ${query}`);
  return n.rect.x + n.rect.width / 2;
};

describe('ways of playing in the browser', () => {
  it.each(ALL_SIZES)('the settings open the Accessibility pop-up, whose switches are kept in their own record (%i × %i)', async (w, h) => {
    for (const lang of ['zh-cn', 'en-us']) {
      const { page, assertClean } = await openWith({ JLSettingData: { LangCode: lang } }, [w, h]);
      await page.evaluate(() => window.automation.popup('MainSceneSubset', 'Prefabs/SettingDialog'));
      const button = await waitForNode(page, 'SettingDialog/Group/Board/Content/PlayerButtons/AccessButton');
      // The whole settings card stays on the screen with the new button.
      const [board] = await find(page, 'SettingDialog/Group/Board');
      expect(board!.rect.y).toBeGreaterThanOrEqual(0);
      expect(board!.rect.y + board!.rect.height).toBeLessThanOrEqual(h);
      expect(button.rect.y + button.rect.height).toBeLessThanOrEqual(h);
      await shot(page, `access/settings-${w}x${h}-${lang}.png`);
      await tapNode(page, 'SettingDialog/Group/Board/Content/PlayerButtons/AccessButton');
      await waitForNode(page, 'AccessDialog/Group/Board/Content/FourColour/Toggle');
      await frames(page, 20);
      await shot(page, `access/dialog-${w}x${h}-${lang}.png`);
      await tapNode(page, 'AccessDialog/Group/Board/Content/LeftHand/Toggle');
      await tapNode(page, 'AccessDialog/Group/Board/Content/LargeIndex/Toggle');
      await waitFor(page, "JSON.parse(window.automation.readStorage('JLAccessData') ?? '{}').LargeIndex === true");
      const stored = JSON.parse(await page.evaluate(() => window.automation.readStorage('JLAccessData')) ?? '{}') as Record<string, unknown>;
      expect(stored).toEqual({ LeftHand: true, LessMotion: null, LargeIndex: true, FourColour: false });
      expect(await page.evaluate(() => localStorage.getItem('JLSettingData') ?? '')).not.toContain('LeftHand');
      await frames(page, 10);
      await shot(page, `access/dialog-on-${w}x${h}-${lang}.png`);
      assertClean();
      await page.context().close();
    }
  });

  it.each(ALL_SIZES)('the left-handed Klondike and same-suit tables with large-index four-colour faces (%i × %i)', async (w, h) => {
    // The same-suit rules were read before: the table shows without them.
    const access = {
      JLAccessData: { LeftHand: true, LargeIndex: true, FourColour: true }, JLLevelData: { LevelsJL: 12, LevelsTS: 3 }, JL_TongseRulesSeen: true,
      JLInventoryData: { WandItems: 3 },
    };
    const { page, assertClean } = await openWith(access, [w, h]);
    await openTable(page, 'JielongGame');
    const stock = await centreX(page, 'JielongGame/MainNode/Background/Decks/Randoms/ReverseDeck');
    // The first foundation stands over the middle column; the others to its right.
    const foundation = await centreX(page, 'JielongGame/MainNode/Background/Decks/Collects/ColletDeck2');
    expect(stock).toBeLessThan(w / 2);
    expect(foundation).toBeGreaterThan(w / 2);
    expect(await centreX(page, 'ItemBar/ItemUndo')).toBeLessThan(await centreX(page, 'ItemBar/ItemWand'));
    // The top bar turns too: settings under the left thumb.
    expect(await centreX(page, 'JielongGame/MainNode/Foreground/Informations/SettingButton')).toBeLessThan(w / 2);
    await shot(page, `access/klondike-left-${w}x${h}.png`);
    // The wand by its key: it comes from the card's outer side, swinging the other way.
    await page.keyboard.press('w');
    await frames(page, 12);
    await shot(page, `access/klondike-left-wand-${w}x${h}.png`);
    await frames(page, 90);
    // In a game the settings show restart and home as well: the card still fits the screen.
    await settingsFit(page, h, `access/settings-in-game-${w}x${h}.png`);
    await page.evaluate(() => (window.automation as unknown as { closePopups(): boolean }).closePopups());
    await openTable(page, 'TongseGame');
    expect(await centreX(page, 'TongseNode/Background/Randoms/ReverseDeck')).toBeLessThan(w / 2);
    expect(await centreX(page, 'TongseNode/Background/Decks/Collects/ColletDeck4')).toBeGreaterThan(w / 2);
    expect(await centreX(page, 'TongseNode/Foreground/Informations/SettingButton')).toBeLessThan(w / 2);
    await shot(page, `access/samesuit-left-${w}x${h}.png`);
    // The same-suit settings carry the rules button too: still on the screen.
    await settingsFit(page, h, `access/settings-samesuit-${w}x${h}.png`);
    assertClean();
  });

  it('the left-handed tutorial: the guide in the bottom-right corner facing the table, its message beside it', async () => {
    const { page, assertClean } = await openWith({ JLAccessData: { LeftHand: true }, JLLevelData: { LevelsJL: 1 } }, [390, 844]);
    await openTable(page, 'JielongGame');
    const [pilot] = (await find(page, 'Foreground/TutorialPilot')).filter((n) => n.active);
    expect(pilot!.rect.x + pilot!.rect.width).toBeLessThanOrEqual(390 + 1);
    expect(pilot!.rect.x).toBeGreaterThan(390 / 2);
    await shot(page, 'access/tutorial-left-390x844.png');
    assertClean();
  });

  it.each(SIZES)('the win page holds its rays still when the device asks for less motion, on the usual timetable (%i × %i)', async (w, h) => {
    const won = { JLLevelData: { LevelsJL: 12 }, JLTimestampData: { RewardStreakValue: 1, RewardStreakLimit: 3 } };
    const { page, assertClean } = await openWith(won, [w, h], { reducedMotion: true });
    await page.evaluate(() => window.automation.popup('MainSceneSubset', 'Prefabs/WinPage'));
    await waitForNode(page, 'WinPage/WinIcon/Emblem');
    await frames(page, 45);
    await shot(page, `access/win-less-motion-1-${w}x${h}.png`);
    // A turning square's box widens as it turns; a still one keeps its width.
    const raysWidth = async (): Promise<number> => Math.round((await find(page, 'WinPage/WinIcon/Rays'))[0]!.rect.width);
    const still = await raysWidth();
    await waitForNode(page, 'WinPage/HomeButton');
    await frames(page, 60);
    expect(await raysWidth()).toBe(still);
    expect(await find(page, 'WinPage/WinIcon/Lights/*')).toEqual([]);
    await shot(page, `access/win-less-motion-2-${w}x${h}.png`);
    assertClean();
  });
});
