// Every screen shape: a phone held sideways is asked to turn, a big landscape window plays,
// and the buttons a finger presses are at least 44 CSS pixels on every shape that plays.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { inflateSync } from 'node:zlib';
import { find, inspect, launch, openGame, shot, tapNode, waitFor, waitForNode, type NodeInfo, waitForSettled } from './support';

/**
 * Just the two calls the typed callbacks here make. Each returns a promise, and page.evaluate
 * waits for it before the test goes on.
 */
interface Hook { content(bundle: string, path: string): Promise<unknown>; popup(bundle: string, path: string): Promise<unknown> }
/**
 * A type only: the callbacks that use it run inside the page, where window is the browser's own
 * object, not in the test process.
 */
declare const window: { automation: Hook };

let browser: Browser;
beforeAll(async () => { browser = await launch(); });
// If the launch fails, browser is never set; the optional call keeps the teardown from adding a
// second error.
afterAll(async () => { await browser?.close(); });

const FINGER = 44;

/** The colour the player sees at a page point: a one-pixel screenshot, unpacked. */
async function pixelAt(page: Page, x: number, y: number): Promise<[number, number, number]> {
  // The CSS scale keeps the clip at one image pixel even when the device scale factor is 2, which
  // would otherwise give a 2 × 2 image.
  const png = await page.screenshot({ clip: { x, y, width: 1, height: 1 }, scale: 'css' });
  const chunks: Buffer[] = [];
  // A PNG is an 8-byte signature followed by chunks: 4 bytes of length, 4 of type, the data, then
  // 4 of checksum. So a chunk takes 12 + len bytes: a 13-byte header chunk at 8 puts the next one
  // at 33.
  for (let at = 8; at < png.length;) {
    const len = png.readUInt32BE(at);
    // The image data may be split over several IDAT chunks that form one zlib stream, so they are
    // joined before unpacking.
    if (png.toString('ascii', at + 4, at + 8) === 'IDAT') chunks.push(png.subarray(at + 8, at + 8 + len));
    at += 12 + len;
  }
  const raw = inflateSync(Buffer.concat(chunks));
  // Byte 0 is the row's filter type, so the colour starts at 1. No filter has to be undone: the
  // first pixel has no neighbour to the left or above, and each PNG filter then leaves its bytes
  // as they are.
  return [raw[1], raw[2], raw[3]];
}

/** A profile past the start-up pages, on a numbered level, in the given language. */
async function openHome(size: { width: number; height: number }, lang = 'zh-cn') {
  const game = await openGame(browser, 'automation=1', size);
  await game.page.addInitScript((l) => {
    // An init script runs again on each load. The session flag makes it seed the profile once, so
    // a later reload keeps what the game has stored since.
    if (sessionStorage.getItem('layouts-e2e')) return;
    sessionStorage.setItem('layouts-e2e', '1');
    localStorage.setItem('JLSettingData', JSON.stringify({ LangCode: l, PrivacyPolicyAgreed: true }));
    localStorage.setItem('JLLevelData', JSON.stringify({ LevelsJL: 12 }));
  }, lang);
  // openGame has already loaded the page by the time the script is added, so only a reload starts
  // the game on the seeded profile.
  await game.page.reload();
  await waitFor(game.page, "!!window.automation && window.automation.find('ContentLayer/HomeNode').length > 0");
  await waitFor(game.page, "window.automation.find('ContentLayer/FirstNode').length === 0");
  return game;
}

async function openTable(page: Page): Promise<void> {
  await page.evaluate(() => window.automation.content('JielongGame', 'JielongGame'));
  // The optional chaining gives undefined while the page or its component is not there yet, so the
  // wait polls on instead of throwing.
  await waitFor(page, "window.automation.inspect('JielongGame')?.components?.JielongGame?.isRunning === true", 30000);
}

const notice = async (page: Page): Promise<NodeInfo | undefined> => (await find(page, 'Canvas/TurnPhone/Page'))[0];
const labelText = async (page: Page, path: string): Promise<string> => String((await inspect(page, path))?.components.Label?.string ?? '');
/**
 * NaN when the game is absent: it fails both the close-to check and the greater-than wait, so a
 * missing table cannot pass for a stopped clock.
 */
const playerTime = async (page: Page): Promise<number> => Number((await inspect(page, 'JielongGame'))?.components.JielongGame?.playerTime ?? NaN);

/** The pressable nodes under a path that show, with their rectangles. */
async function targets(page: Page, under: string): Promise<NodeInfo[]> {
  // The whole search runs in the page, sparing a round trip per node. The callback cannot see the
  // test's variables, so the path is handed in as root.
  return page.evaluate((root) => {
    const a = (window as unknown as { automation: { find(q: string): NodeInfo[]; inspect(p: string): { components: Record<string, Record<string, unknown>> } | null } }).automation;
    return a.find('*').filter((n) => {
      // The trailing slash leaves the root itself out: only nodes below it count.
      if (!n.path.includes(`${root}/`) || !n.active || n.opacity < 60) return false;
      const c = a.inspect(n.path)?.components;
      const b = c?.Button ?? c?.Toggle;
      // Compared with false, so a component that does not report one of these fields still counts
      // as pressable.
      return !!b && b.enabled !== false && b.interactable !== false;
    });
  }, under);
}

