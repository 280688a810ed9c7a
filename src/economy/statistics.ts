// The player's record of games, as plain data and plain functions: the store applies these to
// the live record, the statistics page reads the summaries.
import { numberOr } from './guards';

export const STAT_KINDS = ['Klondike', 'Daily', 'Tongse'] as const;
export type StatKind = (typeof STAT_KINDS)[number];

interface GameTally {
  Started: number;
  Won: number;
  Streak: number; // wins in a row, ended by a game given up or lost
  BestStreak: number;
  BestTime: number; // seconds of the fastest win; -1 none
  FewestSteps: number; // -1 none
  TotalTime: number; // seconds played, wins and losses
}

/** The game on the table, not yet won or given up. */
interface OpenGame { Kind: StatKind; Level: number; Time: number; Steps: number }

export interface StatisticsRecord {
  Klondike: GameTally;
  Daily: GameTally;
  Tongse: GameTally;
  LevelBests: number[][]; // [kind index, level, best seconds, fewest steps]
  Days: number[][]; // [yyyymmdd, kind index, won, lost], ascending, the last DAYS_KEPT days
  Medals: number[][]; // [yyyymm, daily challenges won], ascending
  Open: OpenGame | null;
}

const DAYS_KEPT = 60;

const emptyTally = (): GameTally => ({ Started: 0, Won: 0, Streak: 0, BestStreak: 0, BestTime: -1, FewestSteps: -1, TotalTime: 0 });

export function statisticsDefaults(): StatisticsRecord {
  return { Klondike: emptyTally(), Daily: emptyTally(), Tongse: emptyTally(), LevelBests: [], Days: [], Medals: [], Open: null };
}

const count = (v: unknown): number => Math.max(0, Math.floor(numberOr(v, 0)));
const best = (v: unknown): number => { const n = Math.floor(numberOr(v, -1)); return n >= 0 ? n : -1; };
const isKind = (v: unknown): v is StatKind => typeof v === 'string' && (STAT_KINDS as readonly string[]).includes(v);

function readTally(v: unknown): GameTally {
  const t = v !== null && typeof v === 'object' ? v as Record<string, unknown> : {};
  return {
    Started: count(t.Started), Won: count(t.Won), Streak: count(t.Streak), BestStreak: count(t.BestStreak),
    BestTime: best(t.BestTime), FewestSteps: best(t.FewestSteps), TotalTime: count(t.TotalTime),
  };
}

function readRows(v: unknown, width: number): number[][] {
  if (!Array.isArray(v)) return [];
  return v.filter((r): r is unknown[] => Array.isArray(r) && r.length === width)
    .map((r) => r.map((x) => Math.floor(numberOr(x, -1))))
    .filter((r) => r.every((x) => x >= -1));
}

/** A plain, well-formed copy of whatever is stored: foreign values read as nothing played. */
export function readStatistics(v: Partial<Record<keyof StatisticsRecord, unknown>>): StatisticsRecord {
  const open = v.Open !== null && typeof v.Open === 'object' ? v.Open as Record<string, unknown> : null;
  return {
    Klondike: readTally(v.Klondike), Daily: readTally(v.Daily), Tongse: readTally(v.Tongse),
    LevelBests: readRows(v.LevelBests, 4),
    Days: readRows(v.Days, 4).sort((a, b) => a[0] - b[0]),
    Medals: readRows(v.Medals, 2).sort((a, b) => a[0] - b[0]),
    Open: open && isKind(open.Kind) ? { Kind: open.Kind, Level: count(open.Level), Time: count(open.Time), Steps: count(open.Steps) } : null,
  };
}

/** Local calendar day as yyyymmdd, and month as yyyymm. */
const dayKey = (d: Date): number => d.getFullYear() * 10000 + (d.getMonth() + 1) * 100 + d.getDate();
const monthKey = (d: Date): number => d.getFullYear() * 100 + d.getMonth() + 1;

function addToDay(days: number[][], day: number, kind: StatKind, won: number, lost: number): number[][] {
  const k = STAT_KINDS.indexOf(kind);
  const out = days.map((r) => [...r]);
  const row = out.find((r) => r[0] === day && r[1] === k);
  if (row) { row[2] += won; row[3] += lost; } else out.push([day, k, won, lost]);
  out.sort((a, b) => a[0] - b[0] || a[1] - b[1]);
  const kept = [...new Set(out.map((r) => r[0]))].slice(-DAYS_KEPT);
  return out.filter((r) => kept.includes(r[0]));
}

