// Lighthouse accessibility of the served build: the home page by navigation, a Klondike table by a snapshot of the open page.
import lighthouse, { snapshot } from 'lighthouse';
import puppeteer from 'puppeteer-core';
import { servedBuildInChrome } from './lighthouseChrome';

async function main(): Promise<void> {
  const { server, url, chrome } = await servedBuildInChrome();
  let failed = false;
  // Prints one page's score and its failing yes/no audits, and sets the shared failed flag. A
  // missing or null category score counts as 0, so it fails the run; 0.97 fails it as well, since
  // only a full 1 passes. Audits with a null score, such as those that do not apply, are left out
  // of the list.
  const report = (name: string, lhr: { categories: Record<string, { score: number | null } | undefined>; audits: Record<string, { score: number | null; scoreDisplayMode: string; title: string }> }): void => {
    const score = lhr.categories.accessibility?.score ?? 0;
    console.log(`lighthouse accessibility, ${name}: ${score.toFixed(2)}`);
    for (const [id, a] of Object.entries(lhr.audits)) if (a.score !== null && a.score < 1 && a.scoreDisplayMode === 'binary') console.log(`  failing audit: ${id} — ${a.title}`);
    if (score < 1) failed = true;
  };
  try {
    const home = await lighthouse(`${url}/`, { port: chrome.port, output: 'json', logLevel: 'error', onlyCategories: ['accessibility'], formFactor: 'mobile' });
    if (!home?.lhr) throw new Error('no Lighthouse result for the home page');
    report('home page', home.lhr);
    // Puppeteer joins the Chrome that is already running through its debugging port, the same port
    // Lighthouse used for the home page.
    const browser = await puppeteer.connect({ browserURL: `http://127.0.0.1:${chrome.port}` });
    const page = await browser.newPage();
    await page.setViewport({ width: 390, height: 844, deviceScaleFactor: 2 });
    // Registered before goto so that the level record is in localStorage before the page's own
    // scripts run.
    await page.evaluateOnNewDocument(() => { localStorage.setItem('JLLevelData', JSON.stringify({ LevelsJL: 12 })); });
    await page.goto(`${url}/?automation=1`);
    await page.waitForFunction(() => !!(window as unknown as { access?: unknown }).access && (window as unknown as { automation: { find(q: string): unknown[] } }).automation.find('ContentLayer/HomeNode').length > 0, { timeout: 30000 });
    await page.evaluate(() => (window as unknown as { automation: { content(b: string, p: string): Promise<unknown> } }).automation.content('JielongGame', 'JielongGame'));
    // The table counts as ready once the accessibility entries include the items region; a
    // snapshot before that could miss its controls.
    await page.waitForFunction(() => (window as unknown as { access: { entries(): { region: string }[] } }).access.entries().some((e) => e.region === 'items'), { timeout: 30000 });
    // Snapshot mode audits the page as it stands. A navigation run would load the address again
    // and lose the table opened by script.
    const table = await snapshot(page as never, { config: { extends: 'lighthouse:default', settings: { onlyCategories: ['accessibility'] } } });
    if (!table?.lhr) throw new Error('no Lighthouse result for the table');
    report('Klondike table', table.lhr);
    // This drops the Puppeteer connection and leaves the process running; chrome.kill below ends
    // it.
    await browser.disconnect();
  } finally {
    await chrome.kill();
    server.close();
  }
  // Exits after the finally block, because process.exit inside the try would skip closing Chrome
  // and the server.
  if (failed) process.exit(1);
}

main().catch((e) => { console.error(e); process.exit(1); });
