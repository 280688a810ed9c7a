// The little mascot beside the tutorial's messages.
import { picture, type Picture } from '../types';
import { linear, type Ctx } from '../ui/paint';

/** A round owl in a mortarboard who reads out the lessons. */
function paintPilot(ctx: Ctx): void {
  const cx = 110;
  // The shadow settings last until the restore after the body, so only the body casts one; without
  // that pair each later shape would drop its own shadow onto the owl.
  ctx.save();
  ctx.shadowColor = 'rgba(0,0,0,0.35)';
  ctx.shadowBlur = 12;
  ctx.shadowOffsetY = 5;
  // Body.
  ctx.beginPath();
  ctx.ellipse(cx, 150, 78, 84, 0, 0, Math.PI * 2);
  // The gradient runs over the ellipse's full height, 150 - 84 = 66 to 150 + 84 = 234, so moving
  // or resizing the body means changing these too.
  ctx.fillStyle = linear(ctx, 0, 66, 0, 234, [[0, '#c98a4b'], [1, '#8a5426']]);
  ctx.fill();
  ctx.restore();
  // Belly.
  ctx.beginPath();
  ctx.ellipse(cx, 178, 50, 52, 0, 0, Math.PI * 2);
  ctx.fillStyle = linear(ctx, 0, 126, 0, 230, [[0, '#fbe6c2'], [1, '#eecb94']]);
  ctx.fill();
  for (let i = 0; i < 3; i++) {
    ctx.beginPath();
    // Canvas angles grow clockwise because y points down, so 0.2π to 0.8π is the lower part of a
    // circle, a hanging feather. The middle one sits 10 lower: centres (88, 170), (110, 180),
    // (132, 170).
    ctx.arc(cx - 22 + i * 22, 170 + (i % 2) * 10, 9, 0.2 * Math.PI, 0.8 * Math.PI);
    ctx.lineWidth = 3;
    ctx.strokeStyle = 'rgba(160,100,50,0.45)';
    ctx.stroke();
  }
  // Eyes.
  for (const side of [-1, 1]) {
    ctx.beginPath();
    ctx.arc(cx + side * 32, 118, 28, 0, Math.PI * 2);
    ctx.fillStyle = '#ffffff';
    ctx.fill();
    ctx.lineWidth = 4;
    ctx.strokeStyle = '#6b3f1a';
    ctx.stroke();
    ctx.beginPath();
    // The offsets shrink from 32 to 30 to 26, which draws pupils and glints towards the beak and
    // mirrors them on both sides.
    ctx.arc(cx + side * 30, 120, 13, 0, Math.PI * 2);
    ctx.fillStyle = '#2a1a10';
    ctx.fill();
    ctx.beginPath();
    ctx.arc(cx + side * 26, 114, 5, 0, Math.PI * 2);
    ctx.fillStyle = '#ffffff';
    ctx.fill();
  }
  // Beak.
  ctx.beginPath();
  ctx.moveTo(cx - 11, 142);
  ctx.lineTo(cx + 11, 142);
  ctx.lineTo(cx, 160);
  ctx.closePath();
  ctx.fillStyle = '#ffb23f';
  ctx.fill();
  // Wing waving.
  ctx.beginPath();
  ctx.ellipse(cx + 80, 130, 22, 42, 0.7, 0, Math.PI * 2);
  ctx.fillStyle = '#a86a35';
  ctx.fill();
  // Mortarboard.
  ctx.beginPath();
  ctx.moveTo(cx - 70, 62);
  ctx.lineTo(cx, 34);
  ctx.lineTo(cx + 70, 62);
  ctx.lineTo(cx, 90);
  ctx.closePath();
  ctx.fillStyle = '#263040';
  ctx.fill();
  // Still in the board's colour, this band shows below the board's slanting lower edges as the
  // cap.
  ctx.fillRect(cx - 34, 66, 68, 22);
  ctx.beginPath();
  ctx.moveTo(cx + 4, 62);
  ctx.lineTo(cx + 56, 76);
  ctx.lineTo(cx + 56, 104);
  ctx.lineWidth = 4;
  ctx.strokeStyle = '#ffd23f';
  ctx.stroke();
  ctx.beginPath();
  // Covers the cord's lower end at y 104.
  ctx.arc(cx + 56, 108, 7, 0, Math.PI * 2);
  ctx.fillStyle = '#ffd23f';
  ctx.fill();
}

export const pilotPicture = (): Picture => picture(220, 240, paintPilot);
