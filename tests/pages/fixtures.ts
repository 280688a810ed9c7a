import { readFileSync } from 'node:fs';
import {
  Component, director, type Node as SceneNode,
} from '../../src/engine';
import { standInPage } from '../../src/shell/test-support/standInPage';
import { useScriptedHost } from '../../src/platform/test-support/scriptedHost';
import { createStage } from '../../src/engine/testing/harness';
import { silentClips } from '../../src/engine/testing/silentClips';
import { defineBundle } from '../../src/bundles/defineBundle';
import { registerPageBundles } from '../../src/bundles/pages';
import { GameCommon } from '../../src/economy/GameCommon';
import { GameRandom } from '../../src/engine/core/random';
import { reloadStores } from '../../src/economy/stores';
import { Jigsaw, type JigsawInfo } from '../../src/jigsaw/Jigsaw';
import { JigsawData } from '../../src/jigsaw/JigsawData';
import { Audio } from '../../src/platform/Audio';
import { buildRootScene } from '../../src/shell/RootScene';
import { useTextTable } from '../../src/shell/test-support/textTable';
import { forgetMainScene, GetMainScene } from '../../src/shell/navigation';
import type { PopupPage } from '../../src/shell/PopupPage';
import { ResetLastWinPagePieces } from '../../src/pages/win/jigsawProgress';

const manifest = JSON.parse(readFileSync(new URL('../../data/JigsawGame/Manifest.json', import.meta.url), 'utf8')) as JigsawInfo[];

/** Stands in for the Klondike controller: counts the events the pages send it. */
export class FakeJielongGame extends Component {
  static override typeName = 'JielongGame';
  readonly received: string[] = [];
  onLoad(): void {
    for (const t of ['JLGameStart', 'JLUseItemWand']) this.node.on(t, () => this.received.push(t), this);
  }
}

export class FakeTongseManager extends Component {
  static override typeName = 'TongseManager';
  readonly received: string[] = [];
  onLoad(): void { this.node.on('JLGameStart', () => this.received.push('JLGameStart'), this); }
}

/**
 * The real root scene on the home page, the page bundles, the text table and the jigsaw
 * catalogue, with a host that answers videos, banners and interstitials.
 */
export async function pageStage(opts: { random?: number } = {}) {
  const stage = createStage();
  forgetMainScene();
  reloadStores();
  Audio.Reset();
  JigsawData.Reset();
  Jigsaw.Reset();
  Jigsaw.JigsawInfos.push(...manifest.map((r) => ({ ...r })));
  ResetLastWinPagePieces();
  // One value for every draw: the particles share the source, so a queue would go to them first.
  const draw = opts.random ?? 0.5;
  GameRandom.use(() => draw);
  GameCommon.GameType = 'NormalGame';
  const { host, video } = useScriptedHost();
  await useTextTable();
  defineBundle('Sounds', {
    audio: silentClips(['Bubble', 'Chest1', 'Chest2', 'Chest3', 'Loose1', 'Loose2', 'MoreGolds']),
  });
  defineBundle('OnlineReward', { prefabs: { 'Prefabs/OnlineRewardPage': () => standInPage('OnlineRewardPage', { popup: true }) } });
  defineBundle('JigsawGame', { prefabs: { 'Prefabs/JigsawList': () => standInPage('JigsawList') } });
  defineBundle('JielongGame', { prefabs: { JielongGame: () => standInPage('JielongGame', { components: [FakeJielongGame] }) } });
  defineBundle('TongseGame', { prefabs: { TongseGame: () => standInPage('TongseGame', { components: [FakeTongseManager] }) } });
  registerPageBundles();
  defineBundle('HomeScene', { prefabs: { 'Prefabs/HomeNode': () => standInPage('HomeNode') } });
  const scene = buildRootScene({ firstBundle: 'HomeScene', firstNodeUrl: 'Prefabs/HomeNode' });
  director.runScene(scene);
  await stage.advance(0.6);
  const main = GetMainScene();
  return {
    ...stage,
    scene,
    main,
    host,
    video,
    /** Opens a content page and lets its fade finish. */
    async showContent(bundle: string, path: string): Promise<SceneNode> {
      const n = await main.Content(bundle, path);
      await stage.advance(0.6);
      return n;
    },
    /** Pops up a page by bundle and path; the page has loaded when this returns. */
    async popup(bundle: string, path: string, before?: (page: PopupPage) => void): Promise<PopupPage> {
      const p = await main.Popup(bundle, path);
      before?.(p);
      await stage.advance(0.2);
      return p;
    },
    banners: () => host.callsTo('ShowBanner').length,
  };
}

export type PageStage = Awaited<ReturnType<typeof pageStage>>;

export { advanceUntil } from '../../src/engine/testing/harness';

export const active = (n: SceneNode | null | undefined): boolean => !!n && n.activeInHierarchy;
