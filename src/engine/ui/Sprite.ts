import { RenderComponent, drawIntoBox, matrixOf, type RenderContext } from '../render/RenderComponent';
import type { SpriteFrame } from '../render/SpriteFrame';
import { bucketSize, cachedPicture, drawPictureStraight, pictureFor, tooLargeToCache } from '../render/PictureCache';
import { Color } from '../core/math';
import { markDirty } from '../core/dirty';

type SpriteSizeMode = 'raw' | 'custom';
type SpriteType = 'simple' | 'filled';
type FillType = 'radial' | 'horizontal' | 'vertical';

/** Shows a sprite frame in the node's box: stretched, tinted, grey, additive or radially filled. */
export class Sprite extends RenderComponent {
  static override typeName = 'Sprite';
  private _frame: SpriteFrame | null = null;
  private _color = new Color();
  /** raw: the node takes the frame's size whenever a frame is set. */
  sizeMode: SpriteSizeMode = 'raw';
  type: SpriteType = 'simple';
  fillType: FillType = 'radial';
  fillCenter = { x: 0.5, y: 0.5 };
  private _fillStart = 0;
  private _fillRange = 1;
  private _grayscale = false;
  blend: 'normal' | 'additive' = 'normal';
  /** The picture is round (a glow, a burst of rays): when turned it only repaints its circle's square. */
  round = false;
  override get roundContent(): boolean { return this.round; }
  /**
   * Device pixels per picture unit kept at most: a soft picture (a glow) drawn large on a dense
   * screen is cached at this detail and stretched, which looks the same and holds far fewer pixels.
   */
  maxDetail = Infinity;

  get spriteFrame(): SpriteFrame | null { return this._frame; }
  set spriteFrame(f: SpriteFrame | null) {
    if (this._frame === f) return;
    this._frame = f;
    if (f && this.sizeMode === 'raw' && this.node) this.node.setContentSize(f.width, f.height);
    markDirty();
  }
  get color(): Color { return this._color; }
  set color(c: Color) { this._color = c.clone(); markDirty(); }
  get fillStart(): number { return this._fillStart; }
  set fillStart(v: number) { this._fillStart = v; markDirty(); }
  get fillRange(): number { return this._fillRange; }
  set fillRange(v: number) { this._fillRange = v; markDirty(); }
  get grayscale(): boolean { return this._grayscale; }
  set grayscale(v: boolean) { this._grayscale = v; markDirty(); }
  /** For the automation hook. */
  get frameName(): string { return this._frame?.name ?? ''; }

  render(rc: RenderContext): void {
    const { ctx, alpha, pxScale, detail } = rc;
    const f = this._frame;
    const n = this.node;
    if (!f || n.width <= 0 || n.height <= 0) return;
    const a = alpha * (this._color.a / 255);
    if (a <= 0) return;
    const w = n.width, h = n.height;
    const x0 = -n.anchorX * w, y0 = -n.anchorY * h;
    const tint = this._color.isWhite() ? undefined : this._color.toHex().slice(0, 7);
    const fullScale = pxScale * Math.max(w / f.width, h / f.height);
    const scale = Math.min(fullScale, this.maxDetail);
    // Unturned and unmirrored, the box's device size is known before anything is drawn.
    const m = matrixOf(ctx, rc);
    const upright = m[1] === 0 && m[2] === 0 && m[0] > 0 && m[3] < 0 && scale === fullScale;
    const exactW = Math.round(m[0] * detail * w), exactH = Math.round(-m[3] * detail * h);
    const size = upright ? { w: exactW, h: exactH } : bucketSize(f.picture, scale);
    // Too large to keep without pushing out everything else: drawn from its own code each time.
    const direct = !tint && tooLargeToCache(size.w, size.h);
    ctx.save();
    ctx.globalAlpha = a;
    if (this.blend === 'additive') ctx.globalCompositeOperation = 'lighter';
    if (this._grayscale) ctx.filter = 'grayscale(1)';
    if (this.type === 'filled') this.clipFill(ctx, x0, y0, w, h);
    if (direct) drawPictureStraight(ctx, f.picture, x0, y0, w, h);
    else {
      const surface = upright ? pictureFor(f.picture, scale, tint, exactW, exactH) : cachedPicture(f.picture, scale, tint);
      drawIntoBox(ctx, surface as CanvasImageSource, x0, y0, w, h, rc);
    }
    ctx.restore();
  }

  private clipFill(ctx: CanvasRenderingContext2D, x0: number, y0: number, w: number, h: number): void {
    const range = Math.max(-1, Math.min(1, this._fillRange));
    ctx.beginPath();
    if (this.fillType === 'radial') {
      const cx = x0 + this.fillCenter.x * w, cy = y0 + this.fillCenter.y * h;
      const r = Math.hypot(w, h);
      const a0 = this._fillStart * Math.PI * 2;
      ctx.moveTo(cx, cy);
      ctx.arc(cx, cy, r, a0, a0 + range * Math.PI * 2, range < 0);
      ctx.closePath();
    } else if (this.fillType === 'horizontal') {
      ctx.rect(x0 + this._fillStart * w, y0, range * w, h);
    } else {
      ctx.rect(x0, y0 + this._fillStart * h, w, range * h);
    }
    ctx.clip();
  }
}
