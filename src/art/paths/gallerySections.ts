// Gallery page of the twelve finish paths: ?gallery=paths. Each outline is read from its
// shipped file and drawn with the 52 card places the finish animation spreads along it.

import { registerGallerySection } from '../../gallery/gallery';
import { readData } from '../../engine';
import { PathPoints } from '../../themes/PathPoints';
import { picture } from '../types';

const FILES = [
  ['Default', 'DefaultThemes/FinishAnim'], ['Bolt', 'FinishAnims/Bolt'], ['Tool', 'FinishAnims/Tool'],
  ['Circle', 'FinishAnims/Circle'], ['Star5', 'FinishAnims/Star5'], ['Heart', 'FinishAnims/Heart'],
  ['Plane', 'FinishAnims/Plane'], ['Command', 'FinishAnims/Command'], ['Club', 'FinishAnims/Club'],
  ['Crown', 'FinishAnims/Crown'], ['Goblet', 'FinishAnims/Goblet'], ['Llama', 'FinishAnims/Llama'],
] as const;

const CELL_W = 300, CELL_H = 400, COLS = 6;

registerGallerySection('paths', async () => {
  const paths = await Promise.all(FILES.map(async ([, file]) => new PathPoints(await readData(`Theme/${file}.bin`))));
  const width = CELL_W * COLS, height = CELL_H * 2 + 40;
  return picture(width, height, (ctx) => {
    ctx.fillStyle = '#14502f';
    ctx.fillRect(0, 0, width, height);
    paths.forEach((path, i) => {
      const ox = (i % COLS) * CELL_W, oy = Math.floor(i / COLS) * CELL_H;
      // The table is 750 wide: scale so that it fits the cell, y up.
      const k = (CELL_W - 20) / 750;
      const cx = ox + CELL_W / 2, cy = oy + CELL_H / 2;
      ctx.strokeStyle = 'rgba(255,255,255,0.12)';
      ctx.strokeRect(ox + 10, oy + 10, CELL_W - 20, CELL_H - 20);
      ctx.beginPath();
      path.points.forEach((p, j) => { const x = cx + p.x * k, y = cy - p.y * k; if (j) ctx.lineTo(x, y); else ctx.moveTo(x, y); });
      ctx.closePath();
      ctx.strokeStyle = '#ffd36b';
      ctx.lineWidth = 3;
      ctx.stroke();
      for (let c = 0; c < 52; c++) {
        const p = path.Sample(c / 52);
        ctx.fillStyle = c % 2 ? '#fffdf7' : '#e94b4b';
        ctx.fillRect(cx + p.x * k - 5, cy - p.y * k - 7, 10, 14);
      }
      ctx.fillStyle = '#ffffff';
      ctx.font = 'bold 24px sans-serif';
      ctx.textAlign = 'center';
      ctx.fillText(FILES[i][0], cx, oy + CELL_H - 18);
    });
  });
});
