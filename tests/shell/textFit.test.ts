// Every text of the table, in both languages, drawn into the box its page gives it: nothing
// sticks out of its box or its button, and nothing is shrunk past reading.
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { Button, Label, type Node, type Prefab } from '../../src/engine';
import { L10nLabel } from '../../src/shell/L10nLabel';
import { buildRootScene, TOAST_TEXT_H, TOAST_TEXT_W } from '../../src/shell/RootScene';

/**
 * Text key first, then language code, then the text itself.
 */
type Table = Record<string, Record<string, string>>;
/**
 * The path is resolved from this module's own URL, so the test reads the same table whatever
 * directory the runner starts in.
 */
const table = JSON.parse(readFileSync(new URL('../../data/Localization/Localization.json', import.meta.url), 'utf8')) as Table;
const LANGS = ['zh-cn', 'en-us'] as const;

/** The text with its placeholders filled by wide values (a two-digit count, a clock). */
function widest(key: string, lang: string): string {
  // Only the placeholder's index decides its filler, except in ShopPage.Seconds, where each one
  // becomes a clock. "$$$1 of $$$2" becomes "888 of 88". A key or language absent from the table
  // gives an empty string.
  return (table[key]?.[lang] ?? '').replace(/\$\$\$(\d+)/g, (_, i: string) => (key === 'ShopPage.Seconds' ? '88:88:88' : i === '1' ? '888' : '88'));
}

/** The smallest size a shrunk text may reach: smaller than this reads as a mistake. */
const floor = (size: number): number => Math.min(size, Math.max(18, Math.round(size * 0.6)));

/**
 * One text that failed, with enough detail in `why` to find and correct it from the test output
 * alone.
 */
interface Misfit { key: string; lang: string; why: string }

/**
 * Writes the text into the live label and reads back the size the layout gives it. Failures are
 * appended to `out` instead of thrown, so one run reports all misfits together.
 */
function check(label: Label, key: string, lang: string, text: string, out: Misfit[]): void {
  label.string = text;
  const n = label.node;
  if (label.overflow === 'none') {
    // A text that sizes itself must still lie on the button or plate it is written on.
    const holder = n.parent;
    // Eight units of the button's width must stay free: on a 200-wide button a text may reach 192.
    // Only a direct parent carrying a Button is measured.
    if (holder?.getComponent(Button) && n.width > holder.width - 8) out.push({ key, lang, why: `${Math.round(n.width)} wide on a ${holder.width} button` });
    return;
  }
  if (label.overflow === 'resize') return;
  // With `floor`, size 40 may shrink to 24 (60 %), size 20 only to 18, and size 16 not at all,
  // since the floor can't exceed the designed size.
  if (label.shownFontSize < floor(label.fontSize)) out.push({ key, lang, why: `shrunk to ${label.shownFontSize} of ${label.fontSize} in ${n.width}×${n.height}` });
}

