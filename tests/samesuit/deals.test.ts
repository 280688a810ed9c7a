// The shipped same-suit deal file: its format, and a sample of its records proved winnable again
// by the solver with the proof replayed on the game's rules; easier deals come first.
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { FirstRecordsNotReplayed, IsValidRecord, ParseRecord, RecordCount, TongseRecordSize } from '../../src/samesuit/rules/DealData';
import { difficulty, judge } from '../../tools/samesuit/judge';

const bytes = new Uint8Array(readFileSync(new URL('../../data/TongseGame/LevelDatas/TongseGame.bin', import.meta.url)));
const count = RecordCount(bytes);
/**
 * Each record is a view into the shared bytes, not a copy, so writing to one would change the data
 * for the other tests.
 */
const record = (i: number): Uint8Array => bytes.subarray(i * TongseRecordSize, (i + 1) * TongseRecordSize);

describe('shipped same-suit deals', () => {
  it('holds at least 500 whole records, each placing every card once', () => {
    expect(bytes.length % TongseRecordSize).toBe(0);
    expect(count).toBeGreaterThanOrEqual(500);
    expect(count).toBeGreaterThan(FirstRecordsNotReplayed);
    for (let i = 0; i < count; i++) expect(IsValidRecord(record(i)), `record ${i}`).toBe(true);
  });

  // Sixteen indices spread evenly over the file, both ends included: with 500 records k = 0 gives
  // 0, k = 1 gives floor(499 / 15) = 33 and k = 15 gives 499.
  const sample = Array.from({ length: 16 }, (_, k) => Math.floor((k * (count - 1)) / 15));
  it.each(sample)('record %i is won by the solver and its proof by the rules', (i) => {
    const v = judge({ deal: ParseRecord(record(i)), maxNodes: 60_000, games: 0, seed: 1 });
    expect(v.status).toBe('won');
    expect(v.replayError).toBeNull();
  });

  it('orders easier deals first by the solver measure', () => {
    // The same seed, node limit and game count go to each record, so the two ends are measured
    // alike.
    const measure = (i: number): number => difficulty(judge({ deal: ParseRecord(record(i)), maxNodes: 60_000, games: 30, seed: 7 }));
    const head = Array.from({ length: 12 }, (_, i) => measure(i));
    const tail = Array.from({ length: 12 }, (_, i) => measure(count - 1 - i));
    const mean = (l: number[]): number => l.reduce((a, b) => a + b, 0) / l.length;
    // Being lower is not enough: the mean of the first 12 must be more than 1 below that of the
    // last 12.
    expect(mean(head)).toBeLessThan(mean(tail) - 1);
  });
});
