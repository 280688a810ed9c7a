/*
 * Paints an icon into an RGBA buffer by testing each pixel against shape formulas, then packs the
 * buffer as a PNG. Shapes are laid out on a 512-unit square whatever the output size, and later
 * ones overwrite earlier ones. The encoder wraps header, deflated rows and end marker in
 * checksummed chunks.
 */
import { deflateSync } from 'node:zlib';

/** The app icon, drawn pixel by pixel at build time: two fanned cards on a green tile. */
export function drawIcon(size: number, maskable = false): Uint8Array {
  const px = new Uint8Array(size * size * 4);
  const s = size / 512;
  // Turns the point back into the rectangle's own axes, then compares its distance from the core,
  // shrunk by r, with r. For a 190 by 266 card with r 20, a point 90 right of centre gives lx 15,
  // so it is inside.
  const inside = (x: number, y: number, cx: number, cy: number, w: number, h: number, r: number, angle: number): boolean => {
    const c = Math.cos(-angle), sn = Math.sin(-angle);
    const dx = x - cx, dy = y - cy;
    const lx = Math.abs(dx * c - dy * sn) - (w / 2 - r), ly = Math.abs(dx * sn + dy * c) - (h / 2 - r);
    return Math.hypot(Math.max(lx, 0), Math.max(ly, 0)) + Math.min(Math.max(lx, ly), 0) <= r;
  };
  const heart = (x: number, y: number, cx: number, cy: number, k: number): boolean => {
    // Image y grows downwards, so v is negated to keep the heart upright.
    const u = (x - cx) / k, v = -(y - cy) / k;
    return (u * u + v * v - 1) ** 3 - u * u * v * v * v <= 0;
  };
  const spade = (x: number, y: number, cx: number, cy: number, k: number): boolean =>
    heart(x, 2 * cy - y, cx, cy, k) || (y > cy + 0.55 * k && y < cy + 1.45 * k && Math.abs(x - cx) < 0.07 * k + (y - cy - 0.55 * k) * 0.42);
  for (let y = 0; y < size; y++) {
    for (let x = 0; x < size; x++) {
      const X = (x + 0.5) / s, Y = (y + 0.5) / s;
      let r = 0, g = 0, b = 0, a = 0;
      // A maskable icon fills the whole square, since the platform cuts its own outline.
      const tile = maskable ? true : inside(X, Y, 256, 256, 512, 512, 96, 0);
      if (tile) {
        const d = Math.hypot(X - 256, Y - 230) / 360;
        r = 22 + 30 * (1 - d); g = 110 + 60 * (1 - d); b = 60 + 30 * (1 - d); a = 255;
      }
      const cards: [number, number, number, boolean][] = [[206, 266, -0.22, false], [306, 256, 0.18, true]];
      for (const [cx, cy, ang, red] of cards) {
        if (inside(X, Y, cx + 4, cy + 10, 190, 266, 20, ang)) { r *= 0.7; g *= 0.7; b *= 0.7; a = 255; }
        if (inside(X, Y, cx, cy, 190, 266, 20, ang)) {
          r = 255; g = 252; b = 244; a = 255;
          const c = Math.cos(-ang), sn = Math.sin(-ang);
          // Undoes the card's tilt so the suit symbol leans with it.
          const lx = (X - cx) * c - (Y - cy) * sn + cx, ly = (X - cx) * sn + (Y - cy) * c + cy;
          if (red ? heart(lx, ly, cx, cy + 5, 62) : spade(lx, ly, cx - 42, cy - 62, 38)) { r = red ? 214 : 30; g = red ? 40 : 30; b = red ? 48 : 36; }
        }
      }
      const i = (y * size + x) * 4;
      px[i] = r; px[i + 1] = g; px[i + 2] = b; px[i + 3] = a;
    }
  }
  return encodePng(size, size, px);
}

const CRC_TABLE = (() => {
  const t = new Uint32Array(256);
  for (let n = 0; n < 256; n++) { let c = n; for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1; t[n] = c >>> 0; }
  return t;
})();

/**
 * XOR yields signed numbers in JavaScript; the last shift makes the result unsigned.
 */
function crc32(buf: Uint8Array): number {
  let c = 0xffffffff;
  for (const byte of buf) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Uint8Array): Uint8Array {
  const out = new Uint8Array(12 + data.length);
  const view = new DataView(out.buffer);
  view.setUint32(0, data.length);
  out.set(new TextEncoder().encode(type), 4);
  out.set(data, 8);
  // The checksum covers type and data but not the length field.
  view.setUint32(8 + data.length, crc32(out.subarray(4, 8 + data.length)));
  return out;
}

export function encodePng(w: number, h: number, rgba: Uint8Array): Uint8Array {
  // Each row starts with a filter byte, left 0 for unfiltered: 192 pixels take 769 bytes.
  const raw = new Uint8Array((w * 4 + 1) * h);
  for (let y = 0; y < h; y++) raw.set(rgba.subarray(y * w * 4, (y + 1) * w * 4), y * (w * 4 + 1) + 1);
  const ihdr = new Uint8Array(13);
  const v = new DataView(ihdr.buffer);
  // 8 bits per channel, colour type 6 (RGBA); the remaining zeros select default compression,
  // default filtering and no interlacing.
  v.setUint32(0, w); v.setUint32(4, h); ihdr[8] = 8; ihdr[9] = 6;
  const parts = [new Uint8Array([137, 80, 78, 71, 13, 10, 26, 10]), chunk('IHDR', ihdr), chunk('IDAT', deflateSync(raw)), chunk('IEND', new Uint8Array())];
  const out = new Uint8Array(parts.reduce((n, p) => n + p.length, 0));
  let o = 0;
  for (const p of parts) { out.set(p, o); o += p.length; }
  return out;
}
