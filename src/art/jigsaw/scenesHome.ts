// At home: a cat on the windowsill, a tea table with fruit.

import { picture } from '../types';
import { linear, radial } from '../ui/paint';
import { cloud, disc, dot, ellipse, fillRect, H, hills, roundTree, sky, vignette, W, type Ctx } from './brushes';
import { hash, layer, swing, wrapX, type SceneArt } from './motion';

/**
 * Builds a placement function that ignores time and copy index and returns the same point at every
 * call. The wall layer uses it, so the window opening stays put while the clouds and the tail
 * move.
 */
const still = (x: number, y: number) => () => ({ x, y });

// ---- 12: the cat on the windowsill ----------------------------------------------------------

const windowView = picture(W, H, (ctx) => {
  // This picture lies at the very back, and the wall later hides what falls outside the window
  // opening (x 110 to 550, y 120 to 590). The trees stand at x 90 to 610, so the row carries on
  // behind the wall at both ends.
  sky(ctx, [[0, '#7ec8f0'], [0.6, '#d8f1fb']]);
  hills(ctx, 41, 520, 60, 3, '#9ed28a');
  for (let i = 0; i < 5; i++) roundTree(ctx, 90 + i * 130, 560, 40 + hash(i, 1) * 20, '#5aa04a', '#84c462');
});

const roomFront = picture(W, H, (ctx) => {
  // The wall with the window opening cut out.
  ctx.beginPath();
  // The wall and the window outline share one path, filled by the even-odd rule: points inside the
  // window are enclosed twice and stay transparent. Both outlines run the same way round, so the
  // default nonzero rule would paint the opening shut and hide the sky and clouds.
  ctx.rect(0, 0, W, H);
  ctx.roundRect(110, 120, 440, 470, [210, 210, 8, 8]);
  ctx.fillStyle = linear(ctx, 0, 0, W, 0, [[0, '#f6d9b8'], [0.5, '#fbe6cc'], [1, '#efcfaa']]);
  ctx.fill('evenodd');
  // The frame repeats the numbers of the cut-out, so the two must change together. Its stroke is
  // centred on that edge: 9 of the 18 px lie on the wall and 9 over the opening, which covers the
  // join.
  ctx.strokeStyle = '#fff8ee'; ctx.lineWidth = 18;
  ctx.beginPath(); ctx.roundRect(110, 120, 440, 470, [210, 210, 8, 8]); ctx.stroke();
  ctx.lineWidth = 10;
  ctx.beginPath(); ctx.moveTo(330, 120); ctx.lineTo(330, 590); ctx.moveTo(110, 360); ctx.lineTo(550, 360); ctx.stroke();
  // Curtains.
  for (const d of [-1, 1]) {
    const x0 = d < 0 ? 60 : 600;
    ctx.fillStyle = linear(ctx, x0 - 60, 0, x0 + 60, 0, [[0, '#e06d6d'], [0.5, '#f29a8a'], [1, '#c9545a']]);
    // The sign d mirrors the outline. For d = -1 the top runs from x 130 to -10, past the left
    // border; for d = 1 it runs from 530 to 670. The straight edge therefore hangs on the window
    // side and the wavy one at the border.
    ctx.beginPath(); ctx.moveTo(x0 - 70 * d, 80); ctx.lineTo(x0 + 70 * d, 80);
    ctx.bezierCurveTo(x0 + 40 * d, 300, x0 + 90 * d, 480, x0 + 30 * d, 640); ctx.lineTo(x0 - 70 * d, 640); ctx.closePath(); ctx.fill();
  }
  // Painted after the curtains because it has to cover their tops: they start at y 80 and the rod
  // reaches down to 82.
  ctx.fillStyle = '#b07a4e'; ctx.fillRect(20, 66, 620, 16);
  // The sill and the shelf below.
  ctx.fillStyle = linear(ctx, 0, 590, 0, 640, [[0, '#fffaf2'], [1, '#e6d2b6']]);
  ctx.fillRect(70, 590, 520, 40);
  fillRect(ctx, linear(ctx, 0, 630, 0, 880, [[0, '#d9b48c'], [1, '#b88d62']]), 0, 630, W, 250);
  // Pots.
  for (const [x, c, leaf] of [[150, '#d46a4a', '#4f9a56'], [510, '#4a7fd4', '#6bb35a']] as const) {
    // Six leaves fan out from -30 to 30 px with tilts from -0.875 to 0.875 radians. They come
    // before the pot, which then covers whatever hangs below its rim at y 550.
    for (let k = 0; k < 6; k++) ellipse(ctx, x + (k - 2.5) * 12, 540 - (k % 3) * 14, 12, 34, leaf, (k - 2.5) * 0.35);
    ctx.fillStyle = c;
    ctx.beginPath(); ctx.moveTo(x - 36, 550); ctx.lineTo(x + 36, 550); ctx.lineTo(x + 28, 592); ctx.lineTo(x - 28, 592); ctx.closePath(); ctx.fill();
    ctx.fillStyle = 'rgba(255,255,255,0.25)'; ctx.fillRect(x - 36, 550, 72, 8);
  }
  // The cat, seen from behind, looking out.
  const cx = 330, cy = 592;
  ctx.fillStyle = '#4a4a5a';
  // The body spans y 466 to 598, so it overlaps the sill top at 590 and the cat seems to sit on
  // it. The head reaches down to 490, well into the body, and the shared grey hides the joint. The
  // ears reuse this fill.
  ctx.beginPath(); ctx.ellipse(cx, cy - 60, 70, 66, 0, 0, Math.PI * 2); ctx.fill();
  disc(ctx, cx, cy - 150, 48, '#4a4a5a');
  for (const d of [-1, 1]) {
    ctx.beginPath(); ctx.moveTo(cx + d * 44, cy - 160); ctx.lineTo(cx + d * 38, cy - 214); ctx.lineTo(cx + d * 12, cy - 188); ctx.closePath(); ctx.fill();
  }
  ctx.fillStyle = '#f1a3a8';
  for (const d of [-1, 1]) { ctx.beginPath(); ctx.moveTo(cx + d * 36, cy - 172); ctx.lineTo(cx + d * 34, cy - 200); ctx.lineTo(cx + d * 20, cy - 186); ctx.closePath(); ctx.fill(); }
  ctx.fillStyle = 'rgba(255,255,255,0.12)';
  ctx.beginPath(); ctx.ellipse(cx - 24, cy - 90, 26, 40, -0.3, 0, Math.PI * 2); ctx.fill();
  vignette(ctx, 0.22, '90,50,20');
});

