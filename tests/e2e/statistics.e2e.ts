// The statistics page after real games: two wins and a game left unfinished, read from Settings.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { inspect, launch, openGame, shot, tapNode, waitFor, waitForNode } from './support';

interface Hook {
  content(bundle: string, path: string): Promise<unknown>;
  popup(bundle: string, path: string): Promise<boolean>;
  devWin(): boolean;
  assignField(record: string, field: string, value: unknown): boolean;
}
declare const window: { automation: Hook };

let browser: Browser;
beforeAll(async () => { browser = await launch(); });
afterAll(async () => { await browser?.close(); });

/**
 * A condition run in the page. While the game's node is missing it is false, so it can be waited
 * on from the moment the content is requested.
 */
const running = "window.automation.inspect('JielongGame')?.components?.JielongGame?.isRunning === true";

/**
 * Asks for a new game and returns only once it runs; winning or leaving earlier would not act on a
 * started game.
 */
async function dealLevel(page: Page): Promise<void> {
  await page.evaluate(() => window.automation.content('JielongGame', 'JielongGame'));
  await waitFor(page, running, 30000);
}

/**
 * Reads the text the player sees, so the figures come back as strings such as '67%', not as
 * numbers.
 */
async function figure(page: Page, name: string): Promise<unknown> {
  return (await inspect(page, `StatisticsPage/Group/Board/Content/Figures/${name}/Value`))?.components.Label?.string;
}

describe('statistics in the browser', () => {
  it('counts two wins and a game left, and shows them from Settings in both languages', async () => {
    const { page, assertClean } = await openGame(browser);
    await waitFor(page, "!!window.automation && typeof window.automation.content === 'function'");
    await waitFor(page, "window.automation.find('ContentLayer/HomeNode').length > 0", 30000);
    await page.evaluate(() => {
      // Everything is set before the first deal, so the games start from a known level and with
      // energy in hand.
      window.automation.assignField('LevelData', 'LevelsJL', 8);
      window.automation.assignField('InventoryData', 'Energy', 10);
      // Today's gift is taken (and today already reset), so the home page opens nothing by itself.
      window.automation.assignField('TimestampData', 'DailyTimestamp', Date.now() + 3600 * 1000);
      window.automation.assignField('TimestampData', 'DailyAttendanceReceived', true);
    });
    for (let i = 0; i < 2; i++) {
      await dealLevel(page);
      await page.evaluate(() => window.automation.devWin());
      // The win page marks the end of each win. Without this wait the next deal could begin while
      // the last game is still being finished.
      await waitFor(page, "window.automation.find('WinPage').length > 0", 30000);
    }
    // The third game is started and left for the home page without a win. That makes it count as
    // played and ends the streak.
    await dealLevel(page);
    await page.evaluate(() => window.automation.content('HomeScene', 'Prefabs/HomeNode'));
    await waitFor(page, "window.automation.find('ContentLayer/HomeNode').length > 0", 30000);

    await page.evaluate(() => window.automation.popup('MainSceneSubset', 'Prefabs/SettingDialog'));
    await waitForNode(page, 'SettingDialog/Group/Board/Content/PlayerButtons/StatisticsButton');
    // The dialog fades in, and its node exists before it can be seen well.
    await waitFor(page, "window.automation.find('SettingDialog/Group/Board').some((n) => n.opacity > 250)");
    await shot(page, 'statistics/settings.png');
    await tapNode(page, 'SettingDialog/Group/Board/Content/PlayerButtons/StatisticsButton');
    await waitForNode(page, 'StatisticsPage/Group/Board/Content/Chart/Bars');
    // Two wins in three games give 66.7%, shown as 67%. The best streak stays 2, while the current
    // one below is back to 0 because of the game left.
    expect([await figure(page, 'Played'), await figure(page, 'Won'), await figure(page, 'WinRate'), await figure(page, 'BestStreak')])
      .toEqual(['3', '2', '67%', '2']);
    expect(await figure(page, 'Streak')).toBe('0');

    // A fresh start in each language, so no advert of the last level start covers the page.
    for (const [lang, title] of [['zh-cn', '我的战绩'], ['en-us', 'Statistics']]) {
      // The reload follows at once, so this leans on pending changes being saved as the page goes
      // away.
      await page.evaluate((code) => window.automation.assignField('SettingData', 'LangCode', code), lang);
      await page.reload();
      await waitFor(page, "!!window.automation && window.automation.find('ContentLayer/HomeNode').length > 0", 30000);
      await page.evaluate(() => window.automation.popup('MainSceneSubset', 'Prefabs/StatisticsPage'));
      await waitForNode(page, 'StatisticsPage/Group/Board/Content/Chart/Bars');
      // The title proves that the language was kept across the reload. It also makes sure the page
      // exists before the opacity check, as every() is true for an empty list.
      await waitFor(page, `window.automation.inspect('StatisticsPage/Group/Board/Ribbon/Title')?.components?.Label?.string === '${title}'`);
      await waitFor(page, "window.automation.find('StatisticsPage/Group').every((n) => n.opacity === 255)");
      // The same rate after a fresh start shows that the statistics were read back from storage,
      // not just held in memory.
      expect(await figure(page, 'WinRate')).toBe('67%');
      await shot(page, `statistics/${lang}.png`);
    }
    assertClean();
  });
});
