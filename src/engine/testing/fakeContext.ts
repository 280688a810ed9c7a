// The one stand-in 2D context for Node tests. It keeps the state a canvas keeps (transform, styles,
// save and restore), records what was drawn in device space, and flags what a browser would
// reject (non-finite numbers, negative radii, bad colour stops) or silently ignore (unparseable
// colours, unknown compositing). Methods it lacks are missing on purpose: calling one fails.

export interface TextRecord { readonly text: string; readonly x: number; readonly y: number; readonly fontSize: number; readonly font: string; readonly fill: unknown }

export interface Drawn {
  image: unknown;
  /** Device-space corners of the drawn image: its (0, 0) and its far corner. */
  from: [number, number];
  to: [number, number];
  /** The device transform was a plain translation (a 1:1 copy when the sizes are whole). */
  plain: boolean;
  alpha: number;
}

export interface FakeContextOptions {
  /** Throw at the first problem (default), or only collect problems in `errors`. */
  strict?: boolean;
  /** A text's width in the current font; by default each character is 0.6 of the font size. */
  measure?: (text: string, font: string) => number;
}

type M = { a: number; b: number; c: number; d: number; e: number; f: number };
const IDENTITY: M = { a: 1, b: 0, c: 0, d: 1, e: 0, f: 0 };
const mul = (m: M, n: M): M => ({
  a: m.a * n.a + m.c * n.b, b: m.b * n.a + m.d * n.b, c: m.a * n.c + m.c * n.d, d: m.b * n.c + m.d * n.d,
  e: m.a * n.e + m.c * n.f + m.e, f: m.b * n.e + m.d * n.f + m.f,
});

const COLOR = new RegExp(
  '^(#([0-9a-f]{3}|[0-9a-f]{4}|[0-9a-f]{6}|[0-9a-f]{8})' +
    '|rgba?\\(\\s*-?[\\d.]+\\s*,\\s*-?[\\d.]+\\s*,\\s*-?[\\d.]+\\s*(,\\s*-?[\\d.]+\\s*)?\\)' +
    '|hsla?\\(.+\\)|transparent|black|white)$',
  'i',
);
const COMPOSITES = new Set(['source-over', 'lighter', 'multiply', 'screen', 'destination-out', 'destination-in', 'source-atop', 'source-in', 'overlay', 'copy']);
const fontSize = (font: string): number | null => {
  const m = /(\d+(?:\.\d+)?)px/.exec(font);
  return m === null ? null : Number(m[1]);
};

/** State a canvas saves and restores. */
const STYLE_KEYS = [
  'fillStyle', 'strokeStyle', 'lineWidth', 'lineJoin', 'lineCap', 'font', 'textAlign', 'textBaseline', 'globalAlpha',
  'globalCompositeOperation', 'filter', 'shadowColor', 'shadowBlur', 'shadowOffsetX', 'shadowOffsetY', 'imageSmoothingEnabled',
] as const;
type Style = Record<(typeof STYLE_KEYS)[number], unknown>;

class FakeGradient {
  constructor(private readonly owner: FakeContext) {}
  addColorStop(offset: number, colour: string): void {
    this.owner.stops.push(`${offset}:${colour}`);
    if (!(offset >= 0 && offset <= 1)) this.owner.problem(`addColorStop: offset ${offset}`);
    if (!COLOR.test(String(colour).trim())) this.owner.problem(`addColorStop: bad colour ${colour}`);
  }
}

export class FakeContext {
  // Style properties, kept in `style` so that save and restore carry them (set up in the constructor).
  declare fillStyle: unknown; declare strokeStyle: unknown; declare lineWidth: number; declare lineJoin: string;
  declare lineCap: string; declare font: string; declare textAlign: string; declare textBaseline: string;
  declare globalAlpha: number; declare globalCompositeOperation: string; declare filter: string; declare shadowColor: string;
  declare shadowBlur: number; declare shadowOffsetX: number; declare shadowOffsetY: number; declare imageSmoothingEnabled: boolean;
  private style: Style = {
    fillStyle: '#000', strokeStyle: '#000', lineWidth: 1, lineJoin: 'miter', lineCap: 'butt', font: '10px sans-serif',
    textAlign: 'start', textBaseline: 'alphabetic', globalAlpha: 1, globalCompositeOperation: 'source-over', filter: 'none',
    shadowColor: 'transparent', shadowBlur: 0, shadowOffsetX: 0, shadowOffsetY: 0, imageSmoothingEnabled: true,
  };
  /** The current transform. */
  m: M = { ...IDENTITY };
  private readonly stack: { m: M; style: Style }[] = [];
  private dash: number[] = [];

