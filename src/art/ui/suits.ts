// The four suit marks as paths, centred on (cx, cy) within a box of side s.

import type { Ctx } from './paint';
import { circleSub, heartPath } from './paint';

export type SuitName = 'spade' | 'heart' | 'club' | 'diamond';
/**
 * The UI tests draw one foundation marker per entry, so a suit left out here goes untested there;
 * the type does not check that the list is complete.
 */
export const SUIT_NAMES: ReadonlyArray<SuitName> = ['spade', 'heart', 'club', 'diamond'];

/**
 * Only adds subpaths: the caller runs beginPath first and fills afterwards, which lets one shape
 * serve any colour. There is no default case, so a new suit without its own branch would silently
 * add nothing.
 */
export function suitPath(ctx: Ctx, suit: SuitName, cx: number, cy: number, s: number): void {
  switch (suit) {
    case 'heart':
      heartPath(ctx, cx, cy, s * 0.96);
      return;
    case 'diamond': {
      // Half extents: s = 52 gives 20.8 across and 26 up. Control points at 0.45 instead of 0.5
      // bow the sides slightly inward.
      const w = s * 0.4;
      const h = s * 0.5;
      ctx.moveTo(cx, cy - h);
      ctx.quadraticCurveTo(cx + w * 0.45, cy - h * 0.45, cx + w, cy);
      ctx.quadraticCurveTo(cx + w * 0.45, cy + h * 0.45, cx, cy + h);
      ctx.quadraticCurveTo(cx - w * 0.45, cy + h * 0.45, cx - w, cy);
      ctx.quadraticCurveTo(cx - w * 0.45, cy - h * 0.45, cx, cy - h);
      ctx.closePath();
      return;
    }
    case 'spade': {
      // An upside-down heart over a flared stem.
      const top = cy - s * 0.5;
      // Half the width, reached 0.56 of the way down. The outline runs down the right side and
      // returns as its mirror image, so a change to one half needs the same change in the other.
      const w = s * 0.48;
      ctx.moveTo(cx, top);
      ctx.bezierCurveTo(cx + w * 0.3, top + s * 0.22, cx + w, top + s * 0.3, cx + w, top + s * 0.56);
      ctx.bezierCurveTo(cx + w, top + s * 0.78, cx + w * 0.3, top + s * 0.8, cx + s * 0.04, top + s * 0.66);
      ctx.quadraticCurveTo(cx + s * 0.06, top + s * 0.9, cx + s * 0.2, top + s);
      ctx.lineTo(cx - s * 0.2, top + s);
      ctx.quadraticCurveTo(cx - s * 0.06, top + s * 0.9, cx - s * 0.04, top + s * 0.66);
      ctx.bezierCurveTo(cx - w * 0.3, top + s * 0.8, cx - w, top + s * 0.78, cx - w, top + s * 0.56);
      ctx.bezierCurveTo(cx - w, top + s * 0.3, cx - w * 0.3, top + s * 0.22, cx, top);
      ctx.closePath();
      return;
    }
    case 'club': {
      const r = s * 0.22;
      circleSub(ctx, cx, cy - s * 0.24, r);
      circleSub(ctx, cx - s * 0.24, cy + s * 0.06, r);
      circleSub(ctx, cx + s * 0.24, cy + s * 0.06, r);
      // The two lower circles stop 0.04 s short of each other; the stem starts at cy, between
      // them, and closes that gap.
      ctx.moveTo(cx - s * 0.08, cy);
      ctx.lineTo(cx + s * 0.08, cy);
      ctx.quadraticCurveTo(cx + s * 0.06, cy + s * 0.36, cx + s * 0.2, cy + s * 0.5);
      ctx.lineTo(cx - s * 0.2, cy + s * 0.5);
      ctx.quadraticCurveTo(cx - s * 0.06, cy + s * 0.36, cx - s * 0.08, cy);
      ctx.closePath();
      return;
    }
  }
}