const tail = picture(60, 160, (ctx) => {
  // The grey matches the cat in the wall picture, so the separate tail looks attached. Round caps
  // add 10 px at both ends, which makes the stroke fill the 160 px height exactly (10 - 10 to 150
  // + 10); a wider line would be cut off.
  ctx.strokeStyle = '#4a4a5a'; ctx.lineCap = 'round'; ctx.lineWidth = 20;
  ctx.beginPath(); ctx.moveTo(30, 10); ctx.bezierCurveTo(60, 60, 0, 100, 30, 150); ctx.stroke();
});

/**
 * Clouds can pass behind the wall only if the wall lies over them, so the order of these layers
 * matters. The later clouds are smaller (scale 1, 0.8, 0.6) and get different speeds (10, 12, 14).
 */
export const windowCat: SceneArt = {
  name: 'WindowCat',
  base: windowView,
  layers: [
    layer('Clouds', cloud(200, 80, '#ffffff', '#dbe8f4', 9), 3, (t, i) => ({ x: wrapX(120 + i * 200, 10 + i * 2, t, 100), y: 200 + i * 60, scaleX: 1 - i * 0.2, scaleY: 1 - i * 0.2 })),
    layer('Room', roomFront, 1, still(W / 2, H / 2)),
    // The tail hangs over the sill edge and sways from its root.
    layer('Tail', tail, 1, (t) => ({ x: 392, y: 660, angle: swing(t, 3.2) * 10 })),
  ],
};

// ---- 13: tea and fruit -------------------------------------------------------------------------

function fruit(ctx: Ctx, x: number, y: number, r: number, color: string, light: string): void {
  // The light spot sits up and to the left of the centre, and beyond 1.1 r the last colour simply
  // continues. For r = 34 the spot is 11.9 px off centre on both axes and the shading ends 37.4 px
  // from it, leaving the lower right rim in the plain colour.
  disc(ctx, x, y, r, radial(ctx, x - r * 0.35, y - r * 0.35, r * 0.1, r * 1.1, [[0, light], [1, color]]));
  disc(ctx, x - r * 0.4, y - r * 0.4, r * 0.16, 'rgba(255,255,255,0.6)');
}