  /** Method names in call order. */
  readonly calls: string[] = [];
  /** Every call with its arguments, for comparing two drawings. */
  readonly log: string[] = [];
  /** Problems a browser would reject or ignore. */
  readonly errors: string[] = [];
  /** Every gradient stop as "offset:colour". */
  readonly stops: string[] = [];
  /** The fill style of every fill and fillRect. */
  readonly fills: unknown[] = [];
  /** fillRect calls in device space (the renderer clears with them). */
  readonly filledRects: [number, number, number, number][] = [];
  /** Path points in device space (arcs and ellipses by their bounding corners). */
  readonly points: [number, number][] = [];
  readonly texts: TextRecord[] = [];
  readonly drawn: Drawn[] = [];
  /** setTransform calls made with six numbers (the renderer's node matrices). */
  readonly transforms: [number, number, number, number, number, number][] = [];
  readonly scales: [number, number][] = [];
  depth = 0;
  maxDepth = 0;

  private readonly strict: boolean;
  private readonly measure: (text: string, font: string) => number;

  constructor(opts: FakeContextOptions = {}, readonly canvas: { width: number; height: number } = { width: 750, height: 1334 }) {
    this.strict = opts.strict ?? true;
    this.measure = opts.measure ?? ((text, font) => text.length * 0.6 * (fontSize(font) ?? 10));
    for (const key of STYLE_KEYS) {
      Object.defineProperty(this, key, {
        get: () => this.style[key],
        set: (v: unknown) => this.setStyle(key, v),
        enumerable: true,
      });
    }
  }

  /** Notes a problem; a strict context throws it at once. */
  problem(text: string): void {
    this.errors.push(text);
    if (this.strict) throw new RangeError(text);
  }

  private setStyle(key: keyof Style, v: unknown): void {
    if ((key === 'fillStyle' || key === 'strokeStyle' || key === 'shadowColor') && typeof v === 'string' && !COLOR.test(v.trim())) this.problem(`${key}: bad colour ${v}`);
    if (key === 'globalCompositeOperation' && !COMPOSITES.has(String(v))) this.problem(`composite ${String(v)}`);
    if (typeof v === 'number' && !Number.isFinite(v)) this.problem(`${key} = ${v}`);
    this.style[key] = v;
  }

  private note(name: string, args: readonly unknown[]): void {
    this.calls.push(name);
    this.log.push(`${name}(${args.map((a) => (typeof a === 'number' ? a.toFixed(2) : String(a))).join(',')})`);
    args.forEach((a, i) => { if (typeof a === 'number' && !Number.isFinite(a)) this.problem(`${name}: argument ${i} is ${a}`); });
  }

  private radius(name: string, ...r: number[]): void {
    for (const v of r) if (v < 0) this.problem(`${name}: negative radius ${v}`);
  }

  private at(x: number, y: number): [number, number] {
    const { a, b, c, d, e, f } = this.m;
    return [a * x + c * y + e, b * x + d * y + f];
  }

  private point(x: number, y: number): void { this.points.push(this.at(x, y)); }

  save(): void {
    this.note('save', []);
    this.stack.push({ m: { ...this.m }, style: { ...this.style } });
    this.depth++;
    this.maxDepth = Math.max(this.maxDepth, this.depth);
  }
  restore(): void {
    this.note('restore', []);
    const s = this.stack.pop();
    if (s === undefined) { this.problem('restore without save'); return; }
    this.m = s.m;
    this.style = s.style;
    this.depth--;
  }
  translate(x: number, y: number): void { this.note('translate', [x, y]); this.m = mul(this.m, { ...IDENTITY, e: x, f: y }); }
  scale(x: number, y: number): void { this.note('scale', [x, y]); this.scales.push([x, y]); this.m = mul(this.m, { ...IDENTITY, a: x, d: y }); }
  rotate(t: number): void {
    this.note('rotate', [t]);
    const cos = Math.cos(t), sin = Math.sin(t);
    this.m = mul(this.m, { a: cos, b: sin, c: -sin, d: cos, e: 0, f: 0 });
  }
  transform(a: number, b: number, c: number, d: number, e: number, f: number): void { this.note('transform', [a, b, c, d, e, f]); this.m = mul(this.m, { a, b, c, d, e, f }); }
  setTransform(a: number | M = 1, b = 0, c = 0, d = 1, e = 0, f = 0): void {
    if (typeof a === 'object') { this.note('setTransform', [a.a, a.b, a.c, a.d, a.e, a.f]); this.m = { ...a }; return; }
    this.note('setTransform', [a, b, c, d, e, f]);
    this.m = { a, b, c, d, e, f };
    this.transforms.push([a, b, c, d, e, f]);
  }
  resetTransform(): void { this.note('resetTransform', []); this.m = { ...IDENTITY }; }
  getTransform(): M { return { ...this.m }; }

