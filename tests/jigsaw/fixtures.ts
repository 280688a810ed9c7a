/*
 * Builds the stage that the jigsaw tests run on: the real root scene and jigsaw bundles, with
 * scripted draws, a scripted host and silent sounds. State kept in modules is reset first, then
 * bundles are defined, then the catalogue is loaded and the scene run, and that order matters
 * because later steps use what earlier ones set up. The returned object adds to the plain stage
 * the main scene, the host controls and helpers to open pages and read popups.
 */
import { vi } from 'vitest';
import { director, type Node as SceneNode } from '../../src/engine';
import { silentClips } from '../../src/engine/testing/silentClips';
import { standInPage } from '../../src/shell/test-support/standInPage';
import { useScriptedHost } from '../../src/platform/test-support/scriptedHost';
import { createStage } from '../../src/engine/testing/harness';
import { defineBundle } from '../../src/bundles/defineBundle';
import { registerEconomyBundles } from '../../src/bundles/economy';
import { registerJigsawBundles } from '../../src/bundles/jigsaw';
import { InventoryData, reloadStores } from '../../src/economy/stores';
import { Jigsaw } from '../../src/jigsaw/Jigsaw';
import { JigsawData } from '../../src/jigsaw/JigsawData';
import { GameRandom } from '../../src/engine/core/random';
import { ResetLastListPieces } from '../../src/jigsaw/JigsawListManager';
import { Audio } from '../../src/platform/Audio';
import { buildRootScene } from '../../src/shell/RootScene';
import { useTextTable } from '../../src/shell/test-support/textTable';
import { forgetMainScene, GetMainScene } from '../../src/shell/navigation';

const screenPopup = { popup: true, size: [750, 1334] } as const;

/**
 * The real root scene with the jigsaw bundles, the text table and the catalogue, a host that
 * answers videos, banners and interstitials, and a quiet home page. The guide and the
 * more-pieces dialog are stand-ins unless `withoutDialogs` leaves them out.
 */
export async function jigsawStage(opts: { pieces?: number; stored?: Record<string, string>; withoutDialogs?: boolean; random?: number[] } = {}) {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'info').mockImplementation(() => {});
  const stage = createStage({ stored: opts.stored });
  // These modules keep their state between tests in the same process, so each is cleared here;
  // otherwise a test would start with the previous one's puzzle, progress or list.
  forgetMainScene();
  reloadStores();
  Audio.Reset();
  JigsawData.Reset();
  Jigsaw.Reset();
  ResetLastListPieces();
  // Copied because shift below uses the draws up, and the caller's array should stay whole.
  const draws = [...(opts.random ?? [])];
  // Once the scripted draws run out, each further draw is 0.5, so a test without a script is
  // repeatable as well.
  GameRandom.use(() => (draws.length ? draws.shift()! : 0.5));
  const { host, video } = useScriptedHost();
  await useTextTable();
  defineBundle('Sounds', { audio: silentClips(['Complete', 'Link', 'Bgm2', 'Click']) });
  registerEconomyBundles();
  registerJigsawBundles();
  if (!opts.withoutDialogs) {
    defineBundle('JigsawGame', {
      prefabs: { 'Prefabs/JigsawGuide': () => standInPage('JigsawGuide', screenPopup), 'Prefabs/MoreJigsawDialog': () => standInPage('MoreJigsawDialog', screenPopup) },
    });
  }
  defineBundle('HomeScene', { prefabs: { 'Prefabs/HomeNode': () => standInPage('HomeNode') } });
  await Jigsaw.Initialize();
  // Has to come after reloadStores, which would otherwise undo it.
  InventoryData.Pieces = opts.pieces ?? 0;
  const scene = buildRootScene({ firstBundle: 'HomeScene', firstNodeUrl: 'Prefabs/HomeNode' });
  director.runScene(scene);
  // Gives the home page time to come up before a test opens anything over it.
  await stage.advance(0.6);
  const main = GetMainScene();
  return {
    ...stage,
    main,
    host,
    video,
    /** Opens a content page of bundle JigsawGame and lets it settle. */
    async open(path: string, seconds = 0.8): Promise<SceneNode> {
      const n = await main.Content('JigsawGame', path);
      await stage.advance(seconds);
      return n;
    },
    // A function and not a value, so that it reads the popup stack at the moment of the call.
    popups: (): string[] => main.PopupPageStack.map((p) => p.node.name),
  };
}

export type JigsawStage = Awaited<ReturnType<typeof jigsawStage>>;
