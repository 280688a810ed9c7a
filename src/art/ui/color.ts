// Small colour arithmetic for gradients: everything works on #rrggbb texts.

import { readColorText } from '../../engine/core/colorText';

type Rgb = readonly [number, number, number];

function parse(hex: string): Rgb {
  const c = readColorText(hex);
  if (!c || c[3] !== 255) throw new Error(`not a #rrggbb colour: ${hex}`);
  return [c[0], c[1], c[2]];
}

function format(c: Rgb): string {
  const v = (c[0] << 16) | (c[1] << 8) | c[2];
  return '#' + v.toString(16).padStart(6, '0');
}

const clamp = (v: number): number => Math.max(0, Math.min(255, Math.round(v)));

/** Blend from a to b by t (0 gives a, 1 gives b). */
export function mix(a: string, b: string, t: number): string {
  const x = parse(a);
  const y = parse(b);
  return format([clamp(x[0] + (y[0] - x[0]) * t), clamp(x[1] + (y[1] - x[1]) * t), clamp(x[2] + (y[2] - x[2]) * t)]);
}

/** Lighter towards white for f > 0, darker towards black for f < 0. */
export function shade(hex: string, f: number): string {
  return f >= 0 ? mix(hex, '#ffffff', f) : mix(hex, '#000000', -f);
}

/** The colour with an alpha, as an rgba() text. */
export function rgba(hex: string, alpha: number): string {
  const c = parse(hex);
  const a = Math.max(0, Math.min(1, alpha));
  return `rgba(${c[0]},${c[1]},${c[2]},${Number(a.toFixed(3))})`;
}
