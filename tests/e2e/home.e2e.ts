/*
 * Plays the start flow, the language dialog and the consent flow in a real browser. The tests tap
 * nodes by path, wait for nodes to appear or go and for the scene to settle, then read label texts
 * through the page's automation object and saved settings from localStorage. They share one
 * browser and open the game anew each time. `assertClean` comes last, after an error the test
 * itself provoked has been taken out of `errors`.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { find, inspect, launch, openGame, shot, tapNode, waitFor, waitForNode, waitForSettled } from './support';

let browser: Browser;
beforeAll(async () => { browser = await launch(); });
afterAll(async () => { await browser?.close(); });

/**
 * A missing node, or one without a Label, reads as an empty string, so a comparison fails with a
 * readable difference instead of an exception.
 */
const labelText = async (page: Page, path: string): Promise<string> =>
  String((await inspect(page, path))?.components.Label?.string ?? '');

/** Waits until the home page is the content and has faded in. */
async function onHome(page: Page): Promise<void> {
  await waitForNode(page, 'ContentLayer/HomeNode/MainButtons/JielongHolder/JielongButton');
  // Finding the home button does not prove that the first page has gone; without this wait a tap
  // or screenshot could come while both are in the layer.
  await waitFor(page, "window.automation.find('ContentLayer/FirstNode').length === 0");
  await waitForSettled(page);
}

/**
 * A key that is not stored reads as an empty object, so the caller gets `undefined` for a field
 * instead of a null access.
 */
async function record(page: Page, key: string): Promise<Record<string, unknown>> {
  return page.evaluate((k) => JSON.parse(localStorage.getItem(k) ?? '{}') as Record<string, unknown>, key);
}

/** Taps just above an underline, on the link text itself. */
async function tapLink(page: Page, index: number): Promise<void> {
  // The underlines keep the order in which `find` returns them, and `index` counts in that order:
  // the consent test uses 0 for the privacy policy and 1 for the agreement.
  const lines = (await find(page, 'Dialog/Paragraph/*')).filter((n) => n.name === 'Underline');
  const r = lines[index].rect;
  // The rectangle belongs to the line under the text, so an underline with its top at y 600 is
  // clicked at y 592.
  await page.mouse.click(r.x + r.width / 2, r.y - 8);
}

