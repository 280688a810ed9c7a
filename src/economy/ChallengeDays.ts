import { numberOr } from './guards';

/**
 * Puts a won day into a month's list in place, keeping the days ascending and each day once
 * (a list filled out of order by an older build is put in order on the way).
 */
export function InsertChallengeDay(list: unknown[], day: number): void {
  if (list.some((x) => numberOr(x, Number.NaN) === day)) return;
  list.push(day);
  list.sort((a, b) => numberOr(a, Infinity) - numberOr(b, Infinity));
}
