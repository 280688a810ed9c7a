/*
 * Exercises the Theme bundle through Res, the way pages use it, and checks the material and card
 * prefab that other bundles carry. Tests set up a stage first, then register the bundle, then load
 * from it. Several checks compare object identity, because the theme code keeps what it makes in a
 * map at module level that outlives the asset manager's own state.
 */
import { describe, expect, it } from 'vitest';
import { AssetManager, BufferAsset, SpriteAtlas, SpriteFrame, type AssetKind, type Material, type JsonAsset, type Prefab } from '../engine';
import { createStage } from '../engine/testing/harness';
import { Res } from '../shell/Res';
import { registerCardBundles } from './cards';
import { defineBundle } from './defineBundle';
import { economyStage } from '../economy/testStores';
import { chosenBackgroundFrame, registerThemeBundles, themeMaterials } from './theme';

type Manifest = Record<string, { Bundle: string; Url: string }[]>;

/**
 * Pairs a manifest list with the kind to request and the class the result must have. Card faces
 * and particles are atlases, while finish animations are raw path buffers.
 */
const KINDS: Array<[string, AssetKind, unknown]> = [
  ['CardFaces', 'spriteAtlas', SpriteAtlas],
  ['CardBacks', 'spriteFrame', SpriteFrame],
  ['Backgrounds', 'spriteFrame', SpriteFrame],
  ['Particles', 'spriteAtlas', SpriteAtlas],
  ['FinishAnims', 'buffer', BufferAsset],
];

describe('bundle "Theme"', () => {
  it('answers every manifest entry with its kind of asset, made once', async () => {
    createStage();
    registerThemeBundles();
    const manifest = (await Res.LoadRes<JsonAsset>('Theme', 'Manifest', 'json')).json as Manifest;
    for (const [list, kind, type] of KINDS) {
      for (const entry of manifest[list] ?? []) {
        const asset = await Res.LoadRes(entry.Bundle, entry.Url, kind);
        expect(asset, entry.Url).toBeInstanceOf(type as new () => unknown);
      }
    }
    // A fresh bundle object still hands out the same frame, so pictures are cached once.
    const a = await Res.LoadRes('Theme', 'CardBacks/Back2/spriteFrame', 'spriteFrame');
    // Reset drops the asset manager's bundle objects but not the theme module's map, so the second
    // load must return the very same frame.
    AssetManager.reset();
    expect(await Res.LoadRes('Theme', 'CardBacks/Back2/spriteFrame', 'spriteFrame')).toBe(a);
  });

  it('holds a preview per particle theme and per finish animation, with and without the sub-asset name', async () => {
    createStage();
    registerThemeBundles();
    // Both path lists hold twelve entries: the default theme plus numbers 2 to 12 for particles,
    // and the default plus eleven named shapes for finish animations. Previews are numbered from
    // 1, which makes Particle13 the first number without one.
    for (let k = 1; k <= 12; k++) {
      for (const path of [`ParticleImgs/Particle${k}`, `FinishAnimImgs/Anim${k}/spriteFrame`, `FinishAnimImgs/Anim${k}`]) {
        const frame = await Res.LoadRes<SpriteFrame>('Theme', path, 'spriteFrame');
        expect(frame.width, path).toBe(160);
      }
    }
    await expect(Res.LoadRes('Theme', 'ParticleImgs/Particle13', 'spriteFrame')).rejects.toThrow();
  });

  it('preloads the three folders the theme pages open with', async () => {
    createStage();
    registerThemeBundles();
    await expect(Res.PreloadRes('Theme', './Backgrounds/', './CardFaces/', './CardBacks/')).resolves.toBeUndefined();
  });

  // The stored number is a position in the background list, not the number in the file name.
  // Position 7 is Background9, since the default takes position 0 and the names skip 1 and 5. The
  // list has 18 entries, so 40 finds nothing and falls back to the first, as a missing or
  // non-numeric value does.
  it.each([
    ['a chosen background', '7', 7],
    ['no choice stored', null, 0],
    ['a choice past the list', '40', 0],
    ['a damaged choice', '"x"', 0],
  ])('gives the start page the frame the catalogue will hand the home page: %s', async (_, stored, index) => {
    economyStage({ stored: stored === null ? {} : { JLSettingData: `{"ThemeBackground":${stored}}` } });
    registerThemeBundles();
    const manifest = (await Res.LoadRes<JsonAsset>('Theme', 'Manifest', 'json')).json as Manifest;
    const entry = manifest.Backgrounds![index];
    // Identity matters here: a merely equal frame would be a second picture for the renderer to
    // cache when the home page takes over from the start page.
    expect(await chosenBackgroundFrame()).toBe(await Res.LoadRes(entry.Bundle, entry.Url, 'spriteFrame'));
  });

  it('gives the additive material to whichever bundle merges it', async () => {
    createStage();
    defineBundle('MainSceneSubset', { materials: themeMaterials });
    const m = await Res.LoadRes<Material>('MainSceneSubset', 'Materials/Addition', 'material');
    expect(m.blend).toBe('additive');
  });
});

describe('bundle "JielongGame" card prefab', () => {
  it('builds the card at its sizes', async () => {
    createStage();
    registerCardBundles();
    const prefab = await Res.LoadRes<Prefab>('JielongGame', 'Prefabs/Card', 'prefab');
    const card = prefab.build();
    const sprite = card.getChildByName('Sprite');
    expect([card.width, card.height, sprite?.width, sprite?.height, sprite?.anchorX, sprite?.anchorY])
      .toEqual([108, 160, 102, 146, 0.5, 0.5137]);
    expect(card.getComponent('CardManager')).not.toBeNull();
  });
});
