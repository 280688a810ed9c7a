/** Anything that can paint itself at its design size, y down (the art's pictures fit this). */
export interface PictureSource {
  readonly width: number;
  readonly height: number;
  draw(ctx: CanvasRenderingContext2D): void;
}

/** A named picture that sprites show. Drawn lazily by the renderer and cached. */
export class SpriteFrame {
  constructor(public readonly name: string, public readonly picture: PictureSource) {}
  get width(): number { return this.picture.width; }
  get height(): number { return this.picture.height; }
  get originalSize(): { width: number; height: number } { return { width: this.width, height: this.height }; }
}

/** A set of frames looked up by name. */
export class SpriteAtlas {
  private frames: Map<string, SpriteFrame>;
  constructor(public readonly name: string, frames: Iterable<SpriteFrame>) {
    this.frames = new Map([...frames].map((f) => [f.name, f]));
  }
  static fromPictures(name: string, pictures: ReadonlyMap<string, PictureSource>): SpriteAtlas {
    return new SpriteAtlas(name, [...pictures].map(([k, p]) => new SpriteFrame(k, p)));
  }
  getSpriteFrame(name: string): SpriteFrame | null { return this.frames.get(name) ?? null; }
  getSpriteFrames(): SpriteFrame[] { return [...this.frames.values()]; }
}
