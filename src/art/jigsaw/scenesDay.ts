// Daylight landscapes: the windmill meadow, the lighthouse at sunset, the mountain lake at dawn.

import { picture } from '../types';
import { linear, radial } from '../ui/paint';
import { bird, cloud, disc, ellipse, fillRect, glow, H, hills, pine, range, ridge, shimmer, sky, vignette, W, waterLines, type Ctx } from './brushes';
import { hash, layer, swing, wrapX, type SceneArt } from './motion';

/**
 * Scatters n dots between y0 and y1, growing with depth from radius 2 at y0 towards 8 at y1.
 * Placement comes from hash with salts seed and seed + 1, so a repaint gives the same field, and a
 * second field with the next seed would reuse one of these sequences. y0 and y1 must differ,
 * because the size divides by their difference.
 */
function flowerField(ctx: Ctx, seed: number, y0: number, y1: number, colors: readonly string[], n: number): void {
  for (let i = 0; i < n; i++) {
    // The power 0.7 pushes values towards 1, so flowers crowd near y1, the closer edge. With 640
    // to 880, a hash of 0.5 becomes about 0.62, giving y near 788 and a radius near 5.7.
    const y = y0 + (y1 - y0) * hash(i, seed) ** 0.7;
    const x = hash(i, seed + 1) * W;
    const s = 2 + 6 * ((y - y0) / (y1 - y0));
    disc(ctx, x, y, s, colors[i % colors.length]);
    disc(ctx, x - s * 0.25, y - s * 0.25, s * 0.4, 'rgba(255,255,255,0.7)');
  }
}

// ---- 1: the windmill meadow -------------------------------------------------------------

const blades = picture(300, 300, (ctx) => {
  // Moves the origin to the hub, the exact centre of the picture. paintPose turns a layer about
  // its centre, so the sails spin in place. The farthest sail corner is about 144 units out,
  // inside the 150 available.
  ctx.translate(150, 150);
  for (let k = 0; k < 4; k++) {
    // Saved and restored per blade, so each rotation is k quarter turns from upright rather than
    // adding to the previous one.
    ctx.save();
    ctx.rotate((k * Math.PI) / 2);
    ctx.fillStyle = '#7a4a2a';
    ctx.fillRect(-4, -142, 8, 142);
    ctx.fillStyle = linear(ctx, 0, 0, 30, 0, [[0, '#fff8ec'], [1, '#e8dcc8']]);
    ctx.fillRect(4, -140, 30, 104);
    ctx.strokeStyle = 'rgba(122,74,42,0.55)';
    ctx.lineWidth = 2;
    for (let y = -130; y < -36; y += 18) { ctx.beginPath(); ctx.moveTo(4, y); ctx.lineTo(34, y); ctx.stroke(); }
    ctx.strokeRect(4, -140, 30, 104);
    ctx.restore();
  }
  // Drawn after the blades to cover their inner ends where they cross.
  disc(ctx, 0, 0, 14, '#5b3520');
  disc(ctx, -3, -3, 6, '#a8734b');
});

