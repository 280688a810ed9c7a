/*
 * Lays out parsed rich text as positioned lines and draws them through a cached surface. The
 * layout function does the geometry alone: it gathers runs into unbreakable words, places them on
 * lines and returns pieces measured in design units. Once it has a node, the component repeats
 * that layout when a setting changes and sizes the node from the result. Rendering reads the
 * stored lines, so layout has to come first, and it repaints the surface when a key made of a
 * change counter, the scale and the node size differs.
 */
import { RenderComponent, drawIntoBox, type RenderContext } from '../render/RenderComponent';
import type { SpriteAtlas, SpriteFrame } from '../render/SpriteFrame';
import { cachedPicture } from '../render/PictureCache';
import { Color } from '../core/math';
import { markDirty } from '../core/dirty';
import { DEFAULT_FONT, fontString, measureText } from '../render/text';
import { context2d, createSurface, scaleBucket, type Surface } from '../render/canvas';
import { parseRichText, plainTextOf, type RichRun } from './richTextParser';
import type { HAlign } from './Label';

export type ImageResolver = (name: string) => SpriteFrame | null;

/** One placed piece of a line: x from the line's left edge, in design units. */
export type RichPiece =
  | { kind: 'text'; text: string; x: number; width: number; bold: boolean; color: string | null }
  | { kind: 'image'; frame: SpriteFrame; x: number; width: number; height: number };
export interface RichLine { pieces: RichPiece[]; width: number; height: number }

export interface RichLayoutOptions {
  fontSize: number;
  lineHeight: number;
  fontFamily: string;
  /** 0: no wrapping. */
  maxWidth: number;
  resolve: ImageResolver;
}

type Token = { kind: 'text'; text: string; bold: boolean; color: string | null } | { kind: 'image'; frame: SpriteFrame; width: number; height: number };

const font = (o: RichLayoutOptions, bold: boolean): string => fontString(o.fontSize, bold, o.fontFamily);
const widthOf = (o: RichLayoutOptions, t: string, bold: boolean): number => measureText(t, font(o, bold), o.fontSize);

const SPACE = /^\s+$/;
const CJK = /^[\u2e80-\uffff]$/;
const tokenWidth = (o: RichLayoutOptions, t: Token): number => (t.kind === 'image' ? t.width : widthOf(o, t.text, t.bold));

/**
 * Breaks runs into lines. When maxWidth is set it wraps between words: text and pictures
 * written without a space between them (a suit picture and its rank) stay together, CJK
 * breaks between characters, and a word wider than the whole line breaks between characters.
 */
