/** Small value types shared by the scene graph, input and renderer. */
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

/** Colour with 0–255 channels; parsed from "#RRGGBB", "RRGGBBAA" and similar. */
export class Color {
  constructor(public r = 255, public g = 255, public b = 255, public a = 255) {}

  static fromHex(hex: string): Color {
    const h = hex.replace('#', '');
    const n = (i: number): number => parseInt(h.slice(i, i + 2), 16);
    if (h.length === 3) {
      const e = (i: number): number => parseInt(h[i] + h[i], 16);
      return new Color(e(0), e(1), e(2), 255);
    }
    return new Color(n(0), n(2), n(4), h.length >= 8 ? n(6) : 255);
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
