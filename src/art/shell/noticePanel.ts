// The notice dialog's card and its confirm button.
import type { Picture } from '../types';

/** The dialog's card: a pale panel under an orange title band; other small dialogs take it at their own size. */
export function noticePanelPicture(width: number, height: number): Picture {
  return {
    width, height,
    draw(ctx: CanvasRenderingContext2D): void {
      ctx.shadowColor = 'rgba(0,0,0,0.3)'; ctx.shadowBlur = 12; ctx.shadowOffsetY = 4;
      ctx.fillStyle = '#fff8ea';
      ctx.beginPath(); ctx.roundRect(4, 4, width - 8, height - 12, 28); ctx.fill();
      ctx.shadowColor = 'transparent';
      ctx.fillStyle = '#f3a23a';
      ctx.beginPath(); ctx.roundRect(4, 4, width - 8, 86, [28, 28, 0, 0]); ctx.fill();
    },
  };
}

/** The notice's green confirm button. */
export const noticeButtonPicture: Picture = {
  width: 240, height: 88,
  draw(ctx: CanvasRenderingContext2D): void {
    ctx.fillStyle = '#1a7f40';
    ctx.beginPath(); ctx.roundRect(0, 6, 240, 82, 41); ctx.fill();
    const g = ctx.createLinearGradient(0, 0, 0, 80);
    g.addColorStop(0, '#3ccb6e'); g.addColorStop(1, '#1e9e50');
    ctx.fillStyle = g;
    ctx.beginPath(); ctx.roundRect(0, 0, 240, 80, 40); ctx.fill();
  },
};