const meadowBase = picture(W, H, (ctx) => {
  sky(ctx, [[0, '#5fb4f0'], [0.45, '#a9dcf7'], [0.62, '#e9f7fb']]);
  glow(ctx, 520, 120, 260, '255,244,200', 0.9);
  disc(ctx, 520, 120, 46, '#fffbe6');
  hills(ctx, 11, 470, 80, 4, linear(ctx, 0, 380, 0, 560, [[0, '#9fd4a0'], [1, '#7fbf86']]));
  hills(ctx, 12, 560, 70, 3, linear(ctx, 0, 480, 0, 640, [[0, '#8ccf6a'], [1, '#5fae4e']]));
  // The windmill's tower on the middle hill.
  ctx.fillStyle = linear(ctx, 150, 0, 250, 0, [[0, '#f4e9d8'], [0.6, '#fffaf1'], [1, '#d9c8ae']]);
  ctx.beginPath();
  // The tower is symmetric about x = 210, and the Blades layer is posed at (210, 366), on the base
  // of the cap. Move one and the other must follow.
  ctx.moveTo(168, 560); ctx.lineTo(186, 360); ctx.lineTo(234, 360); ctx.lineTo(252, 560); ctx.closePath();
  ctx.fill();
  ctx.fillStyle = '#c0573c';
  ctx.beginPath();
  ctx.moveTo(176, 366); ctx.quadraticCurveTo(210, 300, 244, 366); ctx.closePath();
  ctx.fill();
  ctx.fillStyle = '#7a4a2a';
  ctx.beginPath(); ctx.roundRect(198, 500, 24, 60, [12, 12, 0, 0]); ctx.fill();
  ctx.fillStyle = '#8fd0f0';
  ctx.fillRect(203, 420, 14, 18);
  ridge(ctx, [[0, 640], [200, 600], [420, 650], [660, 610]], linear(ctx, 0, 590, 0, 880, [[0, '#6fc257'], [1, '#3f8f3a']]));
  flowerField(ctx, 3, 640, 880, ['#ffd84a', '#ff8fb1', '#ffffff', '#ff6b5a', '#b58cff'], 170);
  // A path winding up to the mill.
  ctx.fillStyle = 'rgba(240,214,160,0.85)';
  ctx.beginPath();
  // The path is painted after the flowers, so it covers those in its way, and it narrows to x
  // 212–224 just under the mill's door.
  ctx.moveTo(300, 880); ctx.bezierCurveTo(340, 760, 180, 700, 212, 562); ctx.lineTo(224, 562);
  ctx.bezierCurveTo(220, 700, 400, 760, 400, 880); ctx.closePath();
  ctx.fill();
  vignette(ctx, 0.18, '30,60,40');
});

const meadowFront = picture(W, H, (ctx) => {
  for (let i = 0; i < 60; i++) {
    const x = hash(i, 9) * W, h = 30 + hash(i, 10) * 50;
    ctx.strokeStyle = i % 2 ? '#3c8a34' : '#56a844';
    ctx.lineWidth = 3;
    // Each blade is rooted 4 units below the picture so its cut end stays hidden; tips stand 30 to
    // 80 units above the bottom edge and lean at most 15 sideways.
    ctx.beginPath(); ctx.moveTo(x, H + 4); ctx.quadraticCurveTo(x + 8, H - h * 0.6, x + (hash(i, 11) - 0.5) * 30, H - h); ctx.stroke();
  }
});

/**
 * Layer order puts clouds and birds behind the sails and the grass in front of all. The sails turn
 * 30 degrees a second, a full turn in 12 seconds. The birds' scaleY runs between 0.4 and 1, which
 * reads as flapping without ever flipping them over.
 */
export const meadow: SceneArt = {
  name: 'Meadow',
  base: meadowBase,
  layers: [
    layer('Clouds', cloud(200, 90, '#ffffff', '#d6e6f5', 3), 3, (t, i) => ({ x: wrapX(80 + i * 240, 9 + i * 3, t, 120), y: 110 + i * 70, scaleX: 1 - i * 0.2, scaleY: 1 - i * 0.2 })),
    layer('Birds', bird(34), 3, (t, i) => ({ x: wrapX(420 + i * 40, 26, t, 40), y: 230 + i * 16 + swing(t, 3, i * 0.3) * 8, scaleY: 0.7 + 0.3 * swing(t, 0.5, i * 0.3) })),
    layer('Blades', blades, 1, (t) => ({ x: 210, y: 366, angle: t * 30 })),
    layer('Grass', meadowFront, 1, () => ({ x: W / 2, y: H / 2 })),
  ],
};

// ---- 2: the lighthouse at sunset ---------------------------------------------------------

