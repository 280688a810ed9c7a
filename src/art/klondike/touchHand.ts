// The tutorial's pointing hand.
import { picture, type Picture } from '../types';
import { linear, type Ctx } from '../ui/paint';

/** A white glove pointing up-left with its fingertip at the picture's top-left quarter. */
function paintHand(ctx: Ctx): void {
  ctx.save();
  ctx.translate(20, 6);
  ctx.shadowColor = 'rgba(0,0,0,0.35)';
  ctx.shadowBlur = 8;
  ctx.shadowOffsetY = 4;
  ctx.beginPath();
  // Index finger.
  ctx.moveTo(14, 12);
  ctx.quadraticCurveTo(14, 0, 26, 0);
  ctx.quadraticCurveTo(38, 0, 38, 12);
  ctx.lineTo(38, 52);
  // Knuckles of the curled fingers.
  ctx.quadraticCurveTo(46, 42, 54, 50);
  ctx.quadraticCurveTo(62, 44, 68, 54);
  ctx.quadraticCurveTo(78, 50, 80, 62);
  ctx.lineTo(80, 92);
  ctx.quadraticCurveTo(78, 116, 58, 122);
  ctx.lineTo(30, 122);
  ctx.quadraticCurveTo(16, 118, 10, 104);
  // Thumb.
  ctx.lineTo(0, 80);
  ctx.quadraticCurveTo(-4, 68, 6, 66);
  ctx.quadraticCurveTo(12, 66, 14, 72);
  ctx.closePath();
  ctx.fillStyle = linear(ctx, 0, 0, 0, 122, [[0, '#ffffff'], [1, '#e9edf4']]);
  ctx.fill();
  ctx.restore();
  ctx.save();
  ctx.translate(20, 6);
  ctx.lineWidth = 3.5;
  ctx.lineJoin = 'round';
  ctx.strokeStyle = '#3b4250';
  ctx.stroke();
  ctx.beginPath();
  ctx.moveTo(38, 60); ctx.lineTo(38, 74);
  ctx.moveTo(54, 56); ctx.lineTo(54, 72);
  ctx.moveTo(68, 60); ctx.lineTo(68, 74);
  ctx.lineWidth = 2.5;
  ctx.stroke();
  // Cuff.
  ctx.beginPath();
  ctx.roundRect(22, 112, 54, 18, 6);
  ctx.fillStyle = '#ffb23f';
  ctx.fill();
  ctx.lineWidth = 3;
  ctx.stroke();
  ctx.restore();
}

/** 110 × 140; the fingertip sits at (46, 8) in picture space. */
export const handPicture = (): Picture => picture(110, 140, paintHand);
