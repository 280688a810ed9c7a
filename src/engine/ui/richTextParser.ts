/**
 * The rich-text markup of localised texts: <b>…</b>, <color=#RRGGBB[AA]>…</color>,
 * <img src='Name' height=40/> and line breaks. Anything else, stray "<" included, stays literal
 * text: the markup only ever picks a style or a named picture, it never becomes HTML.
 */
export interface TextRun { kind: 'text'; text: string; bold: boolean; /** "#rrggbb" or "#rrggbbaa"; null: the default colour */ color: string | null }
export interface ImageRun { kind: 'image'; src: string; width: number | null; height: number | null }
export interface BreakRun { kind: 'break' }
export type RichRun = TextRun | ImageRun | BreakRun;

const NAMED: Record<string, string> = {
  white: '#ffffff', black: '#000000', red: '#ff0000', green: '#00ff00', blue: '#0000ff',
  yellow: '#ffff00', orange: '#ffa500', gray: '#808080', grey: '#808080', cyan: '#00ffff', magenta: '#ff00ff',
};

const BOLD_OPEN = /<b\s*>/iy;
const BOLD_CLOSE = /<\/b\s*>/iy;
const COLOR_OPEN = /<color\s*=\s*(['"]?)(#[0-9a-f]{8}|#[0-9a-f]{6}|#[0-9a-f]{3}|[a-z]+)\1\s*>/iy;
const COLOR_CLOSE = /<\/color\s*>/iy;
const IMG = /<img((?:\s+[a-z]+\s*=\s*(?:'[^'<>]*'|"[^"<>]*"|[^\s'"<>/]+))*)\s*\/?>/iy;
const ATTR = /([a-z]+)\s*=\s*(?:'([^']*)'|"([^"]*)"|([^\s'"<>/]+))/gi;
const NAME = /^[\w.-]{1,64}$/;

function sticky(re: RegExp, s: string, at: number): RegExpExecArray | null {
  re.lastIndex = at;
  return re.exec(s);
}

function normaliseColor(v: string): string | null {
  const c = v.toLowerCase();
  if (!c.startsWith('#')) return NAMED[c] ?? null;
  if (c.length === 4) return `#${c[1]}${c[1]}${c[2]}${c[2]}${c[3]}${c[3]}`;
  return c;
}

function size(v: string | undefined): number | null | undefined {
  if (v === undefined) return null;
  const n = Number(v);
  return Number.isFinite(n) && n > 0 && n <= 4096 ? n : undefined;
}

/** The picture of an <img …> tag, or null when the tag is not one we draw (then it is literal). */
function imageOf(attrs: string): ImageRun | null {
  const found: Record<string, string> = {};
  for (const m of attrs.matchAll(ATTR)) {
    const key = m[1].toLowerCase();
    if (key !== 'src' && key !== 'width' && key !== 'height') return null;
    found[key] = m[2] ?? m[3] ?? m[4] ?? '';
  }
  const src = found.src;
  if (src === undefined || !NAME.test(src)) return null;
  const width = size(found.width), height = size(found.height);
  if (width === undefined || height === undefined) return null;
  return { kind: 'image', src, width, height };
}

/** Splits marked-up text into styled runs; adjacent text of one style comes as one run. */
export function parseRichText(input: string): RichRun[] {
  const out: RichRun[] = [];
  let bold = 0;
  const colors: string[] = [];
  let text = '';
  const flush = (): void => {
    if (!text) return;
    const color = colors.length ? colors[colors.length - 1] : null;
    const last = out[out.length - 1];
    if (last?.kind === 'text' && last.bold === bold > 0 && last.color === color) last.text += text;
    else out.push({ kind: 'text', text, bold: bold > 0, color });
    text = '';
  };
  let i = 0;
  while (i < input.length) {
    const ch = input[i];
    if (ch === '\r' || ch === '\n') {
      flush();
      out.push({ kind: 'break' });
      i += ch === '\r' && input[i + 1] === '\n' ? 2 : 1;
      continue;
    }
    if (ch !== '<') { text += ch; i += 1; continue; }
    let m: RegExpExecArray | null;
    if ((m = sticky(BOLD_OPEN, input, i))) { flush(); bold += 1; i += m[0].length; continue; }
    if (bold > 0 && (m = sticky(BOLD_CLOSE, input, i))) { flush(); bold -= 1; i += m[0].length; continue; }
    if ((m = sticky(COLOR_OPEN, input, i))) {
      const c = normaliseColor(m[2]);
      if (c) { flush(); colors.push(c); i += m[0].length; continue; }
    }
    if (colors.length && (m = sticky(COLOR_CLOSE, input, i))) { flush(); colors.pop(); i += m[0].length; continue; }
    if ((m = sticky(IMG, input, i))) {
      const img = imageOf(m[1]);
      if (img) { flush(); out.push(img); i += m[0].length; continue; }
    }
    text += ch;
    i += 1;
  }
  flush();
  return out;
}

/** The text a reader sees, markup removed; pictures count as nothing. */
export function plainTextOf(runs: readonly RichRun[]): string {
  return runs.map((r) => (r.kind === 'text' ? r.text : r.kind === 'break' ? '\n' : '')).join('');
}
