// The dimming mask behind the pop-ups.
import type { Picture } from '../types';

export const popupMaskPicture: Picture = {
  width: 750, height: 1334,
  draw(ctx) { ctx.fillStyle = 'rgba(0,0,0,0.6)'; ctx.fillRect(0, 0, 750, 1334); },
};