const teaBase = picture(W, H, (ctx) => {
  fillRect(ctx, linear(ctx, 0, 0, W, 0, [[0, '#4a5a7a'], [1, '#2f3a56']]), 0, 0, W, 520);
  // A window at dusk; its warm light falls across the wall and the table.
  ctx.fillStyle = linear(ctx, 0, 60, 0, 320, [[0, '#ff9a76'], [0.6, '#ffd08a'], [1, '#ffe9b8']]);
  ctx.fillRect(380, 60, 220, 260);
  disc(ctx, 540, 250, 26, '#fff3c8');
  ctx.fillStyle = '#7a5a8a';
  // The hill stays inside the window rectangle. The path is left open at (600, 320) because fill
  // closes it along the window's lower edge.
  ctx.beginPath(); ctx.moveTo(380, 320); ctx.lineTo(380, 280); ctx.quadraticCurveTo(460, 250, 520, 290); ctx.quadraticCurveTo(570, 270, 600, 285); ctx.lineTo(600, 320); ctx.fill();
  ctx.strokeStyle = '#e9dcc8'; ctx.lineWidth = 14;
  ctx.strokeRect(380, 60, 220, 260);
  ctx.lineWidth = 8;
  ctx.beginPath(); ctx.moveTo(490, 60); ctx.lineTo(490, 320); ctx.moveTo(380, 190); ctx.lineTo(600, 190); ctx.stroke();
  // Reaches 14 px past the window on both sides and starts at y 318, so it covers most of the
  // frame's lower bar. The patch of light below begins at 336, where this sill ends.
  ctx.fillStyle = '#e9dcc8'; ctx.fillRect(366, 318, 248, 18);
  ctx.fillStyle = 'rgba(255,220,160,0.22)';
  ctx.beginPath(); ctx.moveTo(380, 336); ctx.lineTo(600, 336); ctx.lineTo(560, 560); ctx.lineTo(250, 560); ctx.closePath(); ctx.fill();
  // A small framed painting on the wall.
  ctx.fillStyle = '#c99a5c'; ctx.fillRect(80, 120, 190, 150);
  // The canvas is the frame inset by 14 px on all sides: 190 - 28 = 162 wide and 150 - 28 = 122
  // high. The hill below uses the same limits, 94 to 256.
  ctx.fillStyle = linear(ctx, 0, 134, 0, 256, [[0, '#9fd3f0'], [1, '#e8f6d8']]); ctx.fillRect(94, 134, 162, 122);
  ctx.fillStyle = '#6bb35a';
  ctx.beginPath(); ctx.moveTo(94, 256); ctx.quadraticCurveTo(150, 190, 200, 230); ctx.quadraticCurveTo(230, 210, 256, 224); ctx.lineTo(256, 256); ctx.fill();
  disc(ctx, 220, 160, 12, '#fff3c8');
  // Table with a cloth.
  fillRect(ctx, linear(ctx, 0, 520, 0, 880, [[0, '#a0643a'], [1, '#6b3f22']]), 0, 520, W, 360);
  ctx.fillStyle = '#f4ede2';
  ctx.beginPath(); ctx.moveTo(60, 560); ctx.lineTo(620, 540); ctx.lineTo(680, 880); ctx.lineTo(0, 880); ctx.closePath(); ctx.fill();
  ctx.strokeStyle = 'rgba(200,80,80,0.35)'; ctx.lineWidth = 8;
  // The stripes fan out with the cloth: the first runs from x 80 to 20, the last from 605 to 664.
  // Their starts rise 2 px at a time to follow the slanting back edge.
  for (let k = 0; k < 8; k++) { ctx.beginPath(); ctx.moveTo(80 + k * 75, 558 - k * 2); ctx.lineTo(20 + k * 92, 880); ctx.stroke(); }
  // Teapot.
  const px = 200, py = 650;
  ellipse(ctx, px, py + 60, 120, 20, 'rgba(60,30,20,0.25)');
  ctx.fillStyle = '#2f8f8a';
  // The spout is drawn ahead of the body, whose half-width of 104 px then covers the spout's root
  // at px + 70 to 80.
  ctx.beginPath(); ctx.moveTo(px + 80, py); ctx.quadraticCurveTo(px + 150, py - 30, px + 160, py - 90); ctx.lineTo(px + 170, py - 96);
  ctx.quadraticCurveTo(px + 140, py + 20, px + 70, py + 30); ctx.closePath(); ctx.fill();
  ctx.lineWidth = 14; ctx.strokeStyle = '#2f8f8a';
  // Canvas angles grow clockwise on screen, so going from half pi to one and a half pi passes
  // through the left side and leaves the handle open towards the pot.
  ctx.beginPath(); ctx.arc(px - 100, py, 38, Math.PI * 0.5, Math.PI * 1.5); ctx.stroke();
  ellipse(ctx, px, py, 104, 86, radial(ctx, px - 40, py - 40, 10, 130, [[0, '#6fd0c4'], [1, '#237a76']]));
  ellipse(ctx, px, py - 80, 50, 14, '#237a76');
  disc(ctx, px, py - 96, 12, '#f2c14e');
  ctx.strokeStyle = '#f2c14e'; ctx.lineWidth = 6;
  ctx.beginPath(); ctx.ellipse(px, py + 10, 96, 30, 0, 0.1, Math.PI - 0.1); ctx.stroke();
  // Cup of tea.
  const ux = 470, uy = 740;
  ellipse(ctx, ux, uy + 40, 90, 18, 'rgba(60,30,20,0.25)');
  ellipse(ctx, ux, uy + 34, 86, 18, '#ffffff');
  ctx.fillStyle = linear(ctx, ux - 60, 0, ux + 60, 0, [[0, '#ffffff'], [1, '#dcd6ea']]);
  ctx.beginPath(); ctx.moveTo(ux - 60, uy - 40); ctx.quadraticCurveTo(ux - 56, uy + 30, ux, uy + 30); ctx.quadraticCurveTo(ux + 56, uy + 30, ux + 60, uy - 40); ctx.closePath(); ctx.fill();
  ctx.strokeStyle = '#ffffff'; ctx.lineWidth = 10;
  ctx.beginPath(); ctx.arc(ux + 66, uy - 14, 20, -Math.PI / 2, Math.PI / 2); ctx.stroke();
  // The tea has the same half-width, 60 px, as the flat top of the cup and is centred on it, which
  // turns that straight edge into a round rim.
  ellipse(ctx, ux, uy - 40, 60, 14, '#b86a2a');
  ellipse(ctx, ux - 10, uy - 43, 30, 5, 'rgba(255,220,160,0.4)');
  // Fruit bowl.
  const bx = 480, by = 590;
  // Fruit and grapes come before the bowl, whose front then hides everything below its rim at by -
  // 20. Drawn the other way round, the fruit would float in front of it.
  fruit(ctx, bx - 50, by - 34, 34, '#ff8c1a', '#ffc46b');
  fruit(ctx, bx + 20, by - 48, 38, '#d7263d', '#ff7b7b');
  fruit(ctx, bx + 70, by - 20, 30, '#8bc34a', '#d4ef8b');
  // Rows of three, 13 px apart: k = 0 to 2 at the bottom, 3 to 5 above, and k = 6 alone on top.
  for (let k = 0; k < 7; k++) disc(ctx, bx - 4 + (k % 3) * 14, by - 70 - Math.floor(k / 3) * 13, 9, '#7b3fa0');
  ctx.fillStyle = linear(ctx, 0, by - 20, 0, by + 40, [[0, '#f7e3b8'], [1, '#c99a5c']]);
  ctx.beginPath(); ctx.moveTo(bx - 110, by - 20); ctx.quadraticCurveTo(bx, by + 80, bx + 110, by - 20); ctx.closePath(); ctx.fill();
  vignette(ctx, 0.35, '20,10,10');
});

