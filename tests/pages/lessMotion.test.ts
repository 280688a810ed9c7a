// The win page with less motion: still rays that fade in, no rising points, quiet firework glows; same sequence.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { HostBridge, type Node } from '../../src/engine';
import { LevelData, TimestampData } from '../../src/economy/stores';
import { OpenWinPage } from '../../src/pages/WinPageOpen';
import { Motion } from '../../src/platform/Motion';
import { active, pageStage } from './fixtures';

// The device motion setting is shared between tests, so it goes back to false even when a test
// fails halfway.
afterEach(() => { Motion.SetDeviceForTest(false); HostBridge.setAdapter(null); vi.restoreAllMocks(); });

interface Watch { rays: number[]; raysOpacity: number[]; lights: number; sparksMoved: boolean; groups: string[] }

/** A chest-opening win (third counted win), watched every half second for seven seconds. */
async function watchWin(less: boolean): Promise<Watch> {
  // Set before the stage and the win page are built, so everything in them starts out under the
  // chosen setting.
  Motion.SetDeviceForTest(less);
  const s = await pageStage({ random: 0.1 });
  LevelData.LevelsJL = 12;
  TimestampData.RewardStreakValue = 3;
  TimestampData.RewardStreakLimit = 3;
  await s.showContent('JielongGame', 'JielongGame');
  const page = (await OpenWinPage(181, 91, 80))!;
  const at = (path: string): Node | null => page.node.getChildByPath(path);
  const w: Watch = { rays: [], raysOpacity: [], lights: 0, sparksMoved: false, groups: [] };
  const sparkStart = new Map<Node, string>();
  // Fourteen samples of 0.5 s cover the seven seconds; sample i is taken at (i + 1) / 2 seconds.
  for (let i = 0; i < 14; i++) {
    await s.advance(0.5);
    w.rays.push(Math.round(at('WinIcon/Rays')!.angle));
    w.raysOpacity.push(Math.round(at('WinIcon/Rays')!.opacity));
    // Keeps the highest number of points seen at once, since points may come and go between
    // samples.
    w.lights = Math.max(w.lights, at('WinIcon/Lights')!.children.length);
    for (const fw of at('Group3/Fireworks')?.children ?? []) {
      for (const spark of fw.children) {
        const p = `${Math.round(spark.x)},${Math.round(spark.y)}`;
        // A spark's first sampled position becomes its reference, however late it appears.
        // Positions are rounded, so drift below a pixel does not count as movement.
        if (!sparkStart.has(spark)) sparkStart.set(spark, p);
        else if (sparkStart.get(spark) !== p) w.sparksMoved = true;
      }
    }
    w.groups.push(['Group1', 'Group2', 'Group3'].filter((g) => active(at(g))).join('+'));
  }
  // With no sparks at all, sparksMoved would stay false and the quiet run would pass without
  // showing anything.
  expect(sparkStart.size, 'fireworks showed something').toBeGreaterThan(0);
  return w;
}

describe('win page with less motion', () => {
  it('keeps the rays still and fading in, raises no points, glows fireworks in place, on the same timetable', async () => {
    const normal = await watchWin(false);
    const quiet = await watchWin(true);
    expect(new Set(normal.rays).size).toBeGreaterThan(5);
    expect(new Set(quiet.rays)).toEqual(new Set([0]));
    // Samples 0 and 3 are taken at 0.5 s and 2 s, so the rays must have grown more opaque between
    // them.
    expect(quiet.raysOpacity[0]).toBeLessThan(quiet.raysOpacity[3]!);
    expect([normal.lights > 3, quiet.lights]).toEqual([true, 0]);
    expect([normal.sparksMoved, quiet.sparksMoved]).toEqual([true, false]);
    // Each entry joins the names of the groups active at that sample, so equal lists mean the
    // groups appear at the same half-second steps in both runs.
    expect(quiet.groups).toEqual(normal.groups);
  });
});
