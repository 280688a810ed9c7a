// Small motion helpers on the director's clock: eased progress callbacks, fades, Bézier points.

import { resolveEasing, Sprite, tween, type EasingFn, type Node } from '../../engine';

/**
 * Calls `step` with the progress 0 … 1 every frame for `duration` seconds; resolves when done.
 * Stops (never resolving) if the node is destroyed, like every tween on it.
 */
export function animate(node: Node, duration: number, step: (t: number) => void): Promise<void> {
  const proxy = { t: 0, get isValid(): boolean { return node.isValid; } };
  return new Promise((resolve) => {
    tween(proxy)
      .to(duration, { t: 1 }, { onUpdate: (_target, ratio) => step(ratio) })
      .call(() => resolve())
      .start();
  });
}

/** Fades a node's opacity to `to`, eased. */
export function fade(node: Node, duration: number, to: number, easing: string | EasingFn = 'linear'): Promise<void> {
  return new Promise((resolve) => {
    tween(node).to(duration, { opacity: to }, { easing: resolveEasing(easing) }).call(() => resolve()).start();
  });
}

/** Shows a node at opacity 0 and fades it in, after a delay. */
export function fadeIn(node: Node, duration: number, delay = 0, easing: string | EasingFn = 'linear'): void {
  node.active = true;
  node.opacity = 0;
  tween(node).delay(delay).to(duration, { opacity: 255 }, { easing: resolveEasing(easing) }).start();
}

export function cubicBezier(p0: number, p1: number, p2: number, p3: number, t: number): number {
  const u = 1 - t;
  return u * u * u * p0 + 3 * u * u * t * p1 + 3 * u * t * t * p2 + t * t * t * p3;
}

export function quadBezier(p0: number, p1: number, p2: number, t: number): number {
  const u = 1 - t;
  return u * u * p0 + 2 * u * t * p1 + t * t * p2;
}

/** Degrees a slow turn moves at once: a soft glow looks the same, and is redrawn a few times less often. */
const SPIN_STEP = 0.75;

/** Turns a node round forever, slowly, in small steps (a tween of the node, so stopping its tweens stops it). */
export function spin(n: Node, secondsPerTurn: number): void {
  const start = n.angle;
  tween(n).to(secondsPerTurn, {}, {
    onUpdate: (_target, ratio) => {
      const a = start - Math.round((360 * ratio) / SPIN_STEP) * SPIN_STEP;
      if (a !== n.angle) n.angle = a;
    },
  }).repeatForever().start();
}

/** Device pixels per picture unit the soft rays keep: on a dense screen they are stretched, which looks the same. */
const RAYS_DETAIL = 1.5;

/** Light rays behind a prize: added onto what is below and turning slowly in steps. */
export function turningRays(rays: Node, secondsPerTurn: number): void {
  Object.assign(rays.getComponent(Sprite)!, { blend: 'additive', round: true, maxDetail: RAYS_DETAIL });
  spin(rays, secondsPerTurn);
}
