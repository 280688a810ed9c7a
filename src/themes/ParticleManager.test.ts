/*
 * Plays bursts on a test stage and looks at the nodes they leave under the manager: P0 is the
 * flash, PX a ring piece. GameRandom is fixed to one draw per test, which makes counts, directions
 * and delays exact, and advance moves the time between checks. The player helper sets up stage,
 * bundle and manager, and has to be awaited before Play.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GameRandom, Node, Sprite, SpriteAtlas } from '../engine';
import { createStage } from '../engine/testing/harness';
import { defineBundle } from '../bundles/defineBundle';
import { themeMaterials } from '../bundles/theme';
import { ParticleManager } from './ParticleManager';

/**
 * Each picture has its own size, 30 + k square, so a piece's size tells which frame it shows. The
 * names run from P0 without a gap because Play stops at the first missing one.
 */
function atlas(frames: number): SpriteAtlas {
  const pics = new Map([...Array(frames).keys()].map((k) => [`P${k}`, { width: 30 + k, height: 30 + k, draw: () => undefined }]));
  return SpriteAtlas.fromPictures('Test', pics);
}

let errors: ReturnType<typeof vi.spyOn>;

async function player(frames: number | null, withMaterial = true) {
  const stage = createStage();
  defineBundle('MainSceneSubset', withMaterial ? { materials: themeMaterials } : {});
  const node = new Node('Particle');
  // Bursts are placed in this node's own space, so the offset must not show up in the positions
  // the tests expect.
  node.setPosition(375, 667);
  const manager = node.addComponent(ParticleManager);
  manager.ParticleAtlas = frames === null ? null : atlas(frames);
  stage.scene.addChild(node);
  // Lets onLoad run and its material request settle. A piece takes its blend when it is made, so a
  // burst played earlier would be drawn as 'normal'.
  await stage.advance(0);
  const named = (name: string): Node[] => node.children.filter((c) => c.name === name);
  return { ...stage, node, manager, named };
}

beforeEach(() => { errors = vi.spyOn(console, 'error').mockImplementation(() => undefined); });
// The console spy and the random source are shared by the tests, so both are put back after each
// one.
afterEach(() => { errors.mockRestore(); GameRandom.use(null); });

describe('ParticleManager bursts', () => {
  // Ring k has floor(k + 2 × draw) pieces. A draw of 0 gives k, so 1 + 2 = 3 and 1 + 2 + 3 = 6; a
  // draw of 0.999 gives k + 1, so 2 + 3 = 5 and 2 + 3 + 4 = 9.
  it.each([
    ['P0–P2, low draws: rings of 1 and 2', 3, 0, 3],
    ['P0–P2, high draws: rings of 2 and 3', 3, 0.999, 5],
    ['P0–P3, low draws: a third ring of 3', 4, 0, 6],
    ['P0–P3, high draws: a third ring of 4', 4, 0.999, 9],
    ['P0 alone: the flash only', 1, 0.5, 0],
  ])('%s', async (_name, frames, draw, pieces) => {
    GameRandom.use(() => draw);
    const { manager, named, advance } = await player(frames);
    manager.Play(10, 20);
    // Past the longest delay of 0.125 s, so the last piece has joined, yet well before the flash
    // ends at 0.5 s.
    await advance(0.13);
    expect(named('P0')).toHaveLength(1);
    expect(named('PX')).toHaveLength(pieces);
  });

  it('does nothing without a particle theme', async () => {
    const { manager, node, advance } = await player(null);
    manager.Play(0, 0);
    await advance(0.2);
    expect(node.children).toHaveLength(0);
  });

  it('grows and fades the flash, holds pieces back by their delay, and clears everything after delay + duration', async () => {
    GameRandom.use(() => 0.999); // the longest delay, just under 0.125 s
    const { manager, named, node, advance } = await player(3);
    manager.Play(0, 0);
    const flash = named('P0')[0] as Node;
    expect([flash.width, flash.height, flash.opacity]).toEqual([100, 100, 255]);
    await advance(0.1);
    expect(named('PX')).toHaveLength(0);
    // The clock is now at 0.25 s, half the flash's life: opacity falls evenly to 127.5, while the
    // cubic ease-out has covered 1 − 0.5³ = 0.875 of the growth, a width of 152.5.
    await advance(0.15);
    expect(flash.opacity).toBeCloseTo(127.5, 0);
    expect(flash.width).toBeCloseTo(100 + 60 * 0.875, 0);
    expect(named('PX')).toHaveLength(5);
    // At 0.65 s even a piece held back for 0.125 s has finished its 0.5 s flight and been
    // destroyed.
    await advance(0.4);
    expect(node.children).toHaveLength(0);
  });

  it('flings a piece along its direction, turning and growing it', async () => {
    // All draws 0: one piece, direction −15°, from 10 out to 30, scale 0.75 → 1.25, turning to −60°.
    GameRandom.use(() => 0);
    const { manager, named, advance } = await player(2);
    manager.Play(100, 50);
    await advance(1 / 60);
    const piece = named('PX')[0] as Node;
    const rad = (-15 * Math.PI) / 180;
    // About 0.097, which puts the piece near x = 111.5 at an angle of about −19.4.
    const e = 1 - (1 - 1 / 30) ** 3; // one frame of the 0.5 s ease-out
    expect(piece.x).toBeCloseTo(100 + (10 + 20 * e) * Math.cos(rad), 3);
    expect(piece.angle).toBeCloseTo(-15 - 45 * e, 3);
    expect(piece.scaleX).toBeCloseTo(0.75 + 0.5 * e, 3);
    expect([piece.width, piece.height]).toEqual([31, 31]);
    // Stops just short of 0.5 s, where the piece would be destroyed, so the end values are only
    // nearly reached.
    await advance(0.48);
    expect(piece.x).toBeCloseTo(100 + 30 * Math.cos(rad), 1);
    expect(piece.y).toBeCloseTo(50 + 30 * Math.sin(rad), 1);
    expect(piece.angle).toBeCloseTo(-60, 0);
    expect(piece.scaleX).toBeCloseTo(1.25, 2);
    expect(piece.getComponent(Sprite)?.blend).toBe('additive');
  });

  it('logs a missing material and still draws, only not additively', async () => {
    GameRandom.use(() => 0);
    const { manager, named, advance } = await player(2, false);
    // Checked before Play: the error comes from loading the material, not from drawing.
    expect(errors.mock.calls.map((c: unknown[]) => c[0])).toEqual(['加载材质失败']);
    manager.Play(0, 0);
    await advance(0.05);
    expect(named('PX')[0]?.getComponent(Sprite)?.blend).toBe('normal');
    expect(named('P0')[0]?.getComponent(Sprite)?.blend).toBe('normal');
  });
});
