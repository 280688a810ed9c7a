/*
 * Walks the home page by keyboard and prints what each accessible entry announces and which
 * entries are there afterwards. The ids are collected once; each is then reached with Tab, pressed
 * with Enter and left with Escape. It holds no expectations, so it fails only when a wait runs out
 * or a call throws.
 */
import { it } from 'vitest';
import { launch, openGame, waitFor } from './support';
declare const window: { access: { entries(): { id: string; name: string; region: string }[]; said(): string[]; focused(): string }; automation: any };
it('lists', async () => {
  const b = await launch();
  const { page } = await openGame(b);
  await waitFor(page, "!!window.access && window.automation.find('ContentLayer/HomeNode').length > 0", 30000);
  await page.waitForFunction(() => window.access.entries().some((e) => e.id.includes('SettingButton')));
  const ids = await page.evaluate(() => window.access.entries().map((e) => e.id));
  for (const id of ids) {
    await page.waitForFunction(() => window.automation.find('ContentLayer/HomeNode').length > 0 && window.access.entries().some((e) => e.id.includes('SettingButton')) && !window.automation.touchesWait);
    await page.waitForTimeout(300);
    for (let i = 0; i < 20 && (await page.evaluate(() => window.access.focused())) !== id; i++) await page.keyboard.press('Tab');
    // Counts what was said before Enter, so the slice below prints only the new announcements.
    const n = await page.evaluate(() => window.access.said().length);
    await page.keyboard.press('Enter');
    await page.waitForTimeout(1500);
    console.log(id, JSON.stringify(await page.evaluate((k) => ({ said: window.access.said().slice(k), e: window.access.entries().map((e) => e.id.split('/').slice(-2).join('/') + '=' + e.name) }), n)));
    await page.keyboard.press('Escape');
    await page.waitForTimeout(1200);
    // If Escape did not lead back, pop-ups are closed and the home page is loaded again, so the
    // next entry starts from the same place.
    if (!(await page.evaluate(() => window.automation.find('ContentLayer/HomeNode').length > 0 && window.automation.find('PopupLayer/*').length <= 1))) { console.log('NOT BACK', await page.evaluate(() => window.access.entries().map((e) => e.id))); await page.evaluate(() => { window.automation.closePopups(); return window.automation.content('Home', 'Prefabs/HomeNode').catch(() => 0); }); await page.waitForTimeout(1500); }
  }
  await b.close();
}, 200000);
