/*
 * Builds the keyframe clips that move the streak chest, the reward chest and the gold counter.
 * Each function returns a new AnimationClip whose tracks name a property and its keys in seconds;
 * a track with a path drives that child, the others the node holding the Animation. Nothing plays
 * here: winLayout and winGroups add the clips to their nodes.
 */
import { AnimationClip } from '../../engine';

/** The streak chest hops when the chest is won. */
export function chestJumpClip(): AnimationClip {
  // Width and height move against each other, so the chest seems to keep its bulk: 1.14 by 0.84 in
  // the crouch at 0.1, 0.92 by 1.1 at the top of the hop. Scale and angle end where they began, so
  // nothing is left bent after a play.
  return new AnimationClip('ChestJump', [
    { prop: 'y', keys: [{ time: 0, value: 10 }, { time: 0.1, value: 4 }, { time: 0.3, value: 46, easing: 'quadOut' }, { time: 0.5, value: 10, easing: 'quadIn' }, { time: 0.62, value: 10 }] },
    { prop: 'scaleX', keys: [{ time: 0, value: 1 }, { time: 0.1, value: 1.14 }, { time: 0.3, value: 0.92 }, { time: 0.5, value: 1.1 }, { time: 0.62, value: 1, easing: 'backOut' }] },
    { prop: 'scaleY', keys: [{ time: 0, value: 1 }, { time: 0.1, value: 0.84 }, { time: 0.3, value: 1.1 }, { time: 0.5, value: 0.9 }, { time: 0.62, value: 1, easing: 'backOut' }] },
    { prop: 'angle', keys: [{ time: 0, value: 0 }, { time: 0.2, value: 8 }, { time: 0.4, value: -6 }, { time: 0.62, value: 0 }] },
  ]);
}

/** The reward chest shakes, squashes and bursts open (the closed picture gives way to the open one). */
export function chestPart1Clip(): AnimationClip {
  // The shake ends at 0.4, where the squash begins. The pictures cross between 0.5 and 0.54,
  // inside the fast stretch from 0.82 to 1.14, which hides the change. The paths must match the
  // child names given in buildGroup3.
  return new AnimationClip('ChestPart1', [
    { prop: 'angle', keys: [{ time: 0, value: 0 }, { time: 0.08, value: 7 }, { time: 0.16, value: -7 }, { time: 0.24, value: 6 }, { time: 0.32, value: -5 }, { time: 0.4, value: 0 }] },
    { prop: 'scaleX', keys: [{ time: 0, value: 1 }, { time: 0.4, value: 1 }, { time: 0.48, value: 1.16 }, { time: 0.58, value: 0.94, easing: 'quadOut' }, { time: 0.67, value: 1, easing: 'backOut' }] },
    { prop: 'scaleY', keys: [{ time: 0, value: 1 }, { time: 0.4, value: 1 }, { time: 0.48, value: 0.82 }, { time: 0.58, value: 1.14, easing: 'quadOut' }, { time: 0.67, value: 1, easing: 'backOut' }] },
    { path: 'Chest1', prop: 'opacity', keys: [{ time: 0, value: 255 }, { time: 0.5, value: 255 }, { time: 0.54, value: 0 }] },
    { path: 'Chest2', prop: 'opacity', keys: [{ time: 0, value: 0 }, { time: 0.5, value: 0 }, { time: 0.54, value: 255 }] },
  ]);
}

/** A second, smaller hop as the second reward comes out. */
export function chestPart2Clip(): AnimationClip {
  // It has no opacity track, so the open picture left by ChestPart1 stays.
  return new AnimationClip('ChestPart2', [
    { prop: 'scaleX', keys: [{ time: 0, value: 1 }, { time: 0.08, value: 1.1 }, { time: 0.2, value: 0.96 }, { time: 0.3, value: 1, easing: 'backOut' }] },
    { prop: 'scaleY', keys: [{ time: 0, value: 1 }, { time: 0.08, value: 0.88 }, { time: 0.2, value: 1.08 }, { time: 0.3, value: 1, easing: 'backOut' }] },
  ]);
}

/** The gold counter swells when the golds arrive. */
export function goldBounceClip(): AnimationClip {
  return new AnimationClip('GoldBounce', [
    { prop: 'scaleX', keys: [{ time: 0, value: 1 }, { time: 0.12, value: 1.35, easing: 'quadOut' }, { time: 0.4, value: 1, easing: 'backOut' }] },
    { prop: 'scaleY', keys: [{ time: 0, value: 1 }, { time: 0.12, value: 1.35, easing: 'quadOut' }, { time: 0.4, value: 1, easing: 'backOut' }] },
  ]);
}