const beam = picture(520, 120, (ctx) => {
  // The beam points right, with its 16-unit narrow end on the left edge and its light fading to
  // nothing at 520. The scene mirrors it with scaleX −1 for the other direction.
  ctx.fillStyle = linear(ctx, 0, 0, 520, 0, [[0, 'rgba(255,246,200,0.75)'], [1, 'rgba(255,246,200,0)']]);
  ctx.beginPath(); ctx.moveTo(0, 52); ctx.lineTo(520, 0); ctx.lineTo(520, 120); ctx.lineTo(0, 68); ctx.closePath(); ctx.fill();
});

const sailboat = picture(90, 110, (ctx) => {
  ctx.fillStyle = '#3a2540';
  ctx.beginPath(); ctx.moveTo(6, 86); ctx.lineTo(84, 86); ctx.lineTo(70, 102); ctx.lineTo(18, 102); ctx.closePath(); ctx.fill();
  ctx.fillRect(43, 8, 4, 80);
  ctx.fillStyle = '#fff1e0';
  ctx.beginPath(); ctx.moveTo(49, 10); ctx.lineTo(49, 80); ctx.lineTo(84, 80); ctx.closePath(); ctx.fill();
  ctx.fillStyle = '#ffd2b0';
  ctx.beginPath(); ctx.moveTo(41, 22); ctx.lineTo(41, 80); ctx.lineTo(12, 80); ctx.closePath(); ctx.fill();
});

const lighthouseBase = picture(W, H, (ctx) => {
  sky(ctx, [[0, '#3b2c6e'], [0.25, '#9b4f8f'], [0.45, '#ff8a5c'], [0.55, '#ffc46b']], 0, 480);
  glow(ctx, 250, 470, 300, '255,200,120', 0.85);
  disc(ctx, 250, 470, 58, linear(ctx, 0, 410, 0, 530, [[0, '#fff2c4'], [1, '#ffb347']]));
  // The sea is painted after the sun, whose disc reaches down to 528, so the part below the
  // horizon at 480 is hidden and the sun looks half set.
  sky(ctx, [[0, '#e9846a'], [0.3, '#8e4a7a'], [1, '#2b2454']], 480, H);
  waterLines(ctx, 21, 490, H, 'rgba(255,190,140,0.35)', 60);
  // The sun's road on the water.
  ctx.fillStyle = linear(ctx, 0, 480, 0, 880, [[0, 'rgba(255,214,140,0.75)'], [1, 'rgba(255,214,140,0)']]);
  ctx.beginPath(); ctx.moveTo(210, 482); ctx.lineTo(290, 482); ctx.lineTo(360, 880); ctx.lineTo(140, 880); ctx.closePath(); ctx.fill();
  // The cliff and its lighthouse.
  ridge(ctx, [[380, 880], [420, 560], [500, 520], [660, 500]], linear(ctx, 400, 500, 660, 880, [[0, '#5a3a5e'], [1, '#2a1a34']]));
  ctx.fillStyle = '#3d2a48';
  ctx.beginPath(); ctx.moveTo(400, 880); ctx.lineTo(430, 600); ctx.lineTo(470, 580); ctx.lineTo(450, 880); ctx.fill();
  const tx = 560;
  for (let k = 0; k < 5; k++) {
    // Each band's top half-width equals the next band's bottom one, so the sides run straight from
    // 40 at y 520 to 24 at y 260. Band 1, for example, starts at 468 and narrows from 36.8 to
    // 33.6.
    const y0 = 520 - k * 52, w0 = 40 - k * 3.2, w1 = 40 - (k + 1) * 3.2;
    ctx.fillStyle = k % 2 ? '#f4efe8' : '#d9413c';
    ctx.beginPath(); ctx.moveTo(tx - w0, y0); ctx.lineTo(tx + w0, y0); ctx.lineTo(tx + w1, y0 - 52); ctx.lineTo(tx - w1, y0 - 52); ctx.closePath(); ctx.fill();
  }
  ctx.fillStyle = 'rgba(60,20,50,0.28)';
  // The shade's right side follows the tower's own slope, from tx + 40 to tx + 24, so it has to
  // change along with the band sizes above.
  ctx.beginPath(); ctx.moveTo(tx + 8, 520); ctx.lineTo(tx + 40, 520); ctx.lineTo(tx + 24, 260); ctx.lineTo(tx + 6, 260); ctx.fill();
  ctx.fillStyle = '#2c2236';
  ctx.fillRect(tx - 34, 246, 68, 14);
  glow(ctx, tx, 225, 70, '255,240,180', 0.95);
  ctx.fillStyle = '#fff6c8';
  ctx.fillRect(tx - 18, 208, 36, 38);
  ctx.fillStyle = '#2c2236';
  ctx.beginPath(); ctx.moveTo(tx - 26, 210); ctx.lineTo(tx, 180); ctx.lineTo(tx + 26, 210); ctx.closePath(); ctx.fill();
  vignette(ctx, 0.3);
});

