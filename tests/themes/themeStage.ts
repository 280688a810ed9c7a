import { vi } from 'vitest';
import { Component, director, HostBridge, type Node } from '../../src/engine';
import { standInPage } from '../../src/shell/test-support/standInPage';
import { useScriptedHost } from '../../src/platform/test-support/scriptedHost';
import { createStage } from '../../src/engine/testing/harness';
import { defineBundle } from '../../src/bundles/defineBundle';
import { registerThemeBundles, themeMaterials } from '../../src/bundles/theme';
import { registerThemePageBundles } from '../../src/bundles/themePages';
import { GameRandom } from '../../src/engine/core/random';
import { reloadStores, SettingData } from '../../src/economy/stores';
import { useTextTable } from '../../src/shell/test-support/textTable';
import { buildRootScene } from '../../src/shell/RootScene';
import { forgetMainScene, GetMainScene } from '../../src/shell/navigation';
import { Theme } from '../../src/themes/Theme';
import { ResetWareTable } from '../../src/themes/shop/wares';

/** Stands in for the reward page of another area: it records what it was handed. */
export class FakeRewardPage extends Component {
  static override typeName = 'RewardPage2';
  Rewards: unknown[] = [];
  OnCallback: (() => void) | null = null;
  OnDouble: (() => void) | null = null;
  PackType: string | null = null;
  Title = '';
}

const dialog = { popup: true, size: [600, 600] } as const;

export interface ThemeStageOptions {
  now?: number;
  /** Stored texts of the records, by storage key. */
  stored?: Record<string, string>;
}

/**
 * The real root scene with the theme catalogue loaded from the data files, the theme pages'
 * bundles, stand-ins for the dialogs of other areas, a scripted video host and a scripted
 * random source.
 */
export async function themeStage(opts: ThemeStageOptions = {}) {
  vi.spyOn(console, 'info').mockImplementation(() => {});
  vi.spyOn(console, 'log').mockImplementation(() => {});
  const stage = createStage({ now: opts.now, stored: opts.stored });
  reloadStores();
  forgetMainScene();
  ResetWareTable();
  defineBundle('MainSceneSubset', { materials: themeMaterials, prefabs: { 'Prefabs/RewardPage2': () => standInPage('RewardPage2', { ...dialog, components: [FakeRewardPage] }) } });
  defineBundle('HomeScene', { prefabs: { 'Prefabs/MoreCoinDialog': () => standInPage('MoreCoinDialog', dialog) } });
  defineBundle('Blank', { prefabs: { Page: () => standInPage('Page', { size: null }) } });
  registerThemeBundles();
  registerThemePageBundles();
  // Pages load their modules lazily; loaded here, a page opens within a few virtual frames.
  await Promise.all([
    import('../../src/themes/pages/themePageLayout'), import('../../src/themes/pages/previewLayout'), import('../../src/themes/shop/shopLayout'),
  ]);
  await useTextTable();
  Theme.Reset();
  await Theme.Initialize(SettingData);

  const randoms: number[] = [];
  GameRandom.use(() => randoms.shift() ?? 0);
  const { video } = useScriptedHost({ videoAnswer: 'after the call' });

  director.runScene(buildRootScene({ firstBundle: 'Blank', firstNodeUrl: 'Page' }));
  await stage.advance(0.5);
  const main = GetMainScene();
  const toasts: (string | null | undefined)[] = [];
  vi.spyOn(main, 'Toast').mockImplementation((t) => { toasts.push(t); });
  /** Names of the pop-ups open now, bottom first. */
  const popups = (): string[] => main.PopupPageStack.map((p) => p.node.name);

  async function open(bundle: string, path: string): Promise<Node> {
    const page = await main.Popup(bundle, path);
    await stage.advance(0.5);
    return page.node;
  }

  /** Clicks a button as a release over it would, without hit testing (scrolled lists). */
  function click(n: Node | null): void {
    if (!n) throw new Error('no such button');
    const b = n.getComponent('Button') as unknown as { click(): void } | null;
    if (!b) throw new Error(`${n.name} is no button`);
    b.click();
  }

  return { ...stage, main, toasts, popups, open, click, until: (cond: () => boolean, seconds = 5) => stage.until(cond, seconds), randoms, video };
}

export function endThemeStage(): void {
  HostBridge.setAdapter(null);
  GameRandom.use(null);
  vi.restoreAllMocks();
}