describe('start flow and home page in the browser', () => {
  it('a fresh profile goes from the start page to home, into the tutorial and back', async () => {
    const { page, errors, assertClean } = await openGame(browser);
    // The start page gives way to home without a tap, so its picture has to be taken before
    // `onHome` waits for it to disappear.
    await waitForNode(page, 'ContentLayer/FirstNode/Loading/Marks');
    await shot(page, 'home/first-page.png');
    await onHome(page);
    await shot(page, 'home/home-zh.png');
    expect(await labelText(page, 'ContentLayer/HomeNode/MainButtons/JielongHolder/JielongButton/LevelLabel')).toBe('1 关');
    expect(await labelText(page, 'ContentLayer/HomeNode/TopBar/GoldBox/Label')).toBe('500');

    await tapNode(page, 'JielongHolder/JielongButton');
    // The Klondike page may not be in this build yet: then the start ends at the attempt to open it.
    await page.waitForFunction(() => {
      const a = (window as unknown as { automation: { find(q: string): unknown[] } }).automation;
      return a.find('ContentLayer/JielongGame').length > 0 || a.find('ContentLayer/HomeNode').length > 0;
    });
    await waitForSettled(page);
    const inGame = (await find(page, 'ContentLayer/JielongGame')).length > 0;
    if (inGame) {
      await shot(page, 'home/tutorial.png');
      await tapNode(page, 'SettingButton');
      await tapNode(page, 'SettingDialog/Group/Board/Content/Button4');
      await onHome(page);
    } else {
      // `findIndex` gives -1 when the message is absent, and `splice(-1, 1)` would then remove the
      // last, unrelated error; the check in between stops that. Only one entry is removed, so a
      // second failure stays in the list.
      const missing = errors.findIndex((e) => e.includes('打开游戏页面失败'));
      expect(missing).toBeGreaterThanOrEqual(0);
      errors.splice(missing, 1);
    }
    assertClean();
  });

  it('switches every home label to English in the language dialog', async () => {
    const { page, assertClean } = await openGame(browser);
    await onHome(page);
    await tapNode(page, 'TopBar/SettingButton');
    await waitForNode(page, 'SettingDialog/Group/Board/Content/Button2');
    await waitForSettled(page);
    await shot(page, 'home/settings-zh.png');
    await tapNode(page, 'Content/Buttons/LanguageButton');
    await waitForNode(page, 'LanguageDialog/Group/Board/ScrollView/Content/Item1');
    await waitForSettled(page);
    await tapNode(page, 'LanguageDialog/Group/Board/ScrollView/Content/Item1');
    await waitForSettled(page);
    await shot(page, 'home/language-en.png');
    expect(await labelText(page, 'SettingDialog/Group/Board/Ribbon/Title')).toBe('Settings');
    // A changed label does not prove that the choice was written, so the stored code is waited for
    // before the test goes on to the reload.
    await waitFor(page, "JSON.parse(localStorage.getItem('JLSettingData')).LangCode === 'en-us'");
    await tapNode(page, 'LanguageDialog/Group/Board/CloseButton');
    await waitForSettled(page);
    await tapNode(page, 'SettingDialog/Group/Board/CloseButton');
    // The home labels are read only once the settings dialog has left the tree, not merely after
    // its button was tapped.
    await waitFor(page, "window.automation.find('SettingDialog').length === 0");
    await waitForSettled(page);
    await shot(page, 'home/home-en.png');
    expect(await labelText(page, 'JielongHolder/JielongButton/Label')).toBe('Classic');
    expect(await labelText(page, 'MainButtons/TongseButton/Label')).toBe('Same Suit');
    expect(await labelText(page, 'JielongButton/LevelLabel')).toBe('Lv.1');
    // The choice outlives a reload.
    await page.reload();
    await onHome(page);
    expect(await labelText(page, 'MainButtons/DailyButton/Label')).toBe('Daily Challenge');
    assertClean();
  });

  it('on "Taptap" asks for consent, shows the documents, stores the consent and then asks for the login', async () => {
    // Without the service worker, so a request can be answered with a 404 below.
    const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, serviceWorkers: 'block', bypassCSP: true });
    const { page, errors, assertClean } = await openGame(browser, 'automation=1&platform=Taptap', { context });
    await waitForNode(page, 'PrivacyPolicyNew/Dialog/Button2');
    await waitForSettled(page);
    await shot(page, 'home/consent.png');

    await tapLink(page, 0);
    await waitForNode(page, 'ViewGroup/ScrollView/Content/Line0');
    await waitForSettled(page);
    await shot(page, 'home/consent-policy.png');
    expect(await labelText(page, 'ViewGroup/ScrollView/Content/Line0')).toBe('纸牌接龙 隐私政策');
    await tapNode(page, 'ViewGroup/IKnowButton');
    // This group stays in the tree and is only switched off, so the wait looks at its `active`
    // flag rather than at a count of zero.
    await waitFor(page, "!window.automation.find('PrivacyPolicyNew/ViewGroup')[0].active");

    // A missing document: both lines red, the page still usable.
    await page.route('**/docs/agreement.html', (route) => route.fulfill({ status: 404, body: 'gone' }));
    // The second link is tapped only after the route is in place, so the request for the agreement
    // gets the 404.
    await tapLink(page, 1);
    await waitForNode(page, 'ViewGroup/ScrollView/Content/Line1');
    await waitForSettled(page);
    await shot(page, 'home/consent-404.png');
    expect(await labelText(page, 'ViewGroup/ScrollView/Content/Line0')).toBe('加载失败，请稍后再试');
    expect(await labelText(page, 'ViewGroup/ScrollView/Content/Line1')).toBe('Request failed with status: 404');
    // The browser reports the refused request itself; that line is the test's own doing.
    const refused = errors.findIndex((e) => e.includes('status of 404'));
    // The index must be checked before the splice, for the same reason as in the first test: -1
    // would drop a different error.
    expect(refused).toBeGreaterThanOrEqual(0);
    errors.splice(refused, 1);
    await tapNode(page, 'ViewGroup/IKnowButton');
    await waitFor(page, "!window.automation.find('PrivacyPolicyNew/ViewGroup')[0].active");

    await tapNode(page, 'PrivacyPolicyNew/Dialog/Button2');
    // Unlike the document view above, the accepted consent dialog is removed from the tree, so
    // here the count must fall to zero.
    await waitFor(page, "window.automation.find('PrivacyPolicyNew').length === 0");
    // The fallback `'{}'` keeps the polled expression from throwing while no settings are stored
    // yet.
    await waitFor(page, "JSON.parse(localStorage.getItem('JLSettingData') || '{}').PrivacyPolicyAgreed === true");
    expect((await record(page, 'JLSettingData')).PrivacyPolicyAgreed).toBe(true);
    await waitForSettled(page);
    await shot(page, 'home/taptap-login.png');
    await tapNode(page, 'Taptap/LoginButton');
    await onHome(page);
    assertClean();
  });
});
