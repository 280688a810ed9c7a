// The dark pill of the toast.
import type { Picture } from '../types';

export const toastPillPicture: Picture = {
  width: 620, height: 96,
  draw(ctx) {
    ctx.fillStyle = 'rgba(20,24,28,0.86)';
    ctx.beginPath();
    ctx.roundRect(0, 0, 620, 96, 48);
    ctx.fill();
    ctx.strokeStyle = 'rgba(255,255,255,0.18)';
    ctx.lineWidth = 2;
    ctx.beginPath();
    // Inset by 1 because half of the 2-wide stroke falls outside its path; the border then ends at
    // the picture's edge.
    ctx.roundRect(1, 1, 618, 94, 47);
    ctx.stroke();
  },
};
