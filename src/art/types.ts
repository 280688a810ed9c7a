/** A picture drawn by code at its design size, (0,0)-(width,height), y down. */
export interface Picture { readonly width: number; readonly height: number; draw(ctx: CanvasRenderingContext2D): void }

/** Frames of a themed set of pictures, keyed by frame name. */
export type PictureAtlas = ReadonlyMap<string, Picture>;

/** Wraps a draw function as a Picture; nothing is drawn until `draw` is called. */
export function picture(width: number, height: number, draw: (ctx: CanvasRenderingContext2D) => void): Picture {
  return { width, height, draw };
}

/** The picture centred in a larger clear box: a button drawn at its size with a finger-sized touch box. */
export function padded(p: Picture, width: number, height = width): Picture {
  return picture(Math.max(width, p.width), Math.max(height, p.height), (ctx) => {
    ctx.save();
    ctx.translate((Math.max(width, p.width) - p.width) / 2, (Math.max(height, p.height) - p.height) / 2);
    p.draw(ctx);
    ctx.restore();
  });
}
