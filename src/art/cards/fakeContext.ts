/**
 * A stand-in 2D context for Node tests: it implements only the common Canvas 2D
 * calls the art uses (anything else throws), tracks the transform, and records
 * what was drawn so tests can check placement and sanity.
 */

interface TextRecord { readonly text: string; readonly x: number; readonly y: number; readonly fontSize: number; readonly font: string; readonly fill: unknown }

/**
 * Canvas order a, b, c, d, e, f: x becomes a·x + c·y + e and y becomes b·x + d·y + f.
 */
type Matrix = [number, number, number, number, number, number];

class FakeGradient {
  readonly stops: [number, string][] = [];
  addColorStop(offset: number, colour: string): void {
    // The test is negated so that NaN is refused along with offsets outside 0 to 1.
    if (!(offset >= 0 && offset <= 1)) throw new RangeError(`bad colour stop ${offset}`);
    this.stops.push([offset, colour]);
  }
}

/**
 * Each call is logged first, which also rejects non-finite numbers, and only then changes the
 * transform or records a result. Points and text positions are stored after the transform, so
 * tests read them in the outermost coordinates whatever nesting the art used. The records only
 * grow, so use a new instance for each drawing.
 */
export class FakeContext {
  fillStyle: unknown = '#000';
  strokeStyle: unknown = '#000';
  lineWidth = 1;
  lineJoin = 'miter';
  lineCap = 'butt';
  font = '10px sans-serif';
  textAlign = 'start';
  textBaseline = 'alphabetic';
  globalAlpha = 1;
  shadowColor = 'transparent';
  shadowBlur = 0;
  shadowOffsetX = 0;
  shadowOffsetY = 0;

  readonly texts: TextRecord[] = [];
  /**
   * One entry for each fill or fillRect, holding the style at that moment; text keeps its own fill
   * in texts.
   */
  readonly fills: unknown[] = [];
  /**
   * Only path calls add points. The direct rectangle calls and fillText leave nothing here.
   */
  readonly points: [number, number][] = [];
  /** Every call with its arguments, for comparing two drawings. */
  readonly log: string[] = [];
  depth = 0;
  maxDepth = 0;
  private m: Matrix = [1, 0, 0, 1, 0, 0];
  private readonly stack: Matrix[] = [];

  /**
   * Throws with the call's name on NaN or infinity, so a bad sum is caught where it is drawn.
   * Numbers are logged to two decimals, so smaller differences between two drawings do not show.
   */
  private note(name: string, args: readonly unknown[]): void {
    for (const a of args) {
      if (typeof a === 'number' && !Number.isFinite(a)) throw new RangeError(`${name} got ${a}`);
    }
    this.log.push(`${name}(${args.map((a) => (typeof a === 'number' ? a.toFixed(2) : String(a))).join(',')})`);
  }

  /**
   * After translate(10, 5) and scale(2, 2) the matrix is [2, 0, 0, 2, 10, 5], and the point (3, 4)
   * lands on (16, 13).
   */
  private at(x: number, y: number): [number, number] {
    const [a, b, c, d, e, f] = this.m;
    return [a * x + c * y + e, b * x + d * y + f];
  }

  private point(x: number, y: number): void {
    this.points.push(this.at(x, y));
  }

