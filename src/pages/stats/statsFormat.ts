// Numbers of the statistics page in the player's language.
import { Localization } from '../../shell/Localization';

const locale = (): string => (Localization.LangCode === 'en-us' ? 'en-US' : 'zh-CN');

export function formatCount(n: number): string { return new Intl.NumberFormat(locale()).format(n); }

export function formatRate(r: number | null): string {
  return r === null ? dash() : new Intl.NumberFormat(locale(), { style: 'percent', maximumFractionDigits: 0 }).format(r);
}

/** A game's time as m:ss (h:mm:ss past an hour); -1 has none. */
export function formatClock(seconds: number): string {
  if (seconds < 0) return dash();
  const s = Math.floor(seconds) % 60, m = Math.floor(seconds / 60) % 60, h = Math.floor(seconds / 3600);
  const two = (v: number): string => String(v).padStart(2, '0');
  return h > 0 ? `${h}:${two(m)}:${two(s)}` : `${m}:${two(s)}`;
}

/** Time played: hours and minutes in words of the table. */
export function formatDuration(seconds: number): string {
  const minutes = Math.floor(seconds / 60);
  const h = Math.floor(minutes / 60), m = minutes % 60;
  return h > 0
    ? Localization.GetString('Statistics.HoursMinutes', formatCount(h), m) ?? `${h}:${m}`
    : Localization.GetString('Statistics.Minutes', m) ?? String(m);
}

export function formatSteps(n: number): string { return n < 0 ? dash() : formatCount(n); }

/** A month key yyyymm as the table writes a year and month. */
export function formatMonth(key: number): string {
  return Localization.GetDateString(Math.floor(key / 100), (key % 100) - 1);
}

function dash(): string { return '—'; }
