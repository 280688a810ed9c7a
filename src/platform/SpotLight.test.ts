/*
 * Builds a light from a single beam and checks the copies, their lengths and their angles after
 * one second.
 */
import { describe, expect, it } from 'vitest';
import { Node, Sprite } from '../engine';
import { createStage } from '../engine/testing/harness';
import { SpotLight } from './SpotLight';

describe('SpotLight', () => {
  it('makes three rings of twelve shortened beams that turn at 30, 36 and 42 degrees per second', async () => {
    const { scene, advance } = createStage();
    const root = new Node('Light');
    const beam = new Node('Beam');
    beam.addComponent(Sprite);
    beam.setContentSize(40, 400);
    root.addChild(beam);
    root.addComponent(SpotLight);
    scene.addChild(root);
    const beams = root.children.filter((c) => c.name === 'Beam');
    expect(beams).toHaveLength(36);
    expect(beams[0]).toBe(beam);
    expect(beams.every((b) => b.getComponent(Sprite))).toBe(true);
    // The shortening is 34 * k % 40: 34 for beam 1, 68 % 40 = 28 for beam 2, 102 % 40 = 22 for
    // beam 3.
    expect(beams.slice(0, 4).map((b) => b.height)).toEqual([400, 366, 372, 378]);
    expect(beams[12].height).toBe(400 - (20 + ((34 * 12) % 40)));
    expect(beams[35].height).toBe(400 - (40 + ((34 * 35) % 40)));
    await advance(1);
    const angle = (k: number): number => beams[k].angle;
    expect(angle(0)).toBeCloseTo(30, 6);
    expect(angle(1)).toBeCloseTo(60, 6);
    // Ring 1, beam 0: 45 * 1.2 = 54 degrees.
    expect(angle(12)).toBeCloseTo((30 + 15) * 1.2, 6);
    // Ring 2, beam 3: 150 * 1.4 = 210 degrees.
    expect(angle(24 + 3)).toBeCloseTo((30 + 90 + 30) * 1.4, 6);
  });
});
