/*
 * Paints more card-back motifs under the same contract as the first set, from which it takes the
 * centre and star helpers: positions are relative to the panel, overrun is left for the caller to
 * clip, and context styles stay as last set. Each motif works alone and lays its broad shapes
 * first and its accents on top, so the order of the fills matters. Many measurements are fixed
 * pixel values that do not scale with the panel.
 */
import { cx, cy, starPath } from './backPatterns';
import type { Pattern } from './backPatterns';
import { drawSuit } from './suits';

export const chevrons: Pattern = (ctx, p, k) => {
  const h = 12, step = 6, lift = 6;
  // Zigzag offset: 0 at even steps from the panel's left, 6 up at odd ones, so p.x + 6 gives -6
  // and p.x + 12 gives 0. Rounding absorbs drift from the repeated additions in x.
  const edge = (x: number): number => (Math.round((x - p.x) / step) % 2 === 0 ? 0 : -lift);
  for (let row = -1, y = p.y - h; y < p.y + p.h + h; row++, y += h) {
    ctx.fillStyle = row % 2 === 0 ? k.a : k.b;
    ctx.beginPath();
    // The first lineTo after beginPath acts as a moveTo. This loop runs along the band's top edge
    // and the next one comes back along the bottom, closing one zigzag strip.
    for (let x = p.x - step * 2; x <= p.x + p.w + step * 2; x += step) ctx.lineTo(x, y + edge(x));
    for (let x = p.x + p.w + step * 2; x >= p.x - step * 2; x -= step) ctx.lineTo(x, y + h + edge(x));
    ctx.closePath();
    ctx.fill();
  }
};

export const meander: Pattern = (ctx, p, k) => {
  // A Greek-key band round a plain field with a star.
  const u = 3;
  ctx.strokeStyle = k.a;
  ctx.lineWidth = 1.4;
  ctx.lineCap = 'square';
  const band = (x0: number, y0: number, len: number, horizontal: boolean): void => {
    ctx.beginPath();
    // Only whole keys of 4u = 12 are drawn and the rest stays blank: a length of 80 gives 6 keys,
    // filling 72.
    for (let t = 0; t + 4 * u <= len; t += 4 * u) {
      const pts: readonly (readonly [number, number])[] = [[0, 3], [0, 0], [3, 0], [3, 2], [1, 2], [1, 1], [2, 1]];
      pts.forEach(([a, b], i) => {
        // Swapping a and b turns the key on its side, so one point list serves both the level and
        // the upright bands.
        const x = horizontal ? x0 + t + a * u : x0 + b * u;
        const y = horizontal ? y0 + b * u : y0 + t + a * u;
        if (i === 0) ctx.moveTo(x, y);
        else ctx.lineTo(x, y);
      });
    }
    ctx.stroke();
  };
  band(p.x + 4, p.y + 4, p.w - 8, true);
  band(p.x + 4, p.y + p.h - 4 - 3 * u, p.w - 8, true);
  // The side bands start 4u lower and are 8u shorter, so they keep clear of the 3u-deep bands at
  // top and bottom.
  band(p.x + 4, p.y + 4 + 4 * u, p.h - 8 - 8 * u, false);
  band(p.x + p.w - 4 - 3 * u, p.y + 4 + 4 * u, p.h - 8 - 8 * u, false);
  ctx.strokeRect(p.x + 17, p.y + 21, p.w - 34, p.h - 42);
  ctx.fillStyle = k.b;
  ctx.beginPath();
  starPath(ctx, cx(p), cy(p), 16, 6.5, 8);
  ctx.fill();
};

export const sunburst: Pattern = (ctx, p, k) => {
  // n must stay even or two wedges of the same colour would meet where the circle closes. A radius
  // of p.h reaches the corners as long as the panel is no wider than about 1.7 times its height.
  const n = 28, r = p.h;
  for (let i = 0; i < n; i++) {
    const a0 = (i / n) * Math.PI * 2, a1 = ((i + 1) / n) * Math.PI * 2;
    ctx.fillStyle = i % 2 === 0 ? k.a : k.base;
    ctx.beginPath();
    ctx.moveTo(cx(p), cy(p));
    ctx.lineTo(cx(p) + Math.cos(a0) * r, cy(p) + Math.sin(a0) * r);
    ctx.lineTo(cx(p) + Math.cos(a1) * r, cy(p) + Math.sin(a1) * r);
    ctx.closePath();
    ctx.fill();
  }
  // The gradient runs to radius 20 but the disc stops at 16, so its rim is 80% of the way to b,
  // not pure b.
  const g = ctx.createRadialGradient(cx(p), cy(p), 0, cx(p), cy(p), 20);
  g.addColorStop(0, '#fff8d8');
  g.addColorStop(1, k.b);
  ctx.fillStyle = g;
  ctx.beginPath();
  ctx.arc(cx(p), cy(p), 16, 0, Math.PI * 2);
  ctx.fill();
};

