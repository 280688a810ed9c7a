import { AssetManager, type AssetKind, type BundleSource } from '../engine';
import { defineBundle } from './defineBundle';

/** Catalogue rows that have a picture: "Image1" … "Image13", "Spine1" … "Spine13". */
const PICTURES = 13;

const numbered = (re: RegExp, path: string): number | null => {
  const m = re.exec(path);
  const n = m ? Number(m[1]) : NaN;
  return Number.isInteger(n) && n >= 1 && n <= PICTURES ? n : null;
};

/**
 * Bundle "JigsawVideo": each puzzle's still picture ("Images/ImageN/spriteFrame") and its
 * animated picture ("Spines/SpineN", played as "idle"); both drawn by code on first use.
 */
const jigsawVideo: BundleSource = {
  async load(path: string, kind: AssetKind) {
    if (kind === 'spriteFrame') {
      const n = numbered(/^Images\/Image(\d+)\/spriteFrame$/, path);
      return n === null ? undefined : (await import('../jigsaw/jigsawFrames')).sceneFrame(n - 1);
    }
    if (kind === 'skeleton') {
      const n = numbered(/^Spines\/Spine(\d+)$/, path);
      if (n === null) return undefined;
      const [{ MotionData }, { jigsawScene }] = await Promise.all([import('../jigsaw/AnimatedPicture'), import('../art/jigsaw')]);
      return new MotionData(`Spine${n}`, jigsawScene(n - 1));
    }
    return undefined;
  },
  entries() {
    const out: Array<[string, AssetKind]> = [];
    for (let n = 1; n <= PICTURES; n++) out.push([`Images/Image${n}/spriteFrame`, 'spriteFrame'], [`Spines/Spine${n}`, 'skeleton']);
    return out;
  },
};

/** The jigsaw pages of bundle "JigsawGame" (merged with its manifest) and the picture bundle. */
export function registerJigsawBundles(): void {
  defineBundle('JigsawGame', {
    prefabs: {
      'Prefabs/JigsawList': async () => (await import('../jigsaw/jigsawListLayout')).jigsawListPrefab,
      'Prefabs/JigsawNode': async () => {
        // The board's description for keyboard and screen-reader players comes with it.
        const [{ jigsawNodePrefab }] = await Promise.all([import('../jigsaw/jigsawNodeLayout'), import('../jigsaw/JigsawAccess')]);
        return jigsawNodePrefab;
      },
      'Prefabs/JigsawPatch': async () => (await import('../jigsaw/patchPrefab')).jigsawPatchPrefab,
      'Prefabs/PileNum': async () => (await import('../jigsaw/patchPrefab')).pileNumPrefab,
    },
    atlases: {
      PatchFrames: async () => (await import('../jigsaw/jigsawFrames')).patchFrames(),
    },
    materials: {
      'Materials/Blur': async () => (await import('../jigsaw/jigsawListLayout')).blurMaterial,
    },
  });
  AssetManager.registerBundle('JigsawVideo', jigsawVideo);
}