  save(): void { this.note('save', []); this.stack.push([...this.m]); this.depth++; this.maxDepth = Math.max(this.maxDepth, this.depth); }
  /**
   * Only the transform is stacked, so fillStyle, font and the other styles keep their latest
   * value. A real canvas ignores an unmatched restore; here it throws, so the imbalance is
   * noticed.
   */
  restore(): void {
    this.note('restore', []);
    const m = this.stack.pop();
    if (m === undefined) throw new Error('restore without save');
    this.m = m;
    this.depth--;
  }
  translate(x: number, y: number): void {
    this.note('translate', [x, y]);
    const [a, b, c, d, e, f] = this.m;
    // The shift passes through the current axes: after scale(2, 2), translate(3, 0) moves the
    // origin by 6.
    this.m = [a, b, c, d, e + a * x + c * y, f + b * x + d * y];
  }
  scale(sx: number, sy: number): void {
    this.note('scale', [sx, sy]);
    const [a, b, c, d, e, f] = this.m;
    this.m = [a * sx, b * sx, c * sy, d * sy, e, f];
  }
  rotate(t: number): void {
    this.note('rotate', [t]);
    const [a, b, c, d, e, f] = this.m;
    const cos = Math.cos(t), sin = Math.sin(t);
    // Angles are in radians. A quarter turn from the identity gives [0, 1, -1, 0, 0, 0], taking
    // (1, 0) to (0, 1), which is clockwise on screen because y points down.
    this.m = [a * cos + c * sin, b * cos + d * sin, c * cos - a * sin, d * cos - b * sin, e, f];
  }
  /**
   * Replaces the transform instead of combining with it, and leaves the save stack alone.
   */
  setTransform(a: number, b: number, c: number, d: number, e: number, f: number): void { this.note('setTransform', [a, b, c, d, e, f]); this.m = [a, b, c, d, e, f]; }
  beginPath(): void { this.note('beginPath', []); }
  closePath(): void { this.note('closePath', []); }
  moveTo(x: number, y: number): void { this.note('moveTo', [x, y]); this.point(x, y); }
  lineTo(x: number, y: number): void { this.note('lineTo', [x, y]); this.point(x, y); }
  /**
   * Only the end point is recorded, because control points may lie well outside the curve and
   * would raise false alarms in bounds checks.
   */
  bezierCurveTo(a: number, b: number, c: number, d: number, x: number, y: number): void { this.note('bezierCurveTo', [a, b, c, d, x, y]); this.point(x, y); }
  quadraticCurveTo(a: number, b: number, x: number, y: number): void { this.note('quadraticCurveTo', [a, b, x, y]); this.point(x, y); }
  /**
   * Records two opposite corners of the full circle's box, whatever the angles: arc(10, 10, 4)
   * gives (6, 6) and (14, 14). A short arc can thus count as reaching further than its ink.
   */
  arc(x: number, y: number, r: number, s: number, e: number, ccw?: boolean): void {
    this.note('arc', [x, y, r, s, e, ccw ?? false]);
    if (r < 0) throw new RangeError('negative radius');
    this.point(x - r, y - r);
    this.point(x + r, y + r);
  }
  arcTo(x1: number, y1: number, x2: number, y2: number, r: number): void {
    this.note('arcTo', [x1, y1, x2, y2, r]);
    if (r < 0) throw new RangeError('negative radius');
    this.point(x2, y2);
  }
  ellipse(x: number, y: number, rx: number, ry: number, rot: number, s: number, e: number, ccw?: boolean): void {
    this.note('ellipse', [x, y, rx, ry, rot, s, e, ccw ?? false]);
    if (rx < 0 || ry < 0) throw new RangeError('negative radius');
    // The box ignores the rotation argument, so it is exact only for an unrotated ellipse.
    this.point(x - rx, y - ry);
    this.point(x + rx, y + ry);
  }
  rect(x: number, y: number, w: number, h: number): void { this.note('rect', [x, y, w, h]); this.point(x, y); this.point(x + w, y + h); }
  fill(): void { this.note('fill', [String(this.fillStyle)]); this.fills.push(this.fillStyle); }
  stroke(): void { this.note('stroke', [String(this.strokeStyle), this.lineWidth]); }
  clip(): void { this.note('clip', []); }
  fillRect(x: number, y: number, w: number, h: number): void { this.note('fillRect', [x, y, w, h]); this.fills.push(this.fillStyle); }
  strokeRect(x: number, y: number, w: number, h: number): void { this.note('strokeRect', [x, y, w, h]); }
  clearRect(x: number, y: number, w: number, h: number): void { this.note('clearRect', [x, y, w, h]); }
  fillText(text: string, x: number, y: number, maxWidth?: number): void {
    // A missing maxWidth is logged as -1 to keep the argument count the same.
    this.note('fillText', [text, x, y, maxWidth ?? -1, this.font]);
    const size = /(\d+(?:\.\d+)?)px/.exec(this.font);
    const [tx, ty] = this.at(x, y);
    // The position is transformed but the font size is not: it is the number before px in the font
    // string, or 0 if there is none.
    this.texts.push({ text, x: tx, y: ty, fontSize: size === null ? 0 : Number(size[1]), font: this.font, fill: this.fillStyle });
  }
  /** A rough width: a bold glyph is taken as 0.6 of the font size wide. */
  measureText(text: string): { width: number } {
    // Two characters at 20px measure 2 × 0.6 × 20 = 24; a font without a px size counts as 10.
    const size = /(\d+(?:\.\d+)?)px/.exec(this.font);
    return { width: text.length * 0.6 * (size === null ? 10 : Number(size[1])) };
  }
  createLinearGradient(x0: number, y0: number, x1: number, y1: number): FakeGradient {
    this.note('createLinearGradient', [x0, y0, x1, y1]);
    return new FakeGradient();
  }
  createRadialGradient(x0: number, y0: number, r0: number, x1: number, y1: number, r1: number): FakeGradient {
    this.note('createRadialGradient', [x0, y0, r0, x1, y1, r1]);
    if (r0 < 0 || r1 < 0) throw new RangeError('negative gradient radius');
    return new FakeGradient();
  }

  /**
   * The cast goes through unknown because the class lacks most members of the real type, so the
   * compiler cannot warn about a call that is not implemented here.
   */
  asContext(): CanvasRenderingContext2D {
    return this as unknown as CanvasRenderingContext2D;
  }
}
