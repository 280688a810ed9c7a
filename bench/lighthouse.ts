// A Lighthouse mobile run of the served production build in the system Chromium.
import lighthouse from 'lighthouse';
import { servedBuildInChrome } from './lighthouseChrome';

async function main(): Promise<void> {
  const { server, url, chrome } = await servedBuildInChrome();
  try {
    const result = await lighthouse(`${url}/`, {
      port: chrome.port, output: 'json', logLevel: 'error',
      onlyCategories: ['performance', 'best-practices', 'accessibility'], formFactor: 'mobile',
    });
    const lhr = result?.lhr;
    if (!lhr) throw new Error('no Lighthouse result');
    // A category that is absent or has a null score prints as 0.00, so a zero here can mean no
    // result and not a poor page. The ms helper likewise turns a missing audit into 0 ms.
    const score = (k: string): string => (lhr.categories[k]?.score ?? 0).toFixed(2);
    const ms = (k: string): string => `${Math.round(lhr.audits[k]?.numericValue ?? 0)} ms`;
    console.log(`lighthouse (mobile): performance ${score('performance')}, best practices ${score('best-practices')}, accessibility ${score('accessibility')}; FCP ${ms('first-contentful-paint')}, LCP ${ms('largest-contentful-paint')}, TBT ${ms('total-blocking-time')}`);
    for (const [id, a] of Object.entries(lhr.audits)) {
      // Binary audits score 0 or 1, so this lists the failed ones. They are printed without
      // changing the exit code; a missing Lighthouse result does throw and ends in exit code 1.
      if (a.score !== null && a.score < 0.9 && a.scoreDisplayMode === 'binary') console.log(`  failing audit: ${id} — ${a.title}`);
    }
  } finally {
    await chrome.kill();
    server.close();
  }
}

main().catch((e) => { console.error(e); process.exit(1); });