describe('screen shapes in the browser', () => {
  it('a phone held sideways sees the turn page over every page, and plays on once upright', async () => {
    const { page, assertClean } = await openHome({ width: 844, height: 390 });
    const shown = await waitForNode(page, 'Canvas/TurnPhone/Page');
    expect(shown.rect.width).toBeGreaterThanOrEqual(843);
    expect(shown.rect.height).toBeGreaterThanOrEqual(389);
    expect(await labelText(page, 'TurnPhone/Page/Content/Title')).toBe('请把手机竖过来');
    await shot(page, 'layouts/sideways-home-zh.png');
    // A tap lands on the turn page, not on the play button behind it.
    const play = (await find(page, 'JielongHolder/JielongButton'))[0];
    // A raw click at the button's coordinates goes to whatever lies on top there, which is what
    // this checks.
    await page.mouse.click(play.rect.x + play.rect.width / 2, play.rect.y + play.rect.height / 2);
    await waitForSettled(page);
    // Checked only after settling, so a game page opened by the tap would have had time to appear.
    expect(await find(page, 'ContentLayer/JielongGame')).toHaveLength(0);

    await page.setViewportSize({ width: 390, height: 844 });
    await waitFor(page, "window.automation.find('Canvas/TurnPhone/Page')[0].active === false");
    await openTable(page);
    // Turned mid-game: the page covers the table and the game clock stands still.
    await page.setViewportSize({ width: 844, height: 390 });
    await waitForNode(page, 'Canvas/TurnPhone/Page');
    const before = await playerTime(page);
    await waitForSettled(page);
    // One decimal allows a drift under 0.05, so the clock must really have stood still while the
    // page settled.
    expect(await playerTime(page)).toBeCloseTo(before, 1);
    await shot(page, 'layouts/sideways-table-zh.png');
    await page.setViewportSize({ width: 390, height: 844 });
    await waitFor(page, "window.automation.find('Canvas/TurnPhone/Page')[0].active === false");
    // A clock that stopped at 12.0 must pass 12.3, which shows that it runs again and was not
    // merely left readable.
    await waitFor(page, `window.automation.inspect('JielongGame').components.JielongGame.playerTime > ${before + 0.3}`);
    assertClean();
  });

  it('asks in English when the game is in English', async () => {
    const { page, assertClean } = await openHome({ width: 844, height: 390 }, 'en-us');
    await waitForNode(page, 'Canvas/TurnPhone/Page');
    await waitFor(page, "window.automation.inspect('TurnPhone/Page/Content/Title').components.Label.string === 'Turn Your Phone Upright'");
    expect(await labelText(page, 'TurnPhone/Page/Content/Label')).toContain('upright');
    await shot(page, 'layouts/sideways-home-en.png');
    assertClean();
  });

  it('the theme page over home shows one gold counter, on the home one, and names its tabs', async () => {
    for (const [size, lang] of [[{ width: 360, height: 640 }, 'zh-cn'], [{ width: 768, height: 1024 }, 'en-us']] as const) {
      const { page, context, assertClean } = await openHome(size, lang);
      await waitForSettled(page);
      await page.evaluate(() => window.automation.popup('MainSceneSubset', 'Prefabs/ThemePage'));
      await waitForNode(page, 'PopupLayer/ThemePage/SliderBar/Labels/Label1/Name');
      await waitForSettled(page);
      const [home] = await find(page, 'ContentLayer/HomeNode/TopBar/GoldBox');
      const [mine] = await find(page, 'PopupLayer/ThemePage/GoldBox');
      // Position and size must agree within a pixel, so the page's own counter hides the home one
      // exactly instead of showing beside it.
      for (const k of ['x', 'y', 'width', 'height'] as const) expect(Math.abs(mine.rect[k] - home.rect[k])).toBeLessThan(1);
      const names = await Promise.all([1, 2, 3, 4, 5].map((i) => labelText(page, `ThemePage/SliderBar/Labels/Label${i}/Name`)));
      expect(names).toEqual(lang === 'zh-cn' ? ['牌面', '牌背', '牌桌', '过关动画', '特效'] : ['Faces', 'Backs', 'Tables', 'Finish', 'Effects']);
      await shot(page, `layouts/themes-${size.width}x${size.height}-${lang}.png`);
      assertClean();
      // Each pass opens its own profile, so the first is closed before the next size and language
      // start.
      await context.close();
    }
  });

  it('the break before a puzzle covers the board page, its top bar too', async () => {
    const { page, assertClean } = await openHome({ width: 390, height: 844 });
    // This has to come before the puzzle page is opened below, so that the page starts from these
    // values.
    await page.evaluate(() => {
      localStorage.setItem('JL_JigsawData', JSON.stringify({ completeds: {}, checkeds: {}, records: {} }));
      localStorage.setItem('JL_JigsawTemp', '');
      (window as unknown as { automation: { assignField(r: string, f: string, v: unknown): boolean } }).automation.assignField('TimestampData', 'FirstEnterJigsawGame', false);
    });
    await page.evaluate(() => window.automation.content('JigsawGame', 'Prefabs/JigsawNode'));
    // The break is an element of the web page over the canvas, so it is awaited by selector, not
    // through the automation hook.
    await page.waitForSelector('#ad-overlay', { timeout: 15000 });
    const back = await waitForNode(page, 'ContentLayer/JigsawNode/TopBar/ReturnButton');
    await waitForSettled(page);
    await shot(page, 'layouts/jigsaw-break.png');
    // The blue back button must not show through: the break is dark felt there.
    const [r, g, b] = await pixelAt(page, back.rect.x + back.rect.width / 2, back.rect.y + back.rect.height / 2);
    // Dark felt means more green than blue and no channel at 100 or above: 20, 45, 30 passes,
    // while 40, 120, 230 fails on both counts. The channels are in the object so that a failure
    // prints them.
    expect({ r, g, b, felt: g > b && Math.max(r, g, b) < 100 }).toMatchObject({ felt: true });
    assertClean();
  });

  const SHAPES = [
    { width: 360, height: 640 }, { width: 390, height: 844 }, { width: 768, height: 1024 },
    // Landscape windows tall enough to play: a tablet turned and a desktop.
    { width: 1024, height: 768 }, { width: 1280, height: 800 },
  ];
  // The loop runs while tests are being collected, so each shape is a test of its own and one
  // failing does not stop the others.
  for (const size of SHAPES) {
    it(`at ${size.width} × ${size.height} the table plays and its buttons are finger-sized`, async () => {
      const { page, assertClean } = await openHome(size);
      // The notice must exist and be inactive: a missing node gives undefined, which fails too.
      expect((await notice(page))?.active).toBe(false);
      // The top bar's shade runs from edge to edge, never a box over the middle column.
      const [shade] = await find(page, 'ContentLayer/HomeNode/TopBar/Shade');
      // Precision 0 lets each edge be off by less than half a pixel.
      expect([shade.rect.x, shade.rect.x + shade.rect.width]).toEqual([expect.closeTo(0, 0), expect.closeTo(size.width, 0)]);
      for (const n of await targets(page, 'ContentLayer/HomeNode')) {
        if (n.path.endsWith('/GoldBox')) continue; // a developer aid, not a player's button
        // Width and height are judged apart, so a 60 × 40 button fails on h. The path is there to
        // name the culprit in the failure message.
        expect({ path: n.path, w: n.rect.width >= FINGER, h: n.rect.height >= FINGER }).toEqual({ path: n.path, w: true, h: true });
      }
      await page.evaluate(() => window.automation.popup('MainSceneSubset', 'Prefabs/SettingDialog'));
      await waitForNode(page, 'PopupLayer/SettingDialog/Group/Board/Content/PrivacyPolicyLink');
      await waitForSettled(page);
      if (size.width === 360) await shot(page, 'layouts/settings-360x640.png');
      const settings = await targets(page, 'PopupLayer/SettingDialog');
      // Makes sure the link counts as pressable, otherwise the size check below would pass it over
      // in silence.
      expect(settings.map((n) => n.name)).toContain('PrivacyPolicyLink');
      for (const n of settings) {
        // The title's and the version's taps are hidden aids, not buttons.
        if (n.name === 'Title' || n.name === 'VersionLabel') continue;
        expect({ path: n.path, w: n.rect.width >= FINGER, h: n.rect.height >= FINGER }).toEqual({ path: n.path, w: true, h: true });
      }
      await tapNode(page, 'SettingDialog/Group/Board/CloseButton');
      // The dialog must have left the tree before the table opens, or it could still lie over it.
      await waitFor(page, "window.automation.find('PopupLayer/SettingDialog').length === 0");
      await openTable(page);
      await waitForSettled(page);
      await shot(page, `layouts/table-${size.width}x${size.height}.png`);
      const [bar] = await find(page, 'MainNode/Foreground/Informations/Back');
      expect(bar.rect.width).toBeGreaterThanOrEqual(size.width - 1);
      const table = await targets(page, 'ContentLayer/JielongGame/MainNode/Foreground');
      // A lower bound, since the size loop below would pass on an empty list.
      expect(table.length).toBeGreaterThanOrEqual(6);
      for (const n of table) {
        expect({ path: n.path, w: n.rect.width >= FINGER, h: n.rect.height >= FINGER }).toEqual({ path: n.path, w: true, h: true });
      }
      assertClean();
    });
  }
});