export function layoutRichText(runs: readonly RichRun[], o: RichLayoutOptions): RichLine[] {
  const lines: RichLine[] = [];
  let line: RichLine = { pieces: [], width: 0, height: o.lineHeight };
  let wrapped = false;
  const endLine = (byWrap: boolean): void => {
    // Blank text pieces are removed from the end until a picture or visible text is reached, and a
    // piece that loses trailing spaces is measured again. Otherwise centred and right-aligned
    // lines would be shifted by the spaces at which they wrapped.
    for (let last = line.pieces[line.pieces.length - 1]; last?.kind === 'text'; last = line.pieces[line.pieces.length - 1]) {
      const trimmed = last.text.trimEnd();
      if (trimmed) { if (trimmed !== last.text) { last.text = trimmed; last.width = widthOf(o, trimmed, last.bold); } break; }
      line.pieces.pop();
    }
    const end = line.pieces[line.pieces.length - 1];
    // The width so far still counts the removed spaces, so it is taken anew from the last piece
    // left. A blank line gets 0 but keeps its lineHeight.
    line.width = end ? end.x + end.width : 0;
    lines.push(line);
    line = { pieces: [], width: 0, height: o.lineHeight };
    wrapped = byWrap;
  };
  const place = (t: Token): void => {
    const x = line.width;
    if (t.kind === 'image') {
      line.pieces.push({ kind: 'image', frame: t.frame, x, width: t.width, height: t.height });
      line.width = x + t.width;
      line.height = Math.max(line.height, t.height);
      return;
    }
    const last = line.pieces[line.pieces.length - 1];
    // Neighbouring text of one style is merged and measured as a whole, because kerning can make
    // the sum of separate widths differ from what is drawn.
    if (last?.kind === 'text' && last.bold === t.bold && last.color === t.color) {
      last.text += t.text;
      last.width = widthOf(o, last.text, last.bold);
      line.width = last.x + last.width;
    } else {
      const w = widthOf(o, t.text, t.bold);
      line.pieces.push({ kind: 'text', text: t.text, x, width: w, bold: t.bold, color: t.color });
      line.width = x + w;
    }
  };
  // An empty line accepts a token of any width, so a picture wider than maxWidth is still placed
  // and no blank line comes before it. The 0.01 absorbs rounding in summed widths: with maxWidth
  // 300 and 250 used, 50 more fits and 51 does not.
  const overflows = (w: number): boolean => line.pieces.length > 0 && line.width + w > o.maxWidth + 0.01;
  const placeWord = (word: Token[]): void => {
    if (!word.length) return;
    const first = word[0];
    // Looking at the first token is enough, because the loop over the runs cuts before and after
    // white space, making it a word by itself.
    if (first.kind === 'text' && SPACE.test(first.text)) {
      // Spaces never start a wrapped line; at a line's end they are trimmed.
      if (!(wrapped && !line.pieces.length)) place(first);
      return;
    }
    const width = word.reduce((w, t) => w + tokenWidth(o, t), 0);
    if (overflows(width)) endLine(true);
    if (width <= o.maxWidth + 0.01) { for (const t of word) place(t); return; }
    // The word is wider than a full line. A line that already held something was ended above, so
    // the characters start on a fresh one; pictures move whole.
    for (const t of word) {
      const parts: Token[] = t.kind === 'image' ? [t] : [...t.text].map((ch) => ({ ...t, text: ch }));
      for (const p of parts) { if (overflows(tokenWidth(o, p))) endLine(true); place(p); }
    }
  };
  let word: Token[] = [];
  const cut = (): void => { placeWord(word); word = []; };
  for (const r of runs) {
    // The pending word belongs to the line being closed, so it is placed first. Passing false
    // keeps spaces that follow the break, as an indent.
    if (r.kind === 'break') { cut(); endLine(false); continue; }
    if (r.kind === 'image') {
      const frame = o.resolve(r.src);
      // A picture that is not found or has no area is left out without ending the word, so text on
      // both sides stays joined. It also keeps zero out of the division below.
      if (!frame || frame.width <= 0 || frame.height <= 0) continue;
      // Without a given height a picture shrinks to the line height but is not enlarged, and a
      // missing width follows the proportions: an 80 × 120 frame at lineHeight 50 becomes 50 high
      // and 80 * 50 / 120 ≈ 33.3 wide.
      const h = r.height ?? Math.min(frame.height, o.lineHeight);
      const img: Token = { kind: 'image', frame, width: r.width ?? (frame.width * h) / frame.height, height: h };
      if (o.maxWidth > 0) word.push(img); else place(img);
      continue;
    }
    if (o.maxWidth <= 0) { place({ kind: 'text', text: r.text, bold: r.bold, color: r.color }); continue; }
    for (const piece of r.text.match(/[\u2e80-\uffff]|[^\s\u2e80-\uffff]+|\s+/g) ?? []) {
      const t: Token = { kind: 'text', text: piece, bold: r.bold, color: r.color };
      // Other pieces stay pending, even across runs, so a bold letter followed by plain ones wraps
      // as one word.
      if (SPACE.test(piece) || CJK.test(piece)) { cut(); word = [t]; cut(); } else word.push(t);
    }
  }
  cut();
  // The last line is ended even with nothing on it, so empty text yields one blank line and the
  // node keeps a height.
  endLine(false);
  return lines;
}

/**
 * Text with bold and coloured runs and inline pictures, from the safe markup of
 * richTextParser. The node takes the laid-out size (width = maxWidth when wrapping); the
 * drawing is cached in a surface and redrawn only after a change.
 */
export class RichText extends RenderComponent {
  static override typeName = 'RichText';
  private _string = '';
  private _fontSize = 40;
  private _lineHeight = 0;
  private _family = DEFAULT_FONT;
  private _maxWidth = 0;
  private _hAlign: HAlign = 'left';
  private _color = new Color();
  private _atlas: SpriteAtlas | null = null;
  private resolver: ImageResolver | null = null;
  private runs: RichRun[] = [];
  private _lines: RichLine[] = [];
  private surface: Surface | null = null;
  private surfaceKey = '';
  private version = 0;

