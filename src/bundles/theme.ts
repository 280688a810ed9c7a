import { Material, SpriteAtlas, SpriteFrame, type BufferAsset } from '../engine';
import { numberField } from '../economy/guards';
import { SettingData } from '../economy/stores';
import { Res } from '../shell/Res';
// Only the list of table backgrounds: every start needs one, and each family of painters loads by itself.
import { loadBackground } from '../art/scene/backgrounds';
import { PathPoints } from '../themes/PathPoints';
import { defineBundle } from './defineBundle';

// Paths in manifest order: position i is art index i.
const CARD_FACE_PATHS: readonly string[] = [
  'DefaultThemes/CardFace', ...[1, 3, 4, 5, 6, 7, 8, 9].map((n) => `CardFaces/Poker${n}`),
];
const CARD_BACK_PATHS: readonly string[] = [
  'DefaultThemes/CardBack/spriteFrame', ...range(2, 19).map((n) => `CardBacks/Back${n}/spriteFrame`),
];
const BACKGROUND_PATHS: readonly string[] = [
  'DefaultThemes/Background/spriteFrame', ...[2, 3, 4, ...range(6, 19)].map((n) => `Backgrounds/Background${n}/spriteFrame`),
];
const PARTICLE_PATHS: readonly string[] = [
  'DefaultThemes/Particle', ...range(2, 12).map((n) => `Particles/Particle${n}`),
];
const FINISH_ANIM_PATHS: readonly string[] = [
  'DefaultThemes/FinishAnim',
  ...['Bolt', 'Tool', 'Circle', 'Star5', 'Heart', 'Plane', 'Command', 'Club', 'Crown', 'Goblet', 'Llama'].map((n) => `FinishAnims/${n}`),
];

// Each kind's picture code loads when a theme of that kind is first asked for, so the start
// carries none of it and the theme pages bring only what they show.
const faceArt = () => import('../art/cards/atlas');
const backArt = () => import('../art/cards/backs');
const particleArt = () => import('../art/scene/particles');
const previewArt = () => import('../art/scene/particlePreview');

function range(from: number, to: number): number[] {
  return Array.from({ length: to - from + 1 }, (_, i) => from + i);
}

/** "CardBacks/Back2/spriteFrame" → "Back2". */
function frameName(path: string): string {
  const parts = path.split('/').filter((p) => p && p !== 'spriteFrame');
  return parts[parts.length - 1] ?? path;
}

// The renderer caches pictures per frame object, so every frame and atlas is made once.
const made = new Map<string, unknown>();
function once<T>(key: string, make: () => T): () => T {
  return () => {
    if (!made.has(key)) made.set(key, make());
    return made.get(key) as T;
  };
}

/** Made once; a failed load is tried again next time. */
function onceAsync<T>(key: string, make: () => Promise<T>): () => Promise<T> {
  return () => {
    if (!made.has(key)) {
      const p = make();
      p.catch(() => made.delete(key));
      made.set(key, p);
    }
    return made.get(key) as Promise<T>;
  };
}

function table<T>(paths: readonly string[], make: (index: number, path: string) => Promise<T>): Record<string, () => Promise<T>> {
  const out: Record<string, () => Promise<T>> = {};
  paths.forEach((path, i) => { out[path] = onceAsync(path, () => make(i, path)); });
  return out;
}

function previewFrames(): Record<string, () => Promise<SpriteFrame>> {
  const out: Record<string, () => Promise<SpriteFrame>> = {};
  PARTICLE_PATHS.forEach((_, i) => {
    const make = onceAsync(`ParticleImgs/${i + 1}`, async () => new SpriteFrame(`Particle${i + 1}`, (await previewArt()).particlePreview(i)));
    out[`ParticleImgs/Particle${i + 1}`] = make;
    out[`ParticleImgs/Particle${i + 1}/spriteFrame`] = make;
  });
  FINISH_ANIM_PATHS.forEach((path, i) => {
    // The preview draws the path itself, so it waits for the path file.
    const make = onceAsync(`FinishAnimImgs/${i + 1}`, async () => {
      const [asset, { finishAnimPreview }] = await Promise.all([Res.LoadRes<BufferAsset>('Theme', path, 'buffer'), previewArt()]);
      return new SpriteFrame(`Anim${i + 1}`, finishAnimPreview(new PathPoints(asset.buffer()).points, i));
    });
    out[`FinishAnimImgs/Anim${i + 1}`] = make;
    out[`FinishAnimImgs/Anim${i + 1}/spriteFrame`] = make;
  });
  return out;
}

const additive = once('Materials/Addition', () => new Material('Addition', 'additive'));

/** Materials of bundle "MainSceneSubset"; the lead merges them into that bundle's registration. */
export const themeMaterials: Record<string, () => Material> = { 'Materials/Addition': additive };

/**
 * The background the player chose, before the catalogue is read: the start page shows it, and
 * the home page later gets the same frame from the catalogue. Null when it cannot be loaded.
 */
export function chosenBackgroundFrame(): Promise<SpriteFrame | null> {
  const path = BACKGROUND_PATHS[numberField(SettingData, 'ThemeBackground')] ?? BACKGROUND_PATHS[0];
  return Res.LoadRes<SpriteFrame>('Theme', path, 'spriteFrame').catch(() => null);
}

/** Bundle "Theme": the manifest, every theme asset, the finish paths and the previews. */
export function registerThemeBundles(): void {
  defineBundle('Theme', {
    atlases: {
      ...table(CARD_FACE_PATHS, async (i, path) => SpriteAtlas.fromPictures(frameName(path), (await faceArt()).cardFaceAtlas(i))),
      ...table(PARTICLE_PATHS, async (i, path) => SpriteAtlas.fromPictures(frameName(path), (await particleArt()).particleAtlas(i))),
    },
    frames: {
      ...table(CARD_BACK_PATHS, async (i, path) => new SpriteFrame(frameName(path), (await backArt()).cardBack(i))),
      ...table(BACKGROUND_PATHS, async (i, path) => new SpriteFrame(frameName(path), await loadBackground(i))),
      ...previewFrames(),
    },
    json: ['Manifest'],
    buffers: [...FINISH_ANIM_PATHS],
  });
}