export const honeycomb: Pattern = (ctx, p, k) => {
  const r = 8, w = Math.sqrt(3) * r;
  ctx.lineWidth = 1.2;
  for (let row = -1; row * r * 1.5 < p.h + r; row++) {
    for (let col = -1; col * w < p.w + w; col++) {
      // Rows are 1.5r = 12 apart and odd rows shift by half a cell, which is how hexagons standing
      // on a corner interlock.
      const x = p.x + col * w + (row % 2 === 0 ? 0 : w / 2);
      const y = p.y + row * r * 1.5;
      ctx.beginPath();
      for (let i = 0; i < 6; i++) {
        const a = Math.PI / 6 + (i * Math.PI) / 3;
        // Corners are pulled in by 0.8 so that a thin seam of the ground shows between cells.
        const hx = x + Math.cos(a) * (r - 0.8), hy = y + Math.sin(a) * (r - 0.8);
        if (i === 0) ctx.moveTo(hx, hy);
        else ctx.lineTo(hx, hy);
      }
      ctx.closePath();
      // One cell in seven along a row takes the accent: columns 3 and 10 in row 0, then -1 and 6
      // in row 1, which scatters them.
      ctx.fillStyle = (row * 5 + col * 3 + 12) % 7 === 0 ? k.b : k.a;
      ctx.fill();
    }
  }
};

export const tartan: Pattern = (ctx, p, k) => {
  // Offset, width and colour of each stripe within a repeat of 90. The same list is used down and
  // across.
  const bands: readonly (readonly [number, number, string])[] = [
    [0, 14, k.a], [18, 3, k.b], [30, 14, k.a], [48, 2, '#f6d35b'], [60, 14, k.a], [78, 3, k.b],
  ];
  // Partial opacity lets the stripes blend where they cross. It must go back to 1 afterwards, or
  // the hairlines and anything drawn later on this context would be faint too.
  ctx.globalAlpha = 0.55;
  for (const [o, w, c] of bands) {
    ctx.fillStyle = c;
    for (let x = p.x + o; x < p.x + p.w; x += 90) ctx.fillRect(x, p.y, w, p.h);
    for (let y = p.y + o; y < p.y + p.h; y += 90) ctx.fillRect(p.x, y, p.w, w);
  }
  ctx.globalAlpha = 1;
  ctx.strokeStyle = 'rgba(0,0,0,0.12)';
  ctx.lineWidth = 0.6;
  ctx.beginPath();
  for (let d = -p.h; d < p.w; d += 3) {
    ctx.moveTo(p.x + d, p.y + p.h);
    ctx.lineTo(p.x + d + p.h, p.y);
  }
  ctx.stroke();
};

export const quatrefoil: Pattern = (ctx, p, k) => {
  const s = 18, r = s / 4;
  ctx.strokeStyle = k.a;
  ctx.lineWidth = 1.5;
  for (let y = p.y; y < p.y + p.h + s; y += s) {
    for (let x = p.x; x < p.x + p.w + s; x += s) {
      ctx.beginPath();
      // Four half circles, each starting where the previous one ended, so they join into one
      // outline; changing their order would add straight lines across it. The lobes reach 2r = 9
      // from the centre, half the spacing, so neighbours touch at their tips.
      ctx.arc(x - r, y, r, Math.PI / 2, Math.PI * 1.5);
      ctx.arc(x, y - r, r, Math.PI, 0);
      ctx.arc(x + r, y, r, -Math.PI / 2, Math.PI / 2);
      ctx.arc(x, y + r, r, 0, Math.PI);
      ctx.closePath();
      ctx.stroke();
    }
  }
  ctx.fillStyle = k.b;
  ctx.beginPath();
  for (let y = p.y + s / 2; y < p.y + p.h; y += s) {
    for (let x = p.x + s / 2; x < p.x + p.w; x += s) {
      ctx.moveTo(x + 1.8, y);
      ctx.arc(x, y, 1.8, 0, Math.PI * 2);
    }
  }
  ctx.fill();
};

