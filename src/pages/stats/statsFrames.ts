// Pictures of the statistics page that change with the figures.
import type { SpriteFrame } from '../../engine';
import { frameOf } from '../../art/frameOf';
import { resultsChart, type ChartDay } from '../../art/pages/statsChart';

export const TAB_W = 176;
export const TAB_H = 76;
export const CHART_W = 560;
export const CHART_H = 190;

/** One frame per distinct run of days, so an unchanged chart is not drawn again. */
export function chartFrame(days: readonly ChartDay[]): SpriteFrame {
  const key = `StatsChart_${days.map((d) => `${d.won}.${d.lost}`).join('_')}`;
  return frameOf(key, () => resultsChart(days, CHART_W, CHART_H), 'StatsChart');
}
