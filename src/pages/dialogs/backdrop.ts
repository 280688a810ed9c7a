import type { Node } from '../../engine';
import { frameOf } from '../../art/frameOf';
import { sprite } from '../../shell/nodeBuilders';

/**
 * An extra dimming layer for pages without a panel of their own, so the home page
 * behind does not compete with their pictures. A tiny solid picture stretched far past any screen.
 */
export function backdrop(alpha = 0.45): Node {
  const frame = frameOf(`Backdrop${alpha}`, () => ({
    width: 8, height: 8,
    draw(ctx: CanvasRenderingContext2D) { ctx.fillStyle = `rgba(0,0,0,${alpha})`; ctx.fillRect(0, 0, 8, 8); },
  }));
  return sprite('Backdrop', null, frame, { w: 4000, h: 4000 });
}