  get string(): string { return this._string; }
  set string(v: string | number | null | undefined) {
    const s = v === null || v === undefined ? '' : String(v);
    if (s === this._string) return;
    this._string = s;
    this.runs = parseRichText(s);
    this.changed();
  }
  get fontSize(): number { return this._fontSize; }
  set fontSize(v: number) { this._fontSize = v; this.changed(); }
  get lineHeight(): number { return this._lineHeight || Math.round(this._fontSize * 1.25); }
  set lineHeight(v: number) { this._lineHeight = v; this.changed(); }
  get fontFamily(): string { return this._family; }
  set fontFamily(v: string) { this._family = v; this.changed(); }
  /** Wrap width in design units; 0: lines break only where the text says. */
  get maxWidth(): number { return this._maxWidth; }
  set maxWidth(v: number) { this._maxWidth = Math.max(0, v); this.changed(); }
  get horizontalAlign(): HAlign { return this._hAlign; }
  set horizontalAlign(v: HAlign) { this._hAlign = v; this.changed(); }
  /** Colour of text without a <color> of its own. */
  get color(): Color { return this._color; }
  set color(c: Color) { this._color = c.clone(); this.changed(); }
  /** Pictures for <img src=…>, looked up by frame name (after the resolver, if any). */
  get imageAtlas(): SpriteAtlas | null { return this._atlas; }
  set imageAtlas(a: SpriteAtlas | null) { this._atlas = a; this.changed(); }
  setImageResolver(fn: ImageResolver | null): void { this.resolver = fn; this.changed(); }

  /** The text as read, without markup (for the automation hook and tests). */
  get plainText(): string { return plainTextOf(this.runs); }
  get lines(): readonly RichLine[] { return this._lines; }

  /**
   * Setters used before there was a node skipped the layout, so it is made up for here.
   */
  onLoad(): void { this.relayout(); }
  onEnable(): void { this.relayout(); }

  private changed(): void {
    this.version += 1;
    if (this.node) this.relayout();
    markDirty();
  }

  private resolve = (name: string): SpriteFrame | null => this.resolver?.(name) ?? this._atlas?.getSpriteFrame(name) ?? null;

  relayout(): void {
    this._lines = layoutRichText(this.runs, {
      fontSize: this._fontSize, lineHeight: this.lineHeight, fontFamily: this._family, maxWidth: this._maxWidth, resolve: this.resolve,
    });
    const widest = Math.max(0, ...this._lines.map((l) => l.width));
    const height = this._lines.reduce((h, l) => h + l.height, 0);
    // Wrapped text takes the full maxWidth however short its lines are, giving alignment a fixed
    // box; otherwise the widest line decides, rounded up.
    this.node.setContentSize(this._maxWidth > 0 ? this._maxWidth : Math.ceil(widest), Math.ceil(height));
  }

  render(rc: RenderContext): void {
    const { ctx, alpha, pxScale } = rc;
    const n = this.node;
    if (!this._string || alpha <= 0 || n.width <= 0 || n.height <= 0) return;
    const pad = 2;
    const w = n.width + pad * 2, h = n.height + pad * 2;
    const s = scaleBucket(pxScale);
    // Alpha is not part of the key: it is applied when the surface is drawn, so a fade needs no
    // repainting.
    const key = `${this.version}|${s}|${n.width}|${n.height}`;
    if (!this.surface || key !== this.surfaceKey) {
      this.surface = createSurface(w * s, h * s);
      this.surfaceKey = key;
      this.paint(context2d(this.surface), s, pad);
    }
    ctx.save();
    ctx.globalAlpha = alpha;
    drawIntoBox(ctx, this.surface as CanvasImageSource, -n.anchorX * n.width - pad, -n.anchorY * n.height - pad, w, h, rc);
    ctx.restore();
  }

  /** Paints y down into the surface, one line under the other. */
  private paint(ctx: CanvasRenderingContext2D, s: number, pad: number): void {
    ctx.scale(s, s);
    ctx.textBaseline = 'middle';
    ctx.textAlign = 'left';
    const boxW = this.node.width;
    let top = pad;
    for (const line of this._lines) {
      // In a box of 300, a line of 180 is moved by 120 for right and by 60 for centre.
      const left = pad + (this._hAlign === 'left' ? 0 : this._hAlign === 'right' ? boxW - line.width : (boxW - line.width) / 2);
      const mid = top + line.height / 2;
      for (const p of line.pieces) {
        if (p.kind === 'text') {
          ctx.font = fontString(this._fontSize, p.bold, this._family);
          ctx.fillStyle = (p.color ? Color.fromHex(p.color, this._color) : this._color).toCss();
          ctx.fillText(p.text, left + p.x, mid);
        } else {
          // Asks for the resolution the picture is drawn at, with the larger ratio so neither axis
          // falls short: an 80 × 120 frame shown at 40 × 60 with s = 2 gives 2 * 0.5 = 1.
          const img = cachedPicture(p.frame.picture, s * Math.max(p.width / p.frame.width, p.height / p.frame.height));
          ctx.drawImage(img as CanvasImageSource, left + p.x, mid - p.height / 2, p.width, p.height);
        }
      }
      top += line.height;
    }
  }
}
