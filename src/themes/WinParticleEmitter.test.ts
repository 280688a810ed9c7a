/*
 * Drives the emitter on a test stage with a constant in place of the random draws, so that
 * positions and times can be worked out by hand. The helper builds the node with its light point,
 * and `advance` then moves the stage's time forward.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { GameRandom, Node, Sprite, SpriteFrame } from '../engine';
import { createStage } from '../engine/testing/harness';
import { WinParticleEmitter } from './WinParticleEmitter';

afterEach(() => { GameRandom.use(null); });

/**
 * The light point is attached before the node joins the scene, because onLoad looks it up by name
 * and schedules nothing if it is missing.
 */
async function emitter(draw: number) {
  GameRandom.use(() => draw);
  const stage = createStage();
  const node = new Node('Emitter');
  const template = new Node('LightPoint');
  template.addComponent(Sprite).spriteFrame = new SpriteFrame('Light', { width: 8, height: 8, draw: () => undefined });
  node.addChild(template);
  node.addComponent(WinParticleEmitter);
  stage.scene.addChild(node);
  return { ...stage, node, template };
}

describe('WinParticleEmitter', () => {
  it('adds a tinted copy of its light point every 0.2 s, never showing the template itself', async () => {
    const { node, template, advance } = await emitter(0.5);
    expect(template.parent).toBeNull();
    // Points are due at 0.2, 0.4 and 0.6 s; at draw 0.5 each travels for 2 s, so none has gone
    // yet.
    await advance(0.61);
    expect(node.children).toHaveLength(3);
    const sprite = node.children[0]!.getComponent(Sprite)!;
    expect(sprite.color.toHex()).toBe('#fff3af');
    expect(sprite.spriteFrame?.name).toBe('Light');
  });

  it('moves each point linearly up its direction while it fades, and removes it on arrival', async () => {
    // Draw 0: x −40, direction 40°, distance 50, travel 1.5 s.
    const { node, advance } = await emitter(0);
    // Just past the first emission, so the first child is the point to follow.
    await advance(0.2 + 1 / 120);
    const point = node.children[0]!;
    await advance(0.75);
    const rad = (40 * Math.PI) / 180;
    // Solves the x position for the fraction covered; 0.75 s of 1.5 s is about one half.
    const travelled = (point.x + 40) / (50 * Math.cos(rad));
    expect(travelled).toBeGreaterThan(0.5);
    expect(travelled).toBeLessThan(0.53);
    expect(point.y).toBeCloseTo(travelled * 50 * Math.sin(rad), 5);
    expect(point.opacity).toBeCloseTo(255 * (1 - travelled), 3);
    // That makes 1.55 s in all, past the travel time of 1.5 s.
    await advance(0.8);
    expect(point.isValid).toBe(false);
  });

  it('stops with its node', async () => {
    const { node, scene, advance } = await emitter(0.5);
    await advance(0.3);
    node.destroy();
    await advance(3);
    expect(scene.children).toHaveLength(0);
  });
});
