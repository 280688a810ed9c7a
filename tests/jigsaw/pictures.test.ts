/*
 * Checks the picture bundle's stills and motions, the cutting of stills into piece frames, and the
 * nodes an animated picture builds from its data. Each test creates a stage and registers the
 * bundles before it loads anything through Res.
 */
import { describe, expect, it } from 'vitest';
import { Node, type SpriteFrame } from '../../src/engine';
import { createStage } from '../../src/engine/testing/harness';
import { registerJigsawBundles } from '../../src/bundles/jigsaw';
import { Res } from '../../src/shell/Res';
import { AnimatedPicture, type MotionData } from '../../src/jigsaw/AnimatedPicture';
import { pieceFrame } from '../../src/jigsaw/jigsawFrames';

describe('puzzle pictures', () => {
  it('has a still and an animated picture for each of the 13 catalogue rows, all different', async () => {
    createStage();
    registerJigsawBundles();
    const names = new Set<string>();
    for (let n = 1; n <= 13; n++) {
      const still = await Res.LoadRes<SpriteFrame>('JigsawVideo', `Images/Image${n}/spriteFrame`, 'spriteFrame');
      const motion = await Res.LoadRes<MotionData>('JigsawVideo', `Spines/Spine${n}`, 'skeleton');
      expect([still.name, still.width, still.height]).toEqual([`Image${n}`, 660, 880]);
      expect(motion.scene.layers.length).toBeGreaterThan(0);
      // Names go into a set, so two rows sharing one motion scene would leave fewer than 13.
      names.add(motion.scene.name);
    }
    expect(names.size).toBe(13);
    // Numbering runs from 1 to 13; one past either end must reject, not fall back to another
    // picture.
    await expect(Res.LoadRes('JigsawVideo', 'Images/Image14/spriteFrame', 'spriteFrame')).rejects.toThrow(/no spriteFrame/);
    await expect(Res.LoadRes('JigsawVideo', 'Spines/Spine0', 'skeleton')).rejects.toThrow(/no skeleton/);
  });

  it('cuts each piece once per picture', async () => {
    createStage();
    registerJigsawBundles();
    const a = await Res.LoadRes<SpriteFrame>('JigsawVideo', 'Images/Image1/spriteFrame', 'spriteFrame');
    const b = await Res.LoadRes<SpriteFrame>('JigsawVideo', 'Images/Image2/spriteFrame', 'spriteFrame');
    // toBe compares identity: 7.9 drops its fraction and gets the very frame already cut for 7,
    // while another picture has its own.
    expect(pieceFrame(a, 7)).toBe(pieceFrame(a, 7.9));
    expect(pieceFrame(a, 7)).not.toBe(pieceFrame(b, 7));
    expect([pieceFrame(a, 7).width, pieceFrame(a, 7).height]).toEqual([220, 220]);
  });

  it('plays the animated picture: layers behind its own children, moving with the clock', async () => {
    const stage = createStage();
    registerJigsawBundles();
    const data = await Res.LoadRes<MotionData>('JigsawVideo', 'Spines/Spine1', 'skeleton');
    const v = new Node('Video');
    v.setContentSize(660, 880);
    const cover = new Node('Frame');
    v.addChild(cover);
    const player = v.addComponent(AnimatedPicture);
    stage.scene.addChild(v);
    player.skeletonData = data;
    const instances = data.scene.layers.reduce((n, l) => n + l.count, 0);
    // The cover, one node per layer instance, an optional front and one more. With 5 instances and
    // no front that makes 1 + 5 + 0 + 1 = 7.
    expect(v.children).toHaveLength(1 + instances + (data.scene.front ? 1 : 0) + 1);
    expect(v.children[v.children.length - 1]).toBe(cover);
    player.setAnimation(0, 'idle', true);
    const blades = v.getChildByName('Blades0')!;
    const at0 = blades.angle;
    await stage.advance(1);
    expect(blades.angle).not.toBe(at0);
    expect(player.animation).toBe('idle');
    player.skeletonData = null;
    // Clearing the data removes only the nodes the player added; the cover stays.
    expect(v.children).toEqual([cover]);
  });
});
