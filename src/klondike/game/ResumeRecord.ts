// The running Klondike table as a plain record: piles, faces, counters and the undo history,
// written after every move and read back with checks so a damaged record never deals a broken table.
import { isCardCode, readSavedPiles } from '../../cards/savedPiles';
import { numberOr } from '../../economy/guards';
import { MainNodeDeckCount } from '../../cards/MainNodeDeck';
import { OperationType } from '../../cards/OperationStack';
import type { ResumeState } from './TutorialData';

export interface KlondikeSnapshot {
  Piles: number[][]; // MainNodeDeck order, bottom first
  Backs: number[];
  Time: number;
  Step: number;
  ItemUsed: number;
  Piece: number;
  OnlinePiece: number;
  ChallengeIndex: number;
  ChallengeDate: number;
  History: number[][]; // [type, card or −1, pile it came from, card under it was face down: 1, 0, or −1 for none]
}

interface ResumePlan { state: ResumeState; history: number[][] }

const isCode = isCardCode;
const whole = (v: unknown, fallback: number): number => Math.max(fallback, Math.floor(numberOr(v, fallback)));

/** The table to lay out, or null when the record is not a table of 52 distinct cards with sound counters. */
export function ReadKlondikeSnapshot(raw: unknown): ResumePlan | null {
  if (raw === null || typeof raw !== 'object') return null;
  const s = raw as Record<string, unknown>;
  const piles = readSavedPiles(s.Piles, MainNodeDeckCount);
  if (!piles) return null;
  const backs = Array.isArray(s.Backs) ? s.Backs.filter(isCode) : null;
  if (!backs || backs.length !== (s.Backs as unknown[]).length) return null;
  const history = Array.isArray(s.History) ? s.History : [];
  const validRecord = (r: unknown): r is number[] => Array.isArray(r) && r.length === 4
    && Number.isInteger(r[0]) && r[0] >= OperationType.Connect && r[0] <= OperationType.Reverse
    && (r[1] === -1 ? r[0] === OperationType.Reverse : isCode(r[1]))
    && Number.isInteger(r[2]) && r[2] >= 0 && r[2] < MainNodeDeckCount && [-1, 0, 1].includes(r[3]);
  // An undo history that does not read is dropped; the table itself still plays.
  const records = history.every(validRecord) ? history as number[][] : [];
  return {
    state: {
      cards: piles.flatMap((p) => [...p, -1]),
      backs,
      playerTime: Math.max(0, numberOr(s.Time, 0)),
      playerStep: whole(s.Step, 0),
      playerItemUsed: whole(s.ItemUsed, 0),
      piece: isCode(s.Piece) ? s.Piece : -1,
      onlinePiece: isCode(s.OnlinePiece) ? s.OnlinePiece : -1,
      challengeIndex: whole(s.ChallengeIndex, -1),
      challengeDate: whole(s.ChallengeDate, -1),
    },
    history: records,
  };
}
