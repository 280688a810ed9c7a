import { RenderComponent, drawIntoBox, type RenderContext } from '../render/RenderComponent';
import { Color } from '../core/math';
import { markDirty } from '../core/dirty';
import { DEFAULT_FONT, fontString, layoutLines, measureText } from '../render/text';
import { context2d, createSurface, scaleBucket, type Surface } from '../render/canvas';
import { exactPass, surfaceMade } from '../render/PictureCache';

export type HAlign = 'left' | 'center' | 'right';
export type VAlign = 'top' | 'center' | 'bottom';
/** none: the node fits the text; clamp: cut at the box; shrink: scale down to fit (wrapping first with `wrap`); resize: wrap and grow in height. */
export type Overflow = 'none' | 'clamp' | 'shrink' | 'resize';

/** Drawn frames in a row at one scale before the text is drawn at exactly that scale. */
const STEADY_FRAMES = 3;
/** A text shrunk to fit its box gets no smaller than this. */
const MIN_SHRINK = 8;

/** A text, drawn once into a cached surface and redrawn only when something about it changes. */
export class Label extends RenderComponent {
  static override typeName = 'Label';
  private _string = '';
  private _fontSize = 36;
  private _lineHeight = 0;
  private _bold = false;
  private _family = DEFAULT_FONT;
  private _color = new Color();
  private _hAlign: HAlign = 'center';
  private _vAlign: VAlign = 'center';
  private _overflow: Overflow = 'none';
  private _wrap = false;
  private _outline: { color: Color; width: number } | null = null;
  private _shadow: { color: Color; blur: number; x: number; y: number } | null = null;
  private surface: Surface | null = null;
  private surfaceKey = '';
  private version = 0;
  private lines: string[] = [''];
  private drawSize = 36;
  /** The last drawn pixel scale and for how many renders in a row (not part of what is drawn). */
  private readonly steady = { scale: 0, run: 0 };

  get string(): string { return this._string; }
  set string(v: string | number | null | undefined) { const s = v === null || v === undefined ? '' : String(v); if (s !== this._string) { this._string = s; this.changed(); } }
  get fontSize(): number { return this._fontSize; }
  set fontSize(v: number) { this._fontSize = v; this.changed(); }
  get lineHeight(): number { return this._lineHeight || Math.round(this._fontSize * 1.25); }
  set lineHeight(v: number) { this._lineHeight = v; this.changed(); }
  get isBold(): boolean { return this._bold; }
  set isBold(v: boolean) { this._bold = v; this.changed(); }
  get fontFamily(): string { return this._family; }
  set fontFamily(v: string) { this._family = v; this.changed(); }
  get color(): Color { return this._color; }
  set color(c: Color) { this._color = c.clone(); this.changed(); }
  get horizontalAlign(): HAlign { return this._hAlign; }
  set horizontalAlign(v: HAlign) { this._hAlign = v; this.changed(); }
  get verticalAlign(): VAlign { return this._vAlign; }
  set verticalAlign(v: VAlign) { this._vAlign = v; this.changed(); }
  get overflow(): Overflow { return this._overflow; }
  set overflow(v: Overflow) { this._overflow = v; this.changed(); }
  /** With 'shrink': wrap at the box's width first, so a long text in a tall box takes lines before it gets small. */
  get wrap(): boolean { return this._wrap; }
  set wrap(v: boolean) { this._wrap = v; this.changed(); }
  setOutline(color: Color | string, width: number): void { this._outline = { color: typeof color === 'string' ? Color.fromHex(color) : color, width }; this.changed(); }
  setShadow(color: Color | string, blur: number, x = 0, y = -2): void { this._shadow = { color: typeof color === 'string' ? Color.fromHex(color) : color, blur, x, y }; this.changed(); }

  onLoad(): void { this.relayout(); }
  onEnable(): void { this.relayout(); }

  private get font(): string { return fontString(this.drawSize, this._bold, this._family); }

  private changed(): void {
    this.version += 1;
    if (this.node) this.relayout();
    markDirty();
  }

  /** Works out lines and, for 'none' and 'resize', the node's size. */
  relayout(): void {
    const n = this.node;
    this.drawSize = this._fontSize;
    const wrapWidth = this._overflow === 'none' || (this._overflow === 'shrink' && !this._wrap) ? null : Math.max(1, n.width);
    this.lines = layoutLines(this._string, this.font, this.drawSize, wrapWidth);
    const lh = (): number => (this.lineHeight * this.drawSize) / this._fontSize;
    const widest = (): number => Math.max(0, ...this.lines.map((l) => measureText(l, this.font, this.drawSize)));
    if (this._overflow === 'none') {
      n.setContentSize(Math.ceil(widest()), Math.ceil(this.lines.length * lh()));
    } else if (this._overflow === 'resize') {
      n.height = Math.ceil(this.lines.length * lh());
    } else if (this._overflow === 'shrink' && this._string !== '') {
      // The largest size at which the text (wrapped at the box's width, when asked) fits the box;
      // no text fits any box (measuring it at every size on the way down costs a font lookup each).
      for (let i = 0; i < 60 && this.drawSize > MIN_SHRINK; i++) {
        if (widest() <= n.width + 0.5 && this.lines.length * lh() <= n.height + 0.5) break;
        this.drawSize -= 1;
        this.lines = layoutLines(this._string, this.font, this.drawSize, wrapWidth);
      }
    }
  }