/**
 * Beam centres sit 260 units, half the beam's width, either side of the lamp at x = 560, so both
 * narrow ends meet there. Their phases are half a period apart and negative alphas are clamped to
 * 0, so one shows at a time, about 2 seconds each; at time 0 neither is visible.
 */
export const lighthouse: SceneArt = {
  name: 'Lighthouse',
  base: lighthouseBase,
  layers: [
    layer('Shimmer', shimmer(220, 300, 5, 'rgba(255,236,180,0.8)'), 2, (t, i) => ({ x: 250 + (i ? 20 : -20), y: 660 + i * 60, alpha: 0.55 + 0.45 * swing(t, 2.4, i * 0.5), scaleX: 1 + i * 0.3 })),
    layer('Boat', sailboat, 1, (t) => ({ x: 120 + swing(t, 16) * 30, y: 600 + swing(t, 3) * 4, angle: swing(t, 3, 0.25) * 3 })),
    layer('Gulls', bird(30, '#2a1f3d'), 2, (t, i) => ({ x: wrapX(100 + i * 70, 20 + i * 6, t, 40), y: 180 + i * 40 + swing(t, 4, i * 0.5) * 10, scaleY: 0.7 + 0.3 * swing(t, 0.6, i * 0.4) })),
    layer('Beam', beam, 2, (t, i) => ({ x: i ? 560 - 260 : 560 + 260, y: 227, scaleX: i ? -1 : 1, alpha: Math.max(0, swing(t, 4, i * 0.5)) })),
  ],
};

// ---- 3: the mountain lake at dawn -----------------------------------------------------------

function forestEdge(ctx: Ctx, seed: number, fromX: number, toX: number, baseY: number, dark: string, light: string, scale: number): void {
  // Uses salts seed to seed + 2 for position, height and base offset, so callers should keep their
  // seeds at least 3 apart to avoid repeating a pattern. Heights run from 90 to 180 times scale.
  for (let i = 0; i < 14; i++) {
    const x = fromX + (toX - fromX) * hash(i, seed);
    const h = (90 + hash(i, seed + 1) * 90) * scale;
    pine(ctx, x, baseY + hash(i, seed + 2) * 16, h, dark, light);
  }
}