/** The open game ends without a win: a loss for the day, the streak broken. */
export function giveUp(s: StatisticsRecord, now: Date): StatisticsRecord {
  const open = s.Open;
  if (!open) return s;
  const t = { ...s[open.Kind] };
  t.Streak = 0;
  t.TotalTime += open.Time;
  return { ...s, [open.Kind]: t, Days: addToDay(s.Days, dayKey(now), open.Kind, 0, 1), Open: null };
}

/** A new deal: whatever was still open counts as given up first. */
export function beginGame(s: StatisticsRecord, kind: StatKind, level: number, now: Date): StatisticsRecord {
  const after = giveUp(s, now);
  const t = { ...after[kind], Started: after[kind].Started + 1 };
  return { ...after, [kind]: t, Open: { Kind: kind, Level: Math.max(0, Math.floor(level)), Time: 0, Steps: 0 } };
}

/** Time and steps of the open game so far (a game closed by the browser still counts them). */
export function noteProgress(s: StatisticsRecord, time: number, steps: number): StatisticsRecord {
  if (!s.Open) return s;
  return { ...s, Open: { ...s.Open, Time: count(time), Steps: count(steps) } };
}

const lower = (a: number, b: number): number => (a < 0 ? b : Math.min(a, b));

export function winGame(s: StatisticsRecord, time: number, steps: number, now: Date): StatisticsRecord {
  const open = s.Open;
  if (!open) return s;
  const secs = count(time), moves = count(steps);
  const t = { ...s[open.Kind] };
  t.Won += 1;
  t.Streak += 1;
  t.BestStreak = Math.max(t.BestStreak, t.Streak);
  t.BestTime = lower(t.BestTime, secs);
  t.FewestSteps = lower(t.FewestSteps, moves);
  t.TotalTime += secs;
  const k = STAT_KINDS.indexOf(open.Kind);
  const levelBests = s.LevelBests.map((r) => [...r]);
  if (open.Kind !== 'Daily') {
    const row = levelBests.find((r) => r[0] === k && r[1] === open.Level);
    if (row) { row[2] = lower(row[2], secs); row[3] = lower(row[3], moves); } else levelBests.push([k, open.Level, secs, moves]);
  }
  let medals = s.Medals;
  if (open.Kind === 'Daily') {
    const m = monthKey(now);
    medals = s.Medals.map((r) => [...r]);
    const row = medals.find((r) => r[0] === m);
    if (row) row[1] += 1; else medals.push([m, 1]);
    medals.sort((a, b) => a[0] - b[0]);
  }
  return { ...s, [open.Kind]: t, LevelBests: levelBests, Days: addToDay(s.Days, dayKey(now), open.Kind, 1, 0), Medals: medals, Open: null };
}

/** Finished games only: the game on the table is neither won nor lost yet. */
export function finishedGames(s: StatisticsRecord, kind: StatKind): number {
  return Math.max(0, s[kind].Started - (s.Open?.Kind === kind ? 1 : 0));
}

/** Won share of finished games, 0–1; null before any. */
export function winRate(s: StatisticsRecord, kind: StatKind): number | null {
  const n = finishedGames(s, kind);
  return n > 0 ? Math.min(1, s[kind].Won / n) : null;
}

interface DayResult { day: number; won: number; lost: number }

/** The last `n` calendar days up to today, oldest first, with the kind's results (counted by dates, not 24-hour spans). */
export function lastDays(s: StatisticsRecord, kind: StatKind, today: Date, n = 30): DayResult[] {
  const k = STAT_KINDS.indexOf(kind);
  const out: DayResult[] = [];
  for (let i = n - 1; i >= 0; i--) {
    const d = new Date(today.getFullYear(), today.getMonth(), today.getDate() - i, 12);
    const day = dayKey(d);
    const row = s.Days.find((r) => r[0] === day && r[1] === k);
    out.push({ day, won: row?.[2] ?? 0, lost: row?.[3] ?? 0 });
  }
  return out;
}

export function levelBest(s: StatisticsRecord, kind: StatKind, level: number): { time: number; steps: number } | null {
  const k = STAT_KINDS.indexOf(kind);
  const row = s.LevelBests.find((r) => r[0] === k && r[1] === level);
  return row ? { time: row[2], steps: row[3] } : null;
}
