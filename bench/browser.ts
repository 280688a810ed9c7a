// Start-up and frame figures in Chromium at 4× CPU slow-down on a phone viewport.
import { chromium, type Browser, type Page } from 'playwright-core';
import { execFileSync } from 'node:child_process';
import { serveStatic } from '../tests/e2e/staticServer';

const chrome = process.env.CHROME_PATH ?? execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
/**
 * Sorts a copy, so the caller's run order survives for printing. With five runs it picks index 2,
 * the third smallest; an even count would give the upper of the two middle values.
 */
const median = (xs: number[]): number => { const s = [...xs].sort((a, b) => a - b); return s[Math.floor(s.length / 2)]; };

/**
 * A fresh context per run keeps cache and storage from one start-up out of the next. The slow-down
 * is set before the caller navigates, so loading and script start-up are throttled too.
 */
async function slowPage(browser: Browser): Promise<Page> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 3 });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  return page;
}

async function main(): Promise<void> {
  const { server, url } = await serveStatic('dist');
  const browser = await chromium.launch({ executablePath: chrome, headless: true, args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'] });
  try {
    const firstFrame: number[] = [];
    for (let i = 0; i < 5; i++) {
      const page = await slowPage(browser);
      await page.goto(`${url}/?automation=1`);
      // The mark must exist before the next step reads entry [0]. Its startTime counts from the
      // start of this page's navigation, so it needs no subtraction.
      await page.waitForFunction(() => performance.getEntriesByName('first-frame').length > 0, undefined, { timeout: 60000 });
      firstFrame.push(await page.evaluate(() => performance.getEntriesByName('first-frame')[0].startTime));
      await page.context().close();
    }
    console.log(`start-up: navigation → first drawn frame, 4× CPU slow-down, median of 5: ${median(firstFrame).toFixed(0)} ms (runs: ${firstFrame.map((v) => v.toFixed(0)).join(', ')})`);
  } finally {
    await browser.close();
    server.close();
  }
}

main().catch((e) => { console.error(e); process.exit(1); });
