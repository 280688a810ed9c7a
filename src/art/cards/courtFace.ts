/*
 * Paints a court figure's face in the order cheeks, eyes, brows with nose, mouth. The style picks
 * the eyes and blush, and the rank shapes the brows and mouth. drawFigure calls it after the
 * head's skin and before beard, fringe and headgear, passing px so that stroke widths can be given
 * in card units.
 */
import type { CourtStyle } from './faceThemes';

/** Eyes, brows, nose, mouth and cheeks of a court figure, in figure units (eyes at y = −9). */
export function drawFeatures(ctx: CanvasRenderingContext2D, c: CourtStyle, rank: number, dark: string, px: number): void {
  const eyeY = -9;
  // The round cap stays set on the context after return, as there is no save here; drawCourt's
  // restore clears it.
  ctx.lineCap = 'round';
  if (c.blush) {
    ctx.fillStyle = 'rgba(255,110,130,0.42)';
    ctx.beginPath();
    ctx.ellipse(-7.5, -2.5, 3, 2.2, 0, 0, Math.PI * 2);
    ctx.ellipse(7.5, -2.5, 3, 2.2, 0, 0, Math.PI * 2);
    ctx.fill();
  }
  // Starts afresh so the eyes' fill does not paint the cheeks again; the branches below add
  // straight to this path.
  ctx.beginPath();
  if (c.eyes === 'big') {
    // Round shiny eyes and a button nose.
    ctx.fillStyle = dark;
    ctx.ellipse(-5, eyeY + 0.5, 2.5, 3.1, 0, 0, Math.PI * 2);
    ctx.moveTo(7.5, eyeY + 0.5);
    ctx.ellipse(5, eyeY + 0.5, 2.5, 3.1, 0, 0, Math.PI * 2);
    ctx.fill();
    ctx.fillStyle = '#ffffff';
    ctx.beginPath();
    ctx.arc(-4.1, eyeY - 0.7, 1, 0, Math.PI * 2);
    ctx.moveTo(6.9, eyeY - 0.7);
    ctx.arc(5.9, eyeY - 0.7, 1, 0, Math.PI * 2);
    ctx.fill();
    ctx.fillStyle = 'rgba(190,90,70,0.45)';
    ctx.beginPath();
    ctx.ellipse(0, -3.2, 1.7, 1.3, 0, 0, Math.PI * 2);
    ctx.fill();
  } else if (c.eyes === 'almond') {
    ctx.fillStyle = '#ffffff';
    for (const x of [-5, 5]) {
      ctx.moveTo(x - 3, eyeY);
      ctx.quadraticCurveTo(x, eyeY - 2.6, x + 3, eyeY);
      ctx.quadraticCurveTo(x, eyeY + 2, x - 3, eyeY);
      ctx.closePath();
    }
    ctx.fill();
    ctx.fillStyle = dark;
    ctx.beginPath();
    ctx.arc(-4.8, eyeY - 0.1, 1.3, 0, Math.PI * 2);
    ctx.moveTo(6.5, eyeY - 0.1);
    ctx.arc(5.2, eyeY - 0.1, 1.3, 0, Math.PI * 2);
    ctx.fill();
    ctx.strokeStyle = dark;
    ctx.lineWidth = 0.7 * px;
    ctx.beginPath();
    for (const x of [-5, 5]) {
      ctx.moveTo(x - 3.2, eyeY + 0.2);
      ctx.quadraticCurveTo(x, eyeY - 2.9, x + 3.2, eyeY + 0.2);
    }
    ctx.stroke();
  } else {
    ctx.fillStyle = dark;
    ctx.arc(-5, eyeY, 1.5, 0, Math.PI * 2);
    ctx.moveTo(6.5, eyeY);
    ctx.arc(5, eyeY, 1.5, 0, Math.PI * 2);
    ctx.fill();
  }
  // Brows: the king's heavy, the queen's fine and arched, the jack's level.
  ctx.strokeStyle = dark;
  ctx.lineWidth = (rank === 13 ? 1.3 : rank === 12 ? 0.7 : 1) * px;
  ctx.beginPath();
  const lift = rank === 12 ? 2 : 1;
  for (const s of [-1, 1]) {
    // s mirrors the brow to the other side. The control point is at y = −15 for the queen and −14
    // for the others, which gives her the higher arch.
    ctx.moveTo(s * 2.5, eyeY - 4);
    ctx.quadraticCurveTo(s * 5.5, eyeY - 4 - lift, s * 8, eyeY - 3.2);
  }
  // Big eyes already came with a button nose.
  if (c.eyes !== 'big') {
    ctx.moveTo(0.4, -6.5);
    ctx.quadraticCurveTo(-1.8, -2.5, 0.2, -2);
  }
  ctx.stroke();
  // Mouth.
  if (rank === 12) {
    ctx.fillStyle = '#d8344a';
    ctx.beginPath();
    ctx.moveTo(-3, 2);
    ctx.quadraticCurveTo(0, 0.6, 3, 2);
    ctx.quadraticCurveTo(0, 4.6, -3, 2);
    ctx.closePath();
    ctx.fill();
  } else if (rank === 11 || c.eyes === 'big') {
    // A king without big eyes gets no mouth; his beard and moustache are painted over the face
    // later.
    ctx.lineWidth = 0.9 * px;
    ctx.beginPath();
    ctx.moveTo(-3.2, 1.6);
    ctx.quadraticCurveTo(0, 4.2, 3.2, 1.6);
    ctx.stroke();
  }
}