const lakeBase = picture(W, H, (ctx) => {
  sky(ctx, [[0, '#6e7fc9'], [0.3, '#c9a4d8'], [0.5, '#ffd1b3']], 0, 460);
  glow(ctx, 330, 430, 260, '255,220,170', 0.8);
  const peaks: Array<[number, number]> = [[-10, 420], [80, 300], [150, 350], [260, 190], [360, 320], [430, 260], [540, 340], [610, 280], [670, 380]];
  range(ctx, peaks, 460, linear(ctx, 0, 190, 0, 460, [[0, '#8c88b8'], [1, '#5c5f93']]), 'rgba(255,246,250,0.95)');
  // The peaks mirrored in the lake.
  ctx.save();
  // Together with the flip below, this maps y to 920 − y: the waterline at 460 stays put and the
  // 190 summit lands at 730. The offset must stay twice the waterline.
  ctx.translate(0, 920);
  ctx.scale(1, -1);
  ctx.globalAlpha = 0.45;
  range(ctx, peaks, 460, '#7b79a8');
  ctx.restore();
  // The translucent water goes over the reflection, tinting it and hiding more of it as the
  // opacity rises towards the bottom.
  fillRect(ctx, linear(ctx, 0, 460, 0, 880, [[0, 'rgba(255,214,190,0.55)'], [0.4, 'rgba(120,150,200,0.6)'], [1, 'rgba(40,70,120,0.95)']]), 0, 460, W, 420);
  waterLines(ctx, 8, 470, 880, 'rgba(255,255,255,0.28)', 50);
  forestEdge(ctx, 30, -20, 180, 470, '#2f4f4f', '#4d7163', 0.9);
  forestEdge(ctx, 40, 480, 680, 470, '#2f4f4f', '#4d7163', 0.9);
  ridge(ctx, [[0, 760], [140, 740], [260, 800], [330, 880]], '#233b33');
  forestEdge(ctx, 50, -30, 150, 790, '#16302a', '#2c4d40', 1.5);
  vignette(ctx, 0.25, '30,30,60');
});

const mist = picture(420, 60, (ctx) => {
  ctx.translate(210, 30);
  // Squashes a circle of radius 210 into a 420 × 60 ellipse. The gradient reaches zero alpha at
  // that radius, so the mist has no hard border.
  ctx.scale(1, 30 / 210);
  ctx.fillStyle = radial(ctx, 0, 0, 0, 210, [[0, 'rgba(255,245,250,0.75)'], [0.6, 'rgba(255,245,250,0.35)'], [1, 'rgba(255,245,250,0)']]);
  ctx.fillRect(-210, -210, 420, 420);
});

const canoe = picture(120, 40, (ctx) => {
  ctx.fillStyle = '#b5532e';
  // Two curves between the same end points form a thin crescent: at the middle the lower one
  // reaches y 34 and the upper one 28.
  ctx.beginPath(); ctx.moveTo(0, 24); ctx.quadraticCurveTo(60, 44, 120, 24); ctx.quadraticCurveTo(60, 32, 0, 24); ctx.fill();
  ellipse(ctx, 60, 16, 9, 11, '#2d3347');
  disc(ctx, 60, 2, 7, '#f2c7a0');
  ctx.strokeStyle = '#5b3520'; ctx.lineWidth = 3;
  ctx.beginPath(); ctx.moveTo(40, 4); ctx.lineTo(84, 36); ctx.stroke();
});

/**
 * Mist wraps with a pad of 220, more than its half-width of 210, so a bank is fully out of sight
 * when it jumps to the other side. The two ripple patches are half a period apart, one fading in
 * as the other fades out.
 */
export const mountainLake: SceneArt = {
  name: 'MountainLake',
  base: lakeBase,
  layers: [
    layer('Mist', mist, 3, (t, i) => ({ x: wrapX(100 + i * 230, 7 + i * 2, t, 220), y: 440 + i * 26, alpha: 0.6 + 0.3 * swing(t, 7, i * 0.3) })),
    layer('Ripples', shimmer(300, 140, 17), 2, (t, i) => ({ x: 200 + i * 260, y: 600 + i * 90, alpha: 0.5 + 0.5 * swing(t, 3, i * 0.5) })),
    layer('Canoe', canoe, 1, (t) => ({ x: 330 + swing(t, 20) * 60, y: 640 + swing(t, 2.6) * 3, angle: swing(t, 2.6, 0.2) * 2 })),
    layer('Birds', bird(26, '#4b3f66'), 3, (t, i) => ({ x: wrapX(240 + i * 34, 18, t, 40), y: 160 + i * 14 + swing(t, 5, i * 0.3) * 8, scaleY: 0.7 + 0.3 * swing(t, 0.55, i * 0.3) })),
  ],
};

