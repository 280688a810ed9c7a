// A puzzle scene as still layers and moving ones. The still picture is the scene at time 0;
// the animated picture moves the same layers over time, so the two match when one replaces the other.

import type { Picture } from '../types';
import { picture } from '../types';
import { PICTURE_H, PICTURE_W } from './cut';

/** Where an instance of a moving layer is: its centre in scene units (y down), and how it looks. */
export interface Pose {
  x: number;
  y: number;
  scaleX?: number;
  scaleY?: number;
  /** Degrees, clockwise on the picture. */
  angle?: number;
  /** 0–1. */
  alpha?: number;
}

export interface MotionLayer {
  readonly name: string;
  /** Drawn centred on each instance's pose. */
  readonly picture: Picture;
  readonly count: number;
  pose(t: number, i: number): Pose;
}

export interface SceneArt {
  readonly name: string;
  /** The unmoving background (660 × 880). */
  readonly base: Picture;
  /** Moving parts, back to front. */
  readonly layers: readonly MotionLayer[];
  /** Unmoving parts in front of the moving ones. */
  readonly front?: Picture;
}

export function layer(name: string, pic: Picture, count: number, pose: (t: number, i: number) => Pose): MotionLayer {
  return { name, picture: pic, count, pose };
}

/** Paints one instance of a layer at its pose. */
export function paintPose(ctx: CanvasRenderingContext2D, pic: Picture, p: Pose): void {
  const a = p.alpha ?? 1;
  if (a <= 0) return;
  ctx.save();
  ctx.globalAlpha *= Math.min(1, a);
  ctx.translate(p.x, p.y);
  if (p.angle) ctx.rotate((p.angle * Math.PI) / 180);
  ctx.scale(p.scaleX ?? 1, p.scaleY ?? 1);
  ctx.translate(-pic.width / 2, -pic.height / 2);
  pic.draw(ctx);
  ctx.restore();
}

/** The scene at time 0 in one picture. */
export function stillPicture(scene: SceneArt): Picture {
  return picture(PICTURE_W, PICTURE_H, (ctx) => {
    ctx.save();
    ctx.beginPath();
    ctx.rect(0, 0, PICTURE_W, PICTURE_H);
    ctx.clip();
    scene.base.draw(ctx);
    for (const l of scene.layers) for (let i = 0; i < l.count; i++) paintPose(ctx, l.picture, l.pose(0, i));
    scene.front?.draw(ctx);
    ctx.restore();
  });
}

// ---- motion helpers ----------------------------------------------------------------------

/** x moving at `speed` units per second, wrapping across the picture with `pad` off each side. */
export function wrapX(x0: number, speed: number, t: number, pad: number): number {
  const span = PICTURE_W + 2 * pad;
  const x = (((x0 + pad + speed * t) % span) + span) % span;
  return x - pad;
}

/** The same for y (falling or rising things). */
export function wrapY(y0: number, speed: number, t: number, pad: number, height = PICTURE_H): number {
  const span = height + 2 * pad;
  const y = (((y0 + pad + speed * t) % span) + span) % span;
  return y - pad;
}

/** A smooth swing between −1 and 1 with the given period, starting at `phase` (0–1). */
export function swing(t: number, period: number, phase = 0): number {
  return Math.sin(((t / period) + phase) * Math.PI * 2);
}

/** A stable pseudo-random number in [0, 1) for instance i of a layer. */
export function hash(i: number, salt = 0): number {
  const s = Math.sin(i * 127.1 + salt * 311.7) * 43758.5453;
  return s - Math.floor(s);
}
