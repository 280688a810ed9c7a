const pad2 = (n: number): string => String(n).padStart(2, '0');

/** Date helpers on the device's local time zone. */
export const TimeUtil = {
  GetDate(value: number | string | Date): Date {
    return value instanceof Date ? value : new Date(value);
  },

  /** "mm:ss", or "hh:mm:ss" with hours; fractions are cut, minutes may exceed 59 without hours. */
  GetTimeStringFromSeconds(seconds: number, withHours = false): string {
    const mmss = (s: number): string => `${pad2(Math.floor(s / 60))}:${pad2(Math.floor(s % 60))}`;
    if (!withHours) return mmss(seconds);
    return `${pad2(Math.floor(seconds / 3600))}:${mmss(seconds % 3600)}`;
  },

  GetMonthDifference(from: number | string | Date, to: number | string | Date): number {
    const a = TimeUtil.GetDate(from), b = TimeUtil.GetDate(to);
    return 12 * (b.getFullYear() - a.getFullYear()) + (b.getMonth() - a.getMonth());
  },

  /** 1 for 1 January: whole days since the local midnight that starts 31 December before. */
  GetDayOfYear(date: number | string | Date): number {
    const d = TimeUtil.GetDate(date);
    // Counted by calendar dates: a local day is 23 or 25 hours long when summer time begins or ends.
    const today = Date.UTC(d.getFullYear(), d.getMonth(), d.getDate());
    return Math.round((today - Date.UTC(d.getFullYear(), 0, 1)) / 86400000) + 1;
  },

  /** The coming local midnight after the given time (that day at 24:00:00.000 local time). */
  NextLocalMidnight(ms: number): number {
    const d = new Date(ms);
    d.setHours(24, 0, 0, 0);
    return d.getTime();
  },
};
