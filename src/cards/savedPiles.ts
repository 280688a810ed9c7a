// Reading a saved table's piles back: both games keep every pile as a list of card codes.

export const isCardCode = (v: unknown): v is number => Number.isInteger(v) && (v as number) >= 0 && (v as number) < 52;

/** The piles when they are exactly `count` lists holding the 52 cards once each; else null. */
export function readSavedPiles(v: unknown, count: number): number[][] | null {
  if (!Array.isArray(v) || v.length !== count || !v.every((p) => Array.isArray(p) && p.every(isCardCode))) return null;
  const codes = (v as number[][]).flat();
  return codes.length === 52 && new Set(codes).size === 52 ? v as number[][] : null;
}