const steam = picture(50, 120, (ctx) => {
  ctx.strokeStyle = 'rgba(255,255,255,0.7)'; ctx.lineCap = 'round'; ctx.lineWidth = 8;
  ctx.beginPath(); ctx.moveTo(25, 115); ctx.bezierCurveTo(0, 80, 50, 50, 25, 5); ctx.stroke();
});

export const teaTable: SceneArt = {
  name: 'TeaTable',
  base: teaBase,
  layers: [
    layer('Steam', steam, 3, (t, i) => {
      // Position of a puff in its rise, from 0 up to but not including 1. The copies are a third
      // of a cycle apart; t = 1.5 with i = 1 gives 0.5 + 0.333 = 0.833. Adding 1 before the second
      // remainder keeps the result from going negative for negative times.
      const k = ((t / 3 + i / 3) % 1 + 1) % 1;
      // A puff climbs from y 650 to 560 while growing from 0.6 to 1. The sine makes it fully
      // transparent at both ends, so the jump back to the start is not seen; it is strongest, 0.8,
      // halfway up.
      return { x: 450 + i * 20 + swing(t, 2, i * 0.3) * 6, y: 650 - k * 90, alpha: Math.sin(k * Math.PI) * 0.8, scaleX: 0.6 + k * 0.4, scaleY: 0.6 + k * 0.4 };
    }),
    layer('Motes', dot(10, '255,235,190'), 10, (t, i) => ({ x: 300 + hash(i, 1) * 260 + swing(t, 7 + i, hash(i, 2)) * 20, y: 80 + hash(i, 3) * 420 + swing(t, 9 + i, hash(i, 4)) * 26, alpha: 0.4 + 0.4 * swing(t, 3 + i * 0.3, hash(i, 5)) })),
  ],
};
