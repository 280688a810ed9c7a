/** Small value types shared by the scene graph, input and renderer. */
import { readColorText } from './colorText';

export interface Vec2 { x: number; y: number }
export interface Vec3 { x: number; y: number; z: number }
export interface Rect { x: number; y: number; width: number; height: number }

export function clamp(v: number, lo: number, hi: number): number {
  return v < lo ? lo : v > hi ? hi : v;
}

export function distance(a: Vec2, b: Vec2): number {
  return Math.hypot(a.x - b.x, a.y - b.y);
}

/** 2D affine matrix [a b c d tx ty]: x' = a·x + c·y + tx, y' = b·x + d·y + ty. */
export type Mat2D = [number, number, number, number, number, number];

export function identity(): Mat2D { return [1, 0, 0, 1, 0, 0]; }

export function multiply(m: Mat2D, n: Mat2D, out: Mat2D = [1, 0, 0, 1, 0, 0]): Mat2D {
  const a = m[0] * n[0] + m[2] * n[1];
  const b = m[1] * n[0] + m[3] * n[1];
  const c = m[0] * n[2] + m[2] * n[3];
  const d = m[1] * n[2] + m[3] * n[3];
  const tx = m[0] * n[4] + m[2] * n[5] + m[4];
  const ty = m[1] * n[4] + m[3] * n[5] + m[5];
  out[0] = a; out[1] = b; out[2] = c; out[3] = d; out[4] = tx; out[5] = ty;
  return out;
}

export function invert(m: Mat2D): Mat2D {
  const det = m[0] * m[3] - m[1] * m[2];
  if (det === 0) return [0, 0, 0, 0, 0, 0];
  const id = 1 / det;
  return [
    m[3] * id, -m[1] * id, -m[2] * id, m[0] * id,
    (m[2] * m[5] - m[3] * m[4]) * id, (m[1] * m[4] - m[0] * m[5]) * id,
  ];
}

export function apply(m: Mat2D, x: number, y: number): Vec2 {
  return { x: m[0] * x + m[2] * y + m[4], y: m[1] * x + m[3] * y + m[5] };
}

const warnedTexts = new Set<string>();

/** Colour with 0–255 channels. */
export class Color {
  constructor(public r = 255, public g = 255, public b = 255, public a = 255) {}

  /**
   * The one reader of colour text: "#RGB", "#RRGGBB", "#RRGGBBAA" (with or without "#"),
   * "rgb(…)" and "rgba(…)". Text it cannot read gives the fallback (opaque black unless said),
   * never NaN channels a canvas would quietly ignore; each bad text is reported once.
   */
  static fromHex(text: string, fallback: Color = new Color(0, 0, 0, 255)): Color {
    const c = readColorText(text);
    if (c) return new Color(c[0], c[1], c[2], c[3]);
    if (!warnedTexts.has(text)) {
      warnedTexts.add(text);
      console.warn(`unreadable colour ${JSON.stringify(text)}, using ${fallback.toHex()}`);
    }
    return fallback.clone();
  }

  static get WHITE(): Color { return new Color(); }

  clone(): Color { return new Color(this.r, this.g, this.b, this.a); }
  equals(o: Color): boolean { return o.r === this.r && o.g === this.g && o.b === this.b && o.a === this.a; }
  isWhite(): boolean { return this.r === 255 && this.g === 255 && this.b === 255; }
  toCss(alpha = this.a / 255): string { return `rgba(${this.r},${this.g},${this.b},${alpha})`; }
  toHex(): string {
    const p = (v: number): string => Math.round(v).toString(16).padStart(2, '0');
    return `#${p(this.r)}${p(this.g)}${p(this.b)}${this.a === 255 ? '' : p(this.a)}`;
  }
}
