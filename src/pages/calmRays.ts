// Less motion: a page's turning light rays stand still and only fade in.
import { Tween, tween, type Node } from '../engine';
import { Motion } from '../platform/Motion';

const FADE_IN = 0.8;

/** Stops every "Rays" node under root from turning and fades it in to its own opacity instead. */
export function CalmRays(root: Node): void {
  if (!Motion.Less) return;
  const walk = (n: Node): void => {
    if (n.name === 'Rays') {
      Tween.stopAllByTarget(n);
      n.angle = 0;
      const full = n.opacity;
      n.opacity = 0;
      tween(n).to(FADE_IN, { opacity: full }, { easing: 'sineOut' }).start();
    }
    for (const c of n.children) walk(c);
  };
  walk(root);
}
