/*
 * Runs the theme catalogue against the registered "Theme" bundle and checks what ends up in its
 * static fields. A fresh stage, a reset catalogue and a silenced console.error precede each test,
 * since the lists and the themes in use would otherwise carry over from one test to the next. The
 * spy doubles as a probe: tests read the logged texts to tell a fallback from a normal load. The
 * loader tests first fill the lists through Initialize, and some then overwrite them to force a
 * failure.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AssetManager, Node, SpriteAtlas, SpriteFrame } from '../engine';
import { createStage } from '../engine/testing/harness';
import { registerThemeBundles } from '../bundles/theme';
import { ParticleManager } from './ParticleManager';
import { PathPoints } from './PathPoints';
import { DefaultThemeSelection, Theme } from './Theme';

let errors: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  createStage();
  registerThemeBundles();
  // Without this, a `preloaded` flag left true by one test would make PreloadAssets return at once
  // in the next.
  Theme.Reset();
  errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => { errors.mockRestore(); });

/**
 * Only the first argument of a call is kept, so the error object that Theme passes second need not
 * be matched.
 */
const logged = (): string[] => errors.mock.calls.map((c: unknown[]) => String(c[0]));

describe('Theme.Initialize', () => {
  it('fills the catalogue from the manifest and loads the default themes', async () => {
    await Theme.Initialize();
    // Twelve particle entries give the valid indices 1 to 12, because index 0 stands for no burst.
    expect([Theme.CardFaceCount, Theme.CardBackCount, Theme.BackgroundCount, Theme.ParticleCount, Theme.FinishAnimCount])
      .toEqual([9, 19, 18, 12, 12]);
    expect(Theme.cardFaceList[2]).toEqual({ Bundle: 'Theme', Url: 'CardFaces/Poker3' });
    expect(Theme.backgroundList[4]?.Url).toBe('Backgrounds/Background6/spriteFrame');
    // The default selection has particle 1, which is position 0 of the list.
    expect(Theme.Particle?.getSpriteFrames().map((f) => f.name)).toEqual(['P0', 'P1', 'P2']);
    expect(Theme.CardFace?.getSpriteFrame('Diamond13')).toBeInstanceOf(SpriteFrame);
    expect(Theme.CardFace?.getSpriteFrame('V2Club1')).toBeInstanceOf(SpriteFrame);
    expect(Theme.CardBack).toBeInstanceOf(SpriteFrame);
    expect(Theme.Background?.width).toBe(750);
    expect(Theme.FinishAnim).toBeInstanceOf(PathPoints);
    expect(logged()).toEqual([]);
  });

  it('loads the stored selection, particle 0 meaning no burst, the first finish animation of the list', async () => {
    // Initialize reads only element 0 of ThemeFinishAnim, so 4 is loaded and 2 is ignored.
    await Theme.Initialize({ ThemeParticle: 0, ThemeCardFace: 3, ThemeCardBack: 5, ThemeBackground: 7, ThemeFinishAnim: [4, 2] });
    expect(Theme.Particle).toBeNull();
    // toBe asks for the same object, so loading an index twice has to give one shared atlas.
    expect(Theme.CardFace).toBe(await Theme.LoadCardFace(3));
    expect(Theme.CardBack?.name).toBe('Back6');
    expect(Theme.Background?.name).toBe('Background9'); // there is no Background5
    // Each load builds a new PathPoints, so the lengths are compared instead of the objects.
    expect(Theme.FinishAnim?.TotalLength).toBe((await Theme.LoadFinishAnim(4))?.TotalLength);
  });

  it('fails when the manifest cannot be read', async () => {
    AssetManager.registerBundle('Theme', { load: () => undefined });
    await expect(Theme.Initialize(DefaultThemeSelection)).rejects.toThrow();
    // The lists are assigned only after the whole manifest has been read, so a failure leaves them
    // as Reset made them.
    expect(Theme.CardFaceCount).toBe(0);
  });
});

