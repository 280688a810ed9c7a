// The running same-suit table as a plain record: the fourteen piles, the counters and the undo
// history, read back with checks so a damaged record never lays out a broken table.
import { isCardCode, readSavedPiles } from '../../cards/savedPiles';
import { numberOr } from '../../economy/guards';
import { TongseDeckCount, type TongseDeck } from '../rules/TongseDeck';
import { TongseOperationType, type TongseOperation } from '../rules/TongseOperation';

interface TongseSnapshot {
  Piles: number[][]; // TongseDeck order, bottom first
  Time: number;
  Step: number;
  ItemUsed: number;
  Piece: number;
  OnlinePiece: number;
  History: number[][]; // [type, pile it came from, second and third source or −1, card or −1]
}

export interface TongseResumePlan {
  piles: number[][];
  time: number;
  step: number;
  itemUsed: number;
  piece: number;
  onlinePiece: number;
  history: TongseOperation<number>[];
}

const isCode = isCardCode;
const whole = (v: unknown): number => Math.max(0, Math.floor(numberOr(v, 0)));
const isSlot = (v: unknown): boolean => Number.isInteger(v) && (v as number) >= 0 && (v as number) < TongseDeckCount;

export function TongseSnapshotOf(piles: number[][], c: { time: number; step: number; itemUsed: number; piece: number; onlinePiece: number },
  history: readonly TongseOperation<{ CardName: number }>[]): TongseSnapshot {
  return {
    Piles: piles, Time: Math.round(c.time * 10) / 10, Step: c.step, ItemUsed: c.itemUsed, Piece: c.piece, OnlinePiece: c.onlinePiece,
    History: history.map((r) => [r.Type, r.Prev, r.Prev2 ?? -1, r.Prev3 ?? -1, r.Card ? r.Card.CardName : -1]),
  };
}

/** The table to lay out, or null when it is not 52 distinct cards on fourteen piles. */
export function ReadTongseSnapshot(raw: unknown): TongseResumePlan | null {
  if (raw === null || typeof raw !== 'object') return null;
  const s = raw as Record<string, unknown>;
  const piles = readSavedPiles(s.Piles, TongseDeckCount);
  if (!piles) return null;
  const valid = (r: unknown): r is number[] => Array.isArray(r) && r.length === 5
    && Number.isInteger(r[0]) && r[0] >= TongseOperationType.Connect && r[0] <= TongseOperationType.Random3
    && isSlot(r[1]) && Number.isInteger(r[2]) && Number.isInteger(r[3])
    && (r[4] === -1 ? r[0] >= TongseOperationType.Random2 : isCode(r[4]));
  const rows = Array.isArray(s.History) && s.History.every(valid) ? s.History as number[][] : [];
  return {
    piles,
    time: Math.max(0, numberOr(s.Time, 0)),
    step: whole(s.Step),
    itemUsed: whole(s.ItemUsed),
    piece: isCode(s.Piece) ? s.Piece : -1,
    onlinePiece: isCode(s.OnlinePiece) ? s.OnlinePiece : -1,
    history: rows.map(([type, prev, p2, p3, card]) => ({
      Type: type as TongseOperationType, Prev: prev as TongseDeck,
      ...(p2 === -1 ? {} : { Prev2: p2 }), ...(p3 === -1 ? {} : { Prev3: p3 }),
      Card: card === -1 ? null : card as number,
    })),
  };
}
