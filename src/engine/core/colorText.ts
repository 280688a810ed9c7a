// Reads the colour text the pages write: "#RGB", "#RGBA", "#RRGGBB", "#RRGGBBAA" (the "#" may be
// left out), "rgb(r, g, b)" and "rgba(r, g, b, a)" with a from 0 to 1 or a percentage.

export type Channels = [number, number, number, number];

const HEX = /^#?([0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})$/i;
const FUNC = /^rgba?\(([^()]*)\)$/i;
const NUMBER = /^[+-]?(\d+\.?\d*|\.\d+)(%?)$/;

const byte = (v: number): number => Math.round(Math.min(255, Math.max(0, v)));

function hexChannels(h: string): Channels {
  const short = h.length <= 4;
  const at = (i: number): number => short ? parseInt(h[i] + h[i], 16) : parseInt(h.slice(i * 2, i * 2 + 2), 16);
  const alpha = h.length === 4 || h.length === 8 ? at(3) : 255;
  return [at(0), at(1), at(2), alpha];
}

function number(part: string, full: number): number | null {
  const m = NUMBER.exec(part);
  if (!m) return null;
  const v = parseFloat(part);
  return m[2] ? v / 100 * full : v;
}

function funcChannels(body: string): Channels | null {
  // Both "1, 2, 3, 0.5" and "1 2 3 / 50%".
  const [rgb, alphaPart, extra] = body.split('/');
  if (extra !== undefined) return null;
  const parts = rgb.split(/[\s,]+/).filter((p) => p !== '');
  if (alphaPart !== undefined) parts.push(alphaPart.trim());
  if (parts.length < 3 || parts.length > 4) return null;
  const rgbValues = parts.slice(0, 3).map((p) => number(p, 255));
  const alpha = parts.length === 4 ? number(parts[3], 1) : 1;
  if (alpha === null || rgbValues.some((v) => v === null)) return null;
  const [r, g, b] = rgbValues as number[];
  return [byte(r), byte(g), byte(b), byte(alpha * 255)];
}

/** The channels (0–255) of a colour text, or null when it is not one. */
export function readColorText(text: string): Channels | null {
  const t = text.trim();
  const hex = HEX.exec(t);
  if (hex) return hexChannels(hex[1]);
  const fn = FUNC.exec(t);
  return fn ? funcChannels(fn[1]) : null;
}
