import { context2d, createSurface, canDraw, type Ctx2D } from './canvas';

export const DEFAULT_FONT = '"PingFang SC", "Hiragino Sans GB", "Noto Sans CJK SC", "Microsoft YaHei", sans-serif';

export function fontString(size: number, bold: boolean, family = DEFAULT_FONT, italic = false): string {
  return `${italic ? 'italic ' : ''}${bold ? 'bold ' : ''}${size}px ${family}`;
}

let measureCtx: Ctx2D | null = null;
let measured = 0;
/**
 * The browser keeps the shaping of every text a context has measured for as long as the context
 * lives, and nothing ever shows this one: a fresh one now and then keeps that from growing game
 * after game (level numbers, counts and times are new texts each time).
 */
export const MEASURES_PER_CONTEXT = 500;

/** Text width in design units; without a canvas (tests) a fair estimate by character class. */
export function measureText(text: string, font: string, size: number): number {
  if (canDraw()) {
    if (measureCtx === null || ++measured >= MEASURES_PER_CONTEXT) { measureCtx = context2d(createSurface(4, 4)); measured = 0; }
    measureCtx.font = font;
    return measureCtx.measureText(text).width;
  }
  let w = 0;
  for (const ch of text) w += ch.charCodeAt(0) > 0x2e80 ? size : ch === ' ' ? size * 0.3 : size * 0.56;
  return w;
}

/** Breaks text into lines: explicit breaks always, and at maxWidth when wrapping. */
export function layoutLines(text: string, font: string, size: number, maxWidth: number | null): string[] {
  const out: string[] = [];
  for (const para of text.replace(/\r\n/g, '\n').split('\n')) {
    if (maxWidth === null || measureText(para, font, size) <= maxWidth) { out.push(para); continue; }
    let line = '';
    // Words for Latin text, single characters for CJK.
    const tokens = para.match(/[\u2e80-\uffff]|[^\s\u2e80-\uffff]+|\s+/g) ?? [];
    for (const tok of tokens) {
      const next = line + tok;
      if (line && measureText(next.trimEnd(), font, size) > maxWidth) {
        out.push(line.trimEnd());
        line = tok.trimStart();
      } else line = next;
    }
    out.push(line.trimEnd());
  }
  return out;
}
