// The month calendar as plain data: which cell shows which day, what is recorded, which medal
// each recorded day earns and how far the month bar is filled. No nodes here.

import type { MedalName } from '../../art/daily/frames';
import { listHas, numberOr } from '../../economy/guards';
import { ChallengeMonthData, type ChallengeMonthRecord } from '../../economy/stores';
import { TimeUtil } from '../../economy/TimeUtil';

export const CELL_COUNT = 42;
/** Months the calendar may show before and after the current one. */
const MONTHS_BACK = 5;
const MONTHS_AHEAD = 2;

interface CalendarCell {
  day: number | null; // null: an empty square before the 1st or after the last day
  today: boolean;
  recorded: boolean;
  future: boolean; // the day's local midnight is still to come
  medal: MedalName | null; // shown on recorded days only
}

export interface CalendarModel {
  year: number;
  month: number; // 0 … 11
  offset: number; // empty cells before the 1st (Monday first)
  days: number;
  current: boolean; // the month shown is this month
  cells: CalendarCell[];
  done: number; // recorded days of the month shown
  todayRecorded: boolean;
  bar: number; // month bar value; meaningful only for the current month
  showPrev: boolean;
  showNext: boolean;
}

/** The first day of the month holding `ms`, at local midnight. */
export function monthStart(ms: number): Date {
  const d = new Date(ms);
  return new Date(d.getFullYear(), d.getMonth(), 1);
}

/** The first day of the month `delta` months after `first`. */
export function shiftMonth(first: Date, delta: number): Date {
  return new Date(first.getFullYear(), first.getMonth() + delta, 1);
}

/** Empty cells before the 1st when weeks start on Monday (Monday 0 … Sunday 6). */
function weekOffset(first: Date): number {
  return (first.getDay() + 6) % 7;
}

function daysInMonth(year: number, month: number): number {
  return new Date(year, month + 1, 0).getDate();
}

/** The record list of a month: its month number mod 6. */
function slotOf(month: number): number {
  return ((month % 6) + 6) % 6;
}

/**
 * Whether `day` is in a month's list, wherever it stands: a list stored out of order must not
 * read a won day as unplayed (and pay it again). A day kept as text ("3") still counts.
 */
export function HasRecordDay(list: readonly number[] | null | undefined, day: number): boolean {
  return listHas(list, day);
}

/** The medal of the n-th recorded day of a month. */
function medalFor(done: number): MedalName {
  return done >= 15 ? 'V3' : done >= 7 ? 'V2' : 'V1';
}

/** The month bar: 0, then 0.45 / 0.7 / 0.95 from 1, 7 and 15 days, full when every day is done. */
export function barValue(done: number, days: number): number {
  if (done <= 0) return 0;
  if (done >= days) return 1;
  return done >= 15 ? 0.95 : done >= 7 ? 0.7 : 0.45;
}

/** Where the bar's medal stops sit (1, 7 and 15 days). */
export const BAR_STOPS: ReadonlyArray<{ days: number; at: number; medal: MedalName }> = [
  { days: 1, at: 0.45, medal: 'V1' },
  { days: 7, at: 0.7, medal: 'V2' },
  { days: 15, at: 0.95, medal: 'V3' },
];

/** Lays out the month whose first day is `first`, as seen at time `now`. */
export function buildCalendar(first: Date, now: number, records: unknown): CalendarModel {
  const year = first.getFullYear(), month = first.getMonth();
  const today = new Date(now);
  const current = year === today.getFullYear() && month === today.getMonth();
  const notLater = year * 12 + month <= today.getFullYear() * 12 + today.getMonth();
  const lists = Array.isArray(records) ? records : [];
  const list = notLater && Array.isArray(lists[slotOf(month)]) ? (lists[slotOf(month)] as number[]) : null;
  const offset = weekOffset(first);
  const days = daysInMonth(year, month);
  const cells: CalendarCell[] = [];
  let done = 0;
  let todayRecorded = false;
  for (let h = 0; h < CELL_COUNT; h++) {
    if (h < offset || h >= offset + days) {
      cells.push({ day: null, today: false, recorded: false, future: false, medal: null });
      continue;
    }
    const d = h - offset + 1;
    const isToday = current && d === today.getDate();
    const recorded = HasRecordDay(list, d);
    const future = new Date(year, month, d).getTime() > now;
    if (recorded) done += 1;
    if (isToday && recorded) todayRecorded = true;
    cells.push({ day: d, today: isToday, recorded, future, medal: recorded ? medalFor(done) : null });
  }
  const diff = TimeUtil.GetMonthDifference(first, now);
  return {
    year, month, offset, days, current, cells, done, todayRecorded,
    bar: barValue(done, days),
    showPrev: diff !== MONTHS_BACK,
    showNext: diff !== -MONTHS_AHEAD,
  };
}

/** The records the page and the controller share; only the two fields used here. */
export interface ChallengeRecords { DailyChallengeRecords: number[][]; DailyChallengeCurrent: number }

/**
 * Prepares this month's list. The slots of the months after the one last prepared, up to
 * this one, last held days of six months before: they are emptied. A month that is not
 * later than the one prepared (the clock was set back) empties nothing, so moving the clock
 * back and forth loses no record. Assigns the fields it changes, so they are saved.
 */
export function CheckRecordUpdate(level: ChallengeRecords, now: number, prepared: ChallengeMonthRecord = ChallengeMonthData): void {
  const date = new Date(now);
  const month = date.getFullYear() * 12 + date.getMonth();
  const s = slotOf(date.getMonth());
  const stored = numberOr(prepared.Month, -1);
  // A slot number kept as text is still this month's: only a real change empties a list.
  const sameSlot = numberOr(level.DailyChallengeCurrent, -1) === s;
  // Saved before the month was kept: the slot alone tells whether this month is new.
  const last = Number.isInteger(stored) && stored >= 0 ? stored : sameSlot ? month : month - 1;
  if (month > last) {
    const lists = Array.isArray(level.DailyChallengeRecords) ? [...level.DailyChallengeRecords] : [];
    while (lists.length < 6) lists.push([]);
    for (let m = Math.max(last + 1, month - 5); m <= month; m++) lists[slotOf(m % 12)] = [];
    level.DailyChallengeRecords = lists;
  }
  if (!sameSlot) level.DailyChallengeCurrent = s;
  if (month > last || stored !== last) prepared.Month = Math.max(month, last);
}

/** Weekday headings, Monday first, in the current language's form. */
export function weekdayNames(langCode: string): string[] {
  return langCode === 'zh-cn'
    ? ['一', '二', '三', '四', '五', '六', '日']
    : ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun'];
}
