// The statistics pop-up: a tab per game, eight figures, the chart of the last 30 days and a
// line of medals or level bests.

import { Prefab, type Node } from '../../engine';
import { frameOf } from '../../art/frameOf';
import { legendSwatch } from '../../art/pages/statsChart';
import { rowPicture } from '../../art/ui/listRow';
import { dialogShell } from '../home/dialogShell';
import { ButtonAudio } from '../../platform/ButtonAudio';
import { glossyButton } from '../../shell/pageBuilders/glossyButton';
import { node, sprite, text, wire, TEXT_DARK, TEXT_SOFT } from '../../shell/nodeBuilders';
import { STAT_KINDS } from '../../economy/statistics';
import { StatisticsPage } from './StatisticsPage';
import { CHART_H, CHART_W, TAB_H, TAB_W } from './statsFrames';

const W = 660, H = 1120;
/**
 * Each name serves three times: as the cell's node name, as the suffix of its text key, and as the
 * path StatisticsPage.Show writes to. Rename it in both places. The order here sets the position
 * in the grid.
 */
const FIGURES = ['Played', 'Won', 'WinRate', 'TimePlayed', 'Streak', 'BestStreak', 'BestTime', 'FewestSteps'] as const;

function tabs(content: Node, root: Node): void {
  const row = node('Tabs', content, { y: 400, w: 560, h: TAB_H });
  STAT_KINDS.forEach((kind, i) => {
    // With three kinds, i - 1 centres the row: x is -192, 0 and 192, and three tabs of 176 with
    // two gaps of 16 fill the 560 width exactly. Another number of kinds needs a new offset. The
    // grey is provisional, since Show recolours the tabs.
    const b = glossyButton(kind, row, { x: (i - 1) * (TAB_W + 16), w: TAB_W, h: TAB_H, color: 'grey', key: `Statistics.Tab${kind}`, size: 28 });
    // The kind travels as the handler's data and comes back as the second argument of OnTab.
    wire(b, root, 'StatisticsPage', 'OnTab', kind);
    b.addComponent(ButtonAudio);
  });
}

function figures(content: Node): void {
  const grid = node('Figures', content, { y: 130, w: 560, h: 440 });
  FIGURES.forEach((name, i) => {
    // Cells run left to right, two to a row. BestStreak has index 5, so column 1 and row 2, which
    // puts it at x 142, y 165 - 220 = -55. The gaps are 12 across and 10 down.
    const col = i % 2, row = Math.floor(i / 2);
    const cell = sprite(name, grid, frameOf('StatsCell', () => rowPicture(272, 100)), { x: col === 0 ? -142 : 142, y: 165 - row * 110, w: 272, h: 100 });
    text('Label', cell, { key: `Statistics.${name}`, y: 22, size: 24, color: TEXT_SOFT, width: 250, height: 34 });
    text('Value', cell, { text: '—', y: -16, size: 38, bold: true, color: TEXT_DARK, width: 250, height: 50 });
  });
}

function chart(content: Node): void {
  const box = node('Chart', content, { y: -245, w: CHART_W, h: CHART_H + 90 });
  // Anchoring at 0 makes x the left edge of the text instead of its middle, so the title starts
  // flush with the chart at -280.
  text('Title', box, { key: 'Statistics.Last30', x: -CHART_W / 2, y: CHART_H / 2 + 30, size: 26, bold: true, color: TEXT_DARK, align: 'left', width: 300, height: 36 }).anchorX = 0;
  // The legend's origin is the chart's right edge, which is why its marks and labels have negative
  // x values.
  const legend = node('Legend', box, { x: CHART_W / 2, y: CHART_H / 2 + 30 });
  sprite('WonMark', legend, frameOf('StatsLegendWon', () => legendSwatch('#2fb862')), { x: -200, w: 22, h: 22 });
  text('WonLabel', legend, { key: 'Statistics.LegendWon', x: -184, size: 22, color: TEXT_SOFT, align: 'left', width: 80, height: 30 }).anchorX = 0;
  sprite('LostMark', legend, frameOf('StatsLegendLost', () => legendSwatch('#e0453a')), { x: -92, w: 22, h: 22 });
  text('LostLabel', legend, { key: 'Statistics.LegendLost', x: -76, size: 22, color: TEXT_SOFT, align: 'left', width: 80, height: 30 }).anchorX = 0;
  // Has no picture until Show assigns one from chartFrame, which draws at this same CHART_W ×
  // CHART_H, so the bars are not stretched.
  sprite('Bars', box, null, { w: CHART_W, h: CHART_H });
  text('Summary', box, { text: '', y: -CHART_H / 2 - 28, size: 24, color: TEXT_SOFT, width: CHART_W, height: 34 });
}

export const statisticsPagePrefab = new Prefab('StatisticsPage', () => {
  const { root, content } = dialogShell('StatisticsPage', W, H, 'Statistics.Title');
  root.addComponent(StatisticsPage);
  tabs(content, root);
  figures(content);
  chart(content);
  // One line shared by all tabs: medals by month for Daily, the current level's best for the
  // others.
  const extra = node('Extra', content, { y: -450, w: 560, h: 50 });
  text('Text', extra, { text: '', size: 26, bold: true, color: TEXT_DARK, width: 560, height: 44 });
  return root;
});
