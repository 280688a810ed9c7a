// A recording stand-in for a 2D canvas, for Node tests of the drawing code (which never reads pixels).
import type { Mat2D } from '../core/math';

export interface Drawn {
  image: unknown;
  /** Device-space corners of the drawn image: its (0, 0) and its far corner. */
  from: [number, number];
  to: [number, number];
  /** The device transform was a plain translation (a 1:1 copy when the sizes are whole). */
  plain: boolean;
  alpha: number;
}

type M = { a: number; b: number; c: number; d: number; e: number; f: number };
const mul = (m: M, n: M): M => ({
  a: m.a * n.a + m.c * n.b, b: m.b * n.a + m.d * n.b, c: m.a * n.c + m.c * n.d, d: m.b * n.c + m.d * n.d,
  e: m.a * n.e + m.c * n.f + m.e, f: m.b * n.e + m.d * n.f + m.f,
});

/** Keeps the current transform and alpha like a canvas does and records every drawImage in device space. */
export class FakeContext {
  m: M = { a: 1, b: 0, c: 0, d: 1, e: 0, f: 0 };
  globalAlpha = 1;
  globalCompositeOperation = 'source-over';
  fillStyle: unknown = '#000';
  filter = 'none';
  font = '';
  textAlign = 'left';
  textBaseline = 'alphabetic';
  drawn: Drawn[] = [];
  /** setTransform calls seen with six numbers (the renderer's node matrices). */
  transforms: Mat2D[] = [];
  scales: [number, number][] = [];
  private stack: { m: M; alpha: number }[] = [];

  setTransform(a: number | M, b = 0, c = 0, d = 1, e = 0, f = 0): void {
    if (typeof a === 'object') { this.m = { ...a }; return; }
    this.m = { a, b, c, d, e, f };
    this.transforms.push([a, b, c, d, e, f]);
  }
  getTransform(): M { return { ...this.m }; }
  transform(a: number, b: number, c: number, d: number, e: number, f: number): void { this.m = mul(this.m, { a, b, c, d, e, f }); }
  scale(x: number, y: number): void { this.scales.push([x, y]); this.m = mul(this.m, { a: x, b: 0, c: 0, d: y, e: 0, f: 0 }); }
  translate(x: number, y: number): void { this.m = mul(this.m, { a: 1, b: 0, c: 0, d: 1, e: x, f: y }); }
  save(): void { this.stack.push({ m: { ...this.m }, alpha: this.globalAlpha }); }
  restore(): void { const s = this.stack.pop(); if (s) { this.m = s.m; this.globalAlpha = s.alpha; } }
  drawImage(image: { width: number; height: number }, x: number, y: number, w = image.width, h = image.height): void {
    const at = (px: number, py: number): [number, number] => [this.m.a * px + this.m.c * py + this.m.e, this.m.b * px + this.m.d * py + this.m.f];
    const plain = this.m.a === 1 && this.m.b === 0 && this.m.c === 0 && this.m.d === 1 && w === image.width && h === image.height;
    this.drawn.push({ image, from: at(x, y), to: at(x + w, y + h), plain, alpha: this.globalAlpha });
  }
  /** fillRect calls in device space (the renderer clears with them). */
  fills: [number, number, number, number][] = [];
  fillRect(x: number, y: number, w: number, h: number): void { this.fills.push([this.m.a * x + this.m.e, this.m.d * y + this.m.f, this.m.a * w, this.m.d * h]); }
  clearRect(): void { /* nothing to record */ }
  beginPath(): void { /* nothing to record */ }
  rect(): void { /* nothing to record */ }
  clip(): void { /* nothing to record */ }
  /** Texts filled, in order (a label's surface shows what was filled into it last). */
  texts: string[] = [];
  fillText(t: string): void { this.texts.push(t); }
  strokeText(): void { /* nothing to record */ }
  measureText(t: string): { width: number } { return { width: t.length * 10 }; }
}

/** Stands in for OffscreenCanvas while a test runs; counts the surfaces made. */
export class FakeSurface {
  static made = 0;
  readonly ctx = new FakeContext();
  constructor(public width: number, public height: number) { FakeSurface.made += 1; }
  getContext(): FakeContext { return this.ctx; }
}
