/*
 * Fills the statistics pop-up with the record of one kind of game at a time. The kind is first
 * taken from the game being played and afterwards from the tab buttons, and both routes end in
 * Show, which rereads the record and rewrites the tabs, figures, chart and bottom line together.
 * Nodes are found by path below the dialog's content, so the names must match those built by
 * statisticsLayout. A path that finds nothing is skipped without an error.
 */
import { Component, Label, Sprite, type Node, DeviceClock } from '../../engine';
import { GameCommon } from '../../economy/GameCommon';
import { numberField } from '../../economy/guards';
import { LevelData } from '../../economy/stores';
import {
  STAT_KINDS, finishedGames, lastDays, levelBest, winRate, type StatKind, type StatisticsRecord,
} from '../../economy/statistics';
import { ReadStatistics } from '../../economy/statisticsStore';
import { Localization } from '../../shell/Localization';
import { buttonFrame } from '../../art/ui/pageFrames';
import { chartFrame, TAB_H, TAB_W } from './statsFrames';
import { formatClock, formatCount, formatDuration, formatMonth, formatRate, formatSteps } from './statsFormat';

const CONTENT = 'Group/Board/Content';

/** The player's record per game: counts, streaks, bests, the last 30 days and the daily medals. */
export class StatisticsPage extends Component {
  static override typeName = 'StatisticsPage';
  private kind: StatKind = 'Klondike';

  onLoad(): void {
    // Any other game type, including none at all, opens on the Klondike tab.
    this.kind = GameCommon.GameType === 'TongseGame' ? 'Tongse' : GameCommon.GameType === 'DailyGame' ? 'Daily' : 'Klondike';
    this.Show(this.kind);
  }

  /** Tab handler: the data names the kind. */
  OnTab(_event: unknown, data: string): void {
    // Looking the string up in STAT_KINDS both checks it and narrows its type; data that names no
    // kind leaves the page as it is.
    const kind = STAT_KINDS.find((k) => k === data);
    if (kind) this.Show(kind);
  }

  get CurrentKind(): StatKind { return this.kind; }

  Show(kind: StatKind): void {
    this.kind = kind;
    // Read anew on each call, so switching tabs also picks up games recorded since the last one.
    const s = ReadStatistics();
    for (const k of STAT_KINDS) {
      const tab = this.find(`Tabs/${k}`)?.getComponent(Sprite);
      if (tab) tab.spriteFrame = buttonFrame(TAB_W, TAB_H, k === kind ? 'orange' : 'grey');
    }
    const t = s[kind];
    // Each first element is a node name under Figures and must also appear in the FIGURES list of
    // statisticsLayout. The formatters turn a missing value, such as a null rate or a best of -1,
    // into a dash.
    const values: [string, string][] = [
      ['Played', formatCount(finishedGames(s, kind))],
      ['Won', formatCount(t.Won)],
      ['WinRate', formatRate(winRate(s, kind))],
      ['TimePlayed', formatDuration(t.TotalTime)],
      ['Streak', formatCount(t.Streak)],
      ['BestStreak', formatCount(t.BestStreak)],
      ['BestTime', formatClock(t.BestTime)],
      ['FewestSteps', formatSteps(t.FewestSteps)],
    ];
    for (const [name, value] of values) this.setText(`Figures/${name}/Value`, value);
    const days = lastDays(s, kind, new Date(DeviceClock.now()));
    const chart = this.find('Chart/Bars')?.getComponent(Sprite);
    if (chart) chart.spriteFrame = chartFrame(days);
    // Wins and losses are summed separately over the days: wins of 2, 0 and 1 add up to 3. The
    // same days array feeds the chart, so the bars and the summary agree.
    this.setText('Chart/Summary', Localization.GetString('Statistics.Last30Summary',
      formatCount(days.reduce((a, d) => a + d.won, 0)), formatCount(days.reduce((a, d) => a + d.lost, 0))) ?? '');
    this.setText('Extra/Text', this.extraLine(s, kind));
  }

  /** The daily medals by month, or this level's bests. */
  private extraLine(s: StatisticsRecord, kind: StatKind): string {
    if (kind === 'Daily') {
      // Takes the last three entries and puts the final one first: months 202401 to 202404 are
      // listed as 04, 03, 02. With fewer than three, all are shown.
      const months = s.Medals.slice(-3).reverse();
      if (!months.length) return Localization.GetString('Statistics.NoMedals') ?? '';
      return months.map(([m, n]) => Localization.GetString('Statistics.MonthMedals', formatMonth(m), formatCount(n)) ?? '').join('   ');
    }
    // Daily has returned above, so only the two level-based kinds get here, each with its own
    // level counter.
    const level = numberField(LevelData, kind === 'Tongse' ? 'LevelsTS' : 'LevelsJL');
    const b = levelBest(s, kind, level);
    return b
      ? Localization.GetString('Statistics.LevelBest', formatCount(level), formatClock(b.time), formatSteps(b.steps)) ?? ''
      : Localization.GetString('Statistics.LevelNew', formatCount(level)) ?? '';
  }

  private setText(path: string, value: string): void {
    const l = this.find(path)?.getComponent(Label);
    if (l) l.string = value;
  }

  private find(path: string): Node | null { return this.node.getChildByPath(`${CONTENT}/${path}`); }
}