describe('Theme loaders', () => {
  // Runs after the outer beforeEach, so it fills the catalogue that was just emptied; the log is
  // cleared so that it holds only what the test itself causes.
  beforeEach(async () => { await Theme.Initialize(); errors.mockClear(); });

  // The third column is the index whose asset must come back. For particles it is 1, since index 1
  // is the first list entry: 13 looks at position 12, past the twelve entries, and 2.5 at position
  // 1.5, which is no integer.
  it.each([
    ['LoadParticle', 13, 1, '未找到索引[13]的效果'],
    ['LoadParticle', 2.5, 1, '未找到索引[2.5]的效果'],
    ['LoadCardFace', 9, 0, '未找到索引[9]的牌面'],
    ['LoadCardBack', 40, 0, '未找到索引[40]的牌背'],
    ['LoadBackground', 18, 0, '未找到索引[18]的背景'],
  ] as const)('%s(%d) logs and falls back to index %d', async (loader, index, first, text) => {
    const got = await Theme[loader](index);
    expect(logged()).toEqual([text]);
    expect(got).not.toBeNull();
    expect(got).toBe(await Theme[loader](first));
  });

  it('falls back to the default finish path with its own error text', async () => {
    const got = await Theme.LoadFinishAnim(12);
    expect(logged()).toEqual(['未找到索引[12]的结束动画']);
    // Compared by value, because the two loads give separate PathPoints objects.
    expect(got?.points).toEqual((await Theme.LoadFinishAnim(0))?.points);
  });

  it.each([
    ['LoadParticle', 0], ['LoadParticle', -3], ['LoadCardFace', -1], ['LoadCardBack', -1],
    ['LoadBackground', -2], ['LoadFinishAnim', -1],
  ] as const)('%s(%d) yields null without loading or logging', async (loader, index) => {
    expect(await Theme[loader](index)).toBeNull();
    expect(logged()).toEqual([]);
  });

  it('gives particle index k the manifest entry k − 1', async () => {
    const atlas = await Theme.LoadParticle(2);
    expect(atlas?.name).toBe('Particle2');
    expect(atlas?.getSpriteFrames().map((f) => f.name)).toEqual(['P0', 'P1', 'P2', 'P3']);
  });

  it('fails a missing card face but turns any finish failure into null', async () => {
    // With a single entry in the list, the fallback has no other asset to turn to.
    Theme.cardFaceList = [{ Bundle: 'Theme', Url: 'CardFaces/Nothing' }];
    Theme.finishAnimList = [{ Bundle: 'Theme', Url: 'FinishAnims/Nothing' }];
    await expect(Theme.LoadCardFace(0)).rejects.toThrow();
    await expect(Theme.LoadFinishAnim(0)).resolves.toBeNull();
    // Index 3 is out of range, so the load falls back to the one entry, whose bundle is not
    // registered; LoadFinishAnim catches that failure too.
    Theme.finishAnimList = [{ Bundle: 'NoSuchBundle', Url: 'X' }];
    await expect(Theme.LoadFinishAnim(3)).resolves.toBeNull();
  });

  it('changes nothing in use', async () => {
    const before = Theme.CardBack;
    await Theme.LoadCardBack(7);
    expect(Theme.CardBack).toBe(before);
  });
});

describe('Theme.UpdateParticle and PreloadAssets', () => {
  it('gives every burst player of the scene the particle theme in use', async () => {
    const { scene } = createStage();
    registerThemeBundles();
    const a = new Node('A'), b = new Node('B');
    // Nesting B under A makes the search go deeper than the direct children of the scene.
    a.addChild(b);
    scene.addChild(a);
    const managers = [a.addComponent(ParticleManager), b.addComponent(ParticleManager)];
    Theme.Particle = new SpriteAtlas('X', []);
    Theme.UpdateParticle();
    expect(managers.map((m) => m.ParticleAtlas)).toEqual([Theme.Particle, Theme.Particle]);
    Theme.Particle = null;
    Theme.UpdateParticle();
    expect(managers.map((m) => m.ParticleAtlas)).toEqual([null, null]);
  });

  it('preloads once and only logs a bundle error', async () => {
    AssetManager.registerBundle('Theme', { load: () => undefined, entries: () => { throw new Error('broken bundle'); } });
    Theme.PreloadAssets();
    Theme.PreloadAssets();
    // PreloadAssets returns nothing to await; the timeout lets the rejection reach its catch
    // before the log is read.
    await new Promise((r) => setTimeout(r, 0));
    // The flag is set before the loading starts and a failure does not clear it, so the second
    // call returned early and only one line was logged.
    expect(Theme.preloaded).toBe(true);
    expect(logged()).toEqual(['预加载主题资源失败']);
  });
});
