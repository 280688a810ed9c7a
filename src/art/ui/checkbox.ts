// The round check box of the language list.

import type { Picture } from '../types';
import { picture } from '../types';
import { linear } from './paint';

/** A round check box, ticked or empty. */
export function checkboxPicture(checked: boolean): Picture {
  const s = 56;
  return picture(s, s, (ctx) => {
    ctx.beginPath();
    // Radius 28 - 3 = 25; the 3-wide outline reaches 26.5, so 1.5 units stay clear inside the
    // picture's edge.
    ctx.arc(s / 2, s / 2, s / 2 - 3, 0, Math.PI * 2);
    ctx.fillStyle = checked ? linear(ctx, 0, 0, 0, s, [[0, '#4fd07f'], [1, '#1e9e50']]) : '#ffffff';
    ctx.fill();
    ctx.lineWidth = 3;
    ctx.strokeStyle = checked ? '#137038' : '#c9b89a';
    ctx.stroke();
    if (!checked) return;
    // A fresh path keeps the circle out of the tick's stroke, which would otherwise paint a white
    // 6-wide ring over the green rim.
    ctx.beginPath();
    ctx.moveTo(s * 0.28, s * 0.52);
    ctx.lineTo(s * 0.45, s * 0.68);
    ctx.lineTo(s * 0.74, s * 0.36);
    ctx.lineWidth = 6;
    ctx.lineCap = 'round';
    ctx.lineJoin = 'round';
    ctx.strokeStyle = '#ffffff';
    ctx.stroke();
  });
}
