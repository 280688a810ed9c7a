import { vi } from 'vitest';
import { Component, director, type Node } from '../../src/engine';
import { standInPage } from '../../src/shell/test-support/standInPage';
import { useScriptedHost, type HostScriptOptions } from '../../src/platform/test-support/scriptedHost';
import { economyStage } from '../../src/economy/testStores';
import { GameCommon } from '../../src/economy/GameCommon';
import { defineBundle } from '../../src/bundles/defineBundle';
import { registerHomeBundles } from '../../src/bundles/home';
import { Jigsaw } from '../../src/jigsaw/Jigsaw';
import { Audio } from '../../src/platform/Audio';
import { ResetHomeRun } from '../../src/pages/HomeNode';
import { Theme } from '../../src/themes/Theme';
import { buildRootScene } from '../../src/shell/RootScene';
import { forgetMainScene, GetMainScene } from '../../src/shell/navigation';
import { Localization } from '../../src/shell/Localization';
import { WidgetAdapter } from '../../src/shell/WidgetAdapter';
import { ResetStartup } from '../../src/shell/first/startup';

/** Stands in for the Klondike page: records the game starts it is sent. */
export class FakeJielongGame extends Component {
  static override typeName = 'JielongGame';
  readonly starts: unknown[] = [];
  onLoad(): void { this.node.on('JLGameStart', (e: { Data: unknown }) => this.starts.push(e.Data)); }
}

const dialog = { popup: true, size: [500, 400] } as const;

export interface HomeStageOptions {
  platform?: string;
  stored?: Record<string, string>;
  /** The first page to open; the real start page by default. */
  first?: [string, string];
  /** The host's script; a web host that logs in by default. */
  host?: HostScriptOptions;
}

/**
 * The real root scene with the start, home, settings and consent pages, and stand-ins for the
 * pages other areas build: the Klondike page and the home page's dialogs.
 */
export async function homeStage(opts: HomeStageOptions = {}) {
  // Pages load lazily; the virtual clock cannot wait for a module's first real import.
  await Promise.all([
    import('../../src/shell/first/firstLayout'), import('../../src/pages/home/homeLayout'),
    import('../../src/pages/home/settingsLayout'), import('../../src/pages/home/languageLayout'),
    import('../../src/pages/home/feedbackLayout'), import('../../src/platform/privacy/privacyLayout'),
  ]);
  vi.spyOn(console, 'log').mockImplementation(() => {});
  const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
  const stage = economyStage({ stored: opts.stored });
  forgetMainScene();
  ResetStartup();
  ResetHomeRun();
  GameCommon.GameType = null;
  Theme.Reset();
  Jigsaw.Reset();
  Localization.UseTable(null);
  Localization.LangCode = 'zh-cn';
  WidgetAdapter.ResetCache();
  const { host } = useScriptedHost(opts.host ?? { platform: opts.platform ?? 'web' });
  vi.spyOn(Audio, 'LoadMainSceneAudio').mockResolvedValue();
  vi.spyOn(Audio, 'LoadMainSceneSubsetAudio').mockResolvedValue();
  vi.spyOn(Audio, 'DeferPlayBgm').mockResolvedValue();
  vi.spyOn(Audio, 'PlayClick').mockImplementation(() => {});
  defineBundle('Localization', { json: ['Localization'] });
  defineBundle('Theme', { json: ['Manifest'] });
  vi.spyOn(Theme, 'Initialize').mockResolvedValue();
  defineBundle('JigsawGame', { json: ['Manifest'] });
  registerHomeBundles();
  defineBundle('JielongGame', { prefabs: { JielongGame: () => standInPage('JielongGame', { content: {}, components: [FakeJielongGame] }) } });
  defineBundle('HomeScene', {
    prefabs: {
      'Prefabs/MoreEnergyDialog': () => standInPage('MoreEnergyDialog', dialog),
      'Prefabs/DailyAttendancePage': () => standInPage('DailyAttendancePage', dialog),
      'Prefabs/NewPlayerRewardDialog': () => standInPage('NewPlayerRewardDialog', dialog),
    },
  });
  const [firstBundle, firstNodeUrl] = opts.first ?? ['First', 'FirstNode'];
  if (opts.first) await Localization.Initialize();
  director.runScene(buildRootScene({ firstBundle, firstNodeUrl }));
  await stage.advance(0.05);
  const main = GetMainScene();
  const toasts: string[] = [];
  vi.spyOn(main, 'Toast').mockImplementation((t) => { toasts.push(t ?? ''); });
  return { ...stage, host, main, toasts, warn };
}

export type HomeStage = Awaited<ReturnType<typeof homeStage>>;

/** The current content page's root. */
export function content(s: HomeStage): Node | null {
  const layer = s.main.ContentLayer!;
  return layer.children[layer.children.length - 1] ?? null;
}

export function popups(s: HomeStage): string[] { return s.main.PopupPageStack.map((p) => p.node.name); }

/** Advances until the condition holds (at most `seconds`). */
export function until(s: HomeStage, cond: () => boolean, seconds = 5): Promise<void> { return s.until(cond, seconds); }
