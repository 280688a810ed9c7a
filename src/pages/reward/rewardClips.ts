/*
 * Supplies the keyframed opening animation of the gift pack; buildRewardPage adds the clip to the
 * pack's root node, which starts fully transparent and becomes visible through the clip's opacity
 * track.
 */
import { AnimationClip } from '../../engine';

/** The pack shakes, squashes, pops and bursts away as the rewards fly out (about 1.6 s). */
export function packOpenClip(): AnimationClip {
  // The two scale tracks mirror each other so the pack seems to keep its volume: at 1.1 s it is
  // 1.16 wide and 0.84 high, at 1.25 s 0.9 wide and 1.12 high. Keep their key times equal when
  // changing either.
  return new AnimationClip('RewardPackOpen', [
    { prop: 'angle', keys: [{ time: 0, value: 0 }, { time: 0.1, value: -8 }, { time: 0.2, value: 8 }, { time: 0.3, value: -7 }, { time: 0.4, value: 6 }, { time: 0.5, value: 0 }] },
    { prop: 'scaleX', keys: [{ time: 0, value: 0.6 }, { time: 0.25, value: 1, easing: 'backOut' }, { time: 0.9, value: 1 }, { time: 1.1, value: 1.16, easing: 'quadOut' }, { time: 1.25, value: 0.9 }, { time: 1.45, value: 1.3, easing: 'quadOut' }, { time: 1.75, value: 1.6 }] },
    { prop: 'scaleY', keys: [{ time: 0, value: 0.6 }, { time: 0.25, value: 1, easing: 'backOut' }, { time: 0.9, value: 1 }, { time: 1.1, value: 0.84, easing: 'quadOut' }, { time: 1.25, value: 1.12 }, { time: 1.45, value: 1.3, easing: 'quadOut' }, { time: 1.75, value: 1.6 }] },
    { prop: 'opacity', keys: [{ time: 0, value: 0 }, { time: 0.2, value: 255 }, { time: 1.45, value: 255 }, { time: 1.75, value: 0, easing: 'quadIn' }] },
  ]);
}