async function prefabs(): Promise<[string, Prefab][]> {
  // Each entry holds the page name used in reports, a lazy import and the name of the export that
  // is the prefab. A new page has to be added here to be measured.
  const pages: [string, () => Promise<{ [k: string]: unknown }>, string][] = [
    ['home', () => import('../../src/pages/home/homeLayout'), 'homePrefab'],
    ['settings', () => import('../../src/pages/home/settingsLayout'), 'settingDialogPrefab'],
    ['language', () => import('../../src/pages/home/languageLayout'), 'languageDialogPrefab'],
    ['reward', () => import('../../src/pages/RewardPage2'), 'rewardPage2Prefab'],
    ['win', () => import('../../src/pages/WinPage'), 'winPagePrefab'],
    ['fail', () => import('../../src/pages/FailPage'), 'failPagePrefab'],
    ['wand', () => import('../../src/pages/dialogs/UseWandDialog'), 'useWandDialogPrefab'],
    ['perks', () => import('../../src/pages/dialogs/InfinityItemDialog'), 'infinityItemDialogPrefab'],
    ['item', () => import('../../src/pages/dialogs/GetItemDialog'), 'getItemDialogPrefab'],
    ['energy', () => import('../../src/pages/dialogs/MoreEnergyDialog'), 'moreEnergyDialogPrefab'],
    ['golds', () => import('../../src/pages/dialogs/MoreCoinDialog'), 'moreCoinDialogPrefab'],
    ['starter', () => import('../../src/pages/dialogs/NewPlayerRewardDialog'), 'newPlayerRewardDialogPrefab'],
    ['challenge', () => import('../../src/pages/ChallengePage'), 'challengePagePrefab'],
    ['attendance', () => import('../../src/pages/DailyAttendancePage'), 'dailyAttendancePagePrefab'],
    ['milestones', () => import('../../src/pages/OnlineRewardPage'), 'onlineRewardPagePrefab'],
    ['shop', () => import('../../src/themes/shop/shopLayout'), 'shopPagePrefab'],
    ['themes', () => import('../../src/themes/pages/themePageLayout'), 'themePagePrefab'],
    ['preview', () => import('../../src/themes/pages/previewLayout'), 'previewPagePrefab'],
    ['unlocked', () => import('../../src/themes/pages/unlockedLayout'), 'unlockedPagePrefab'],
    ['statistics', () => import('../../src/pages/stats/statisticsLayout'), 'statisticsPagePrefab'],
    ['feedback', () => import('../../src/pages/home/feedbackLayout'), 'feedbackDialogPrefab'],
  ];
  // The cast hides a misspelt export name from the compiler; it would surface as undefined when
  // the test calls `build`.
  return Promise.all(pages.map(async ([name, load, field]) => [name, (await load())[field] as Prefab] as [string, Prefab]));
}

/** Keys the game shows as toasts, through the shell's toast. */
const toasted = Object.keys(table).filter((k) => /^Toast\.|\.Toast$|^TongseGame\.|^JielongGame\.TopToast/.test(k));

describe('texts in their boxes', () => {
  it('every keyed label of the pages fits in both languages', async () => {
    const misfits: Misfit[] = [];
    for (const [page, prefab] of await prefabs()) {
      const root = prefab.build();
      // Labels are gathered once per page and reused for both languages, because `check`
      // overwrites the string each time.
      const labels: [Label, string][] = [];
      root.walk((n: Node) => {
        const key = n.getComponent(L10nLabel)?.ID;
        const label = n.getComponent(Label);
        if (key && label) labels.push([label, key]);
      });
      // The page name goes into the reported key only; `widest` needs the bare key for its lookup.
      for (const lang of LANGS) for (const [label, key] of labels) check(label, `${page}: ${key}`, lang, widest(key, lang), misfits);
    }
    // Comparing with an empty list makes the failure message print each misfit, which a length
    // check would not.
    expect(misfits).toEqual([]);
  });

  it('every toast fits the toast pill in both languages', () => {
    const scene = buildRootScene();
    const label = scene.getChildByPath('Canvas/OverlapLayer/ToastHolder/Toast/Label')!.getComponent(Label)!;
    const misfits: Misfit[] = [];
    for (const lang of LANGS) for (const key of toasted) {
      check(label, key, lang, widest(key, lang), misfits);
      expect(label.textWidth, key).toBeLessThanOrEqual(TOAST_TEXT_W + 0.5);
      // Line height is scaled by the shrink factor: two lines of 40 in a font shrunk from 30 to 24
      // take 2 × 40 × 0.8 = 64. The half unit absorbs rounding.
      expect(label.lineCount * label.lineHeight * (label.shownFontSize / label.fontSize), key).toBeLessThanOrEqual(TOAST_TEXT_H + 0.5);
    }
    // Guards the key filter: if its pattern stopped matching, the loops above would run on an
    // empty list and pass without measuring anything.
    expect(toasted).toContain('TongseGame.UsingHint');
    expect(misfits).toEqual([]);
  });
});