export const stripes: Pattern = (ctx, p, k) => {
  ctx.fillStyle = k.a;
  // Slanted bars 6 wide, repeating every 14. Starting at -p.h covers the top left corner, since a
  // bar moves right by p.h on its way up.
  for (let d = -p.h; d < p.w; d += 14) {
    ctx.beginPath();
    ctx.moveTo(p.x + d, p.y + p.h);
    ctx.lineTo(p.x + d + 6, p.y + p.h);
    ctx.lineTo(p.x + d + 6 + p.h, p.y);
    ctx.lineTo(p.x + d + p.h, p.y);
    ctx.closePath();
    ctx.fill();
  }
  ctx.strokeStyle = k.b;
  ctx.lineWidth = 1;
  ctx.beginPath();
  for (let d = -p.h; d < p.w; d += 14) {
    // Offset 10 is the middle of the gap between bars, which runs from 6 to 14.
    ctx.moveTo(p.x + d + 10, p.y + p.h);
    ctx.lineTo(p.x + d + 10 + p.h, p.y);
  }
  ctx.stroke();
};

export const mandala: Pattern = (ctx, p, k) => {
  const x = cx(p), y = cy(p);
  // Adds n petals from radius r0 out to r1 and fills them together. width is the share of its slot
  // a petal takes: with n = 16 and 0.8, a petal spans 18° of 22.5°.
  const ring = (n: number, r0: number, r1: number, width: number, colour: string): void => {
    ctx.fillStyle = colour;
    ctx.beginPath();
    for (let i = 0; i < n; i++) {
      const a = (i / n) * Math.PI * 2;
      const da = (Math.PI / n) * width;
      ctx.moveTo(x + Math.cos(a - da) * r0, y + Math.sin(a - da) * r0);
      ctx.quadraticCurveTo(x + Math.cos(a - da) * r1, y + Math.sin(a - da) * r1, x + Math.cos(a) * r1, y + Math.sin(a) * r1);
      ctx.quadraticCurveTo(x + Math.cos(a + da) * r1, y + Math.sin(a + da) * r1, x + Math.cos(a + da) * r0, y + Math.sin(a + da) * r0);
      ctx.closePath();
    }
    ctx.fill();
  };
  // Painted from the outside in, so each smaller ring lies over the feet of the larger one.
  ring(24, 30, 62, 0.7, 'rgba(255,255,255,0.08)');
  ring(16, 22, 42, 0.8, k.b);
  ring(16, 18, 34, 0.45, k.base);
  ring(12, 10, 24, 0.8, k.a);
  ctx.fillStyle = k.b;
  ctx.beginPath();
  ctx.arc(x, y, 7, 0, Math.PI * 2);
  ctx.fill();
  ctx.fillStyle = k.a;
  ctx.beginPath();
  for (const [dx, dy] of [[-1, -1], [1, -1], [-1, 1], [1, 1]] as const) starPath(ctx, x + dx * 34, y + dy * 54, 5, 2, 4);
  ctx.fill();
};

export const triangles: Pattern = (ctx, p, k) => {
  // 0.866 is about half the square root of 3, which makes the triangles equilateral.
  const s = 15, h = s * 0.866;
  const tones = [k.base, k.a, k.b, '#f7efe2'];
  for (let row = 0; row * h < p.h + h; row++) {
    for (let col = -1; col * s < p.w + s; col++) {
      // Each cell holds an upright triangle and an inverted one half a side to the right, which
      // fills the gap before the next upright one.
      for (let up = 0; up < 2; up++) {
        const x = p.x + col * s + (row % 2) * (s / 2) + up * (s / 2);
        const y = p.y + row * h;
        // Adding 40 keeps the sum positive, since a negative remainder would miss the array:
        // column -1 in row 0 gives 35 % 4 = 3.
        ctx.fillStyle = tones[(row * 7 + col * 5 + up * 3 + 40) % 4] ?? k.base;
        ctx.beginPath();
        if (up === 0) {
          ctx.moveTo(x, y + h);
          ctx.lineTo(x + s / 2, y);
          ctx.lineTo(x + s, y + h);
        } else {
          ctx.moveTo(x, y);
          ctx.lineTo(x + s, y);
          ctx.lineTo(x + s / 2, y + h);
        }
        ctx.closePath();
        ctx.fill();
      }
    }
  }
};

export const suitTiles: Pattern = (ctx, p, k) => {
  const s = 15;
  for (let row = 0; row * s < p.h; row++) {
    for (let col = 0; col * s < p.w; col++) {
      // Row 0 runs 0, 3, 2, 1 and each row below moves on by one, so tiles side by side or one
      // above the other never match. Odd and even suits alternate as well, which turns the two
      // inks into a checkerboard.
      const suit = ((row + col * 3) % 4) as 0 | 1 | 2 | 3;
      drawSuit(ctx, suit, p.x + 7.5 + col * s, p.y + 7.5 + row * s, 8, { fill: suit % 2 === 0 ? k.a : k.b });
    }
  }
};