  /** The size the text is drawn at (below the font size when shrunk to fit). */
  get shownFontSize(): number { return this.drawSize; }

  /** How many lines the text takes in its box. */
  get lineCount(): number { return this.lines.length; }

  /** The outline and shadow reach this far outside the box. */
  override get drawMargin(): number {
    return Math.ceil((this._outline?.width ?? 0) + (this._shadow ? this._shadow.blur + Math.abs(this._shadow.y) + Math.abs(this._shadow.x) : 0)) + 2;
  }

  /** Width the text needs on one line, in design units. */
  get textWidth(): number { return Math.max(0, ...this.lines.map((l) => measureText(l, this.font, this.drawSize))); }

  render(rc: RenderContext): void {
    const { ctx, alpha, pxScale } = rc;
    const n = this.node;
    if (!this._string || alpha <= 0) return;
    const pad = this.drawMargin;
    const w = Math.max(1, n.width) + pad * 2, h = Math.max(1, n.height) + pad * 2;
    // A scale that changes every frame uses rounded steps; one that holds is drawn at its exact size.
    const st = this.steady;
    st.run = pxScale === st.scale ? st.run + 1 : 1;
    st.scale = pxScale;
    // The pass that settles a still screen gives every text its exact size at once.
    if (exactPass()) st.run = Math.max(st.run, STEADY_FRAMES);
    const s = st.run >= STEADY_FRAMES ? pxScale : scaleBucket(pxScale);
    const key = `${this.version}|${s}|${n.width}|${n.height}`;
    if (!this.surface || key !== this.surfaceKey) {
      const sw = Math.max(1, Math.ceil(w * s)), sh = Math.max(1, Math.ceil(h * s));
      // A new text of the same size repaints the old surface rather than making another.
      if (!this.surface || this.surface.width !== sw || this.surface.height !== sh) this.surface = createSurface(sw, sh);
      this.surfaceKey = key;
      surfaceMade();
      const sctx = context2d(this.surface);
      sctx.save();
      sctx.setTransform(1, 0, 0, 1, 0, 0);
      sctx.clearRect(0, 0, sw, sh);
      this.paint(sctx, s, pad, w, h);
      sctx.restore();
    }
    ctx.save();
    ctx.globalAlpha = alpha * (this._color.a / 255);
    drawIntoBox(ctx, this.surface as CanvasImageSource, -n.anchorX * n.width - pad, -n.anchorY * n.height - pad, w, h, rc);
    ctx.restore();
  }

  private paint(ctx: CanvasRenderingContext2D, s: number, pad: number, w: number, h: number): void {
    ctx.scale(s, s);
    ctx.font = this.font;
    ctx.textBaseline = 'middle';
    const lh = (this.lineHeight * this.drawSize) / this._fontSize;
    const total = this.lines.length * lh;
    const boxH = h - pad * 2;
    const top = pad + (this._vAlign === 'top' ? 0 : this._vAlign === 'bottom' ? boxH - total : (boxH - total) / 2);
    ctx.textAlign = this._hAlign;
    const x = this._hAlign === 'left' ? pad : this._hAlign === 'right' ? w - pad : w / 2;
    if (this._overflow === 'clamp') { ctx.beginPath(); ctx.rect(pad, pad, w - pad * 2, boxH); ctx.clip(); }
    this.lines.forEach((line, i) => {
      const y = top + lh * (i + 0.5);
      if (this._shadow) {
        ctx.save();
        ctx.shadowColor = this._shadow.color.toCss();
        ctx.shadowBlur = this._shadow.blur * s;
        ctx.shadowOffsetX = this._shadow.x * s;
        ctx.shadowOffsetY = -this._shadow.y * s;
        ctx.fillStyle = this._color.toCss(1);
        ctx.fillText(line, x, y);
        ctx.restore();
      }
      if (this._outline) {
        ctx.lineJoin = 'round';
        ctx.lineWidth = this._outline.width * 2;
        ctx.strokeStyle = this._outline.color.toCss();
        ctx.strokeText(line, x, y);
      }
      ctx.fillStyle = this._color.toCss(1);
      ctx.fillText(line, x, y);
    });
  }
}