  beginPath(): void { this.note('beginPath', []); }
  closePath(): void { this.note('closePath', []); }
  moveTo(x: number, y: number): void { this.note('moveTo', [x, y]); this.point(x, y); }
  lineTo(x: number, y: number): void { this.note('lineTo', [x, y]); this.point(x, y); }
  bezierCurveTo(a: number, b: number, c: number, d: number, x: number, y: number): void { this.note('bezierCurveTo', [a, b, c, d, x, y]); this.point(x, y); }
  quadraticCurveTo(a: number, b: number, x: number, y: number): void { this.note('quadraticCurveTo', [a, b, x, y]); this.point(x, y); }
  arc(x: number, y: number, r: number, s: number, e: number, ccw?: boolean): void {
    this.note('arc', [x, y, r, s, e, ccw ?? false]);
    this.radius('arc', r);
    this.point(x - r, y - r);
    this.point(x + r, y + r);
  }
  arcTo(x1: number, y1: number, x2: number, y2: number, r: number): void {
    this.note('arcTo', [x1, y1, x2, y2, r]);
    this.radius('arcTo', r);
    this.point(x2, y2);
  }
  ellipse(x: number, y: number, rx: number, ry: number, rot: number, s: number, e: number, ccw?: boolean): void {
    this.note('ellipse', [x, y, rx, ry, rot, s, e, ccw ?? false]);
    this.radius('ellipse', rx, ry);
    this.point(x - rx, y - ry);
    this.point(x + rx, y + ry);
  }
  rect(x: number, y: number, w: number, h: number): void { this.note('rect', [x, y, w, h]); this.point(x, y); this.point(x + w, y + h); }
  roundRect(x: number, y: number, w: number, h: number, r: number | number[] = 0): void {
    this.note('roundRect', [x, y, w, h, ...(Array.isArray(r) ? r : [r])]);
    this.radius('roundRect', ...(Array.isArray(r) ? r : [r]));
    this.point(x, y);
    this.point(x + w, y + h);
  }
  fill(): void { this.note('fill', [String(this.style.fillStyle)]); this.fills.push(this.style.fillStyle); }
  stroke(): void { this.note('stroke', [String(this.style.strokeStyle), this.style.lineWidth]); }
  clip(): void { this.note('clip', []); }
  fillRect(x: number, y: number, w: number, h: number): void {
    this.note('fillRect', [x, y, w, h]);
    this.fills.push(this.style.fillStyle);
    const { a, d, e, f } = this.m;
    this.filledRects.push([a * x + e, d * y + f, a * w, d * h]);
  }
  strokeRect(x: number, y: number, w: number, h: number): void { this.note('strokeRect', [x, y, w, h]); }
  clearRect(x: number, y: number, w: number, h: number): void { this.note('clearRect', [x, y, w, h]); }
  setLineDash(segments: number[]): void { this.note('setLineDash', segments); this.dash = [...segments]; }
  getLineDash(): number[] { return [...this.dash]; }

  fillText(text: string, x: number, y: number, maxWidth?: number): void {
    this.note('fillText', [text, x, y, maxWidth ?? -1, this.style.font]);
    const font = String(this.style.font);
    const [tx, ty] = this.at(x, y);
    this.texts.push({ text, x: tx, y: ty, fontSize: fontSize(font) ?? 0, font, fill: this.style.fillStyle });
  }
  strokeText(text: string, x: number, y: number, maxWidth?: number): void { this.note('strokeText', [text, x, y, maxWidth ?? -1, this.style.font]); }
  measureText(text: string): { width: number } {
    this.note('measureText', [text]);
    return { width: this.measure(String(text), String(this.style.font)) };
  }

  createLinearGradient(x0: number, y0: number, x1: number, y1: number): FakeGradient {
    this.note('createLinearGradient', [x0, y0, x1, y1]);
    return new FakeGradient(this);
  }
  createRadialGradient(x0: number, y0: number, r0: number, x1: number, y1: number, r1: number): FakeGradient {
    this.note('createRadialGradient', [x0, y0, r0, x1, y1, r1]);
    this.radius('createRadialGradient', r0, r1);
    return new FakeGradient(this);
  }
  createPattern(): null { this.note('createPattern', []); return null; }

  drawImage(image: { width: number; height: number }, x: number, y: number, w = image.width, h = image.height): void {
    this.note('drawImage', [x, y, w, h]);
    const { a, b, c, d } = this.m;
    const plain = a === 1 && b === 0 && c === 0 && d === 1 && w === image.width && h === image.height;
    this.drawn.push({ image, from: this.at(x, y), to: this.at(x + w, y + h), plain, alpha: Number(this.style.globalAlpha) });
  }

  asContext(): CanvasRenderingContext2D { return this as unknown as CanvasRenderingContext2D; }
}

/** Stands in for OffscreenCanvas while a test runs; counts the surfaces made. */
export class FakeSurface {
  static made = 0;
  /** Labels measure 10 units a character, so sizes in tests stay round. */
  readonly ctx: FakeContext;
  constructor(public width: number, public height: number) {
    FakeSurface.made += 1;
    this.ctx = new FakeContext({ measure: (t) => t.length * 10 }, this);
  }
  getContext(): FakeContext { return this.ctx; }
}

/** Draws the picture on a fresh context and returns what went wrong, if anything. */
export function drawProblems(pic: { draw(ctx: CanvasRenderingContext2D): void }): string[] {
  const f = new FakeContext({ strict: false });
  pic.draw(f.asContext());
  const problems = [...f.errors];
  if (f.depth !== 0) problems.push(`save/restore unbalanced by ${f.depth}`);
  if (f.calls.length === 0) problems.push('draws nothing');
  return problems;
}
