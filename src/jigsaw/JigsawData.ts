import { Storage } from '../engine';
import { AutoLocal } from '../economy/AutoLocal';
import { numberOr } from '../economy/guards';

/** A piece lying on the board. */
export interface BoardEntry {
  Index: number; // board cell, row-major, 6 per row, 8 rows
  Value: number; // the piece's own cell in the finished picture
  AdjUp: number;
  AdjDown: number;
  AdjLeft: number;
  AdjRight: number;
  SiblingIndex: number;
  IsLocked: boolean;
  GroupId: number;
}

/** The state of one puzzle board: the piece list left to right and the pieces on the board. */
export interface BoardRecord { List: number[]; Board: BoardEntry[] }

interface JigsawProgress {
  completeds?: Record<string, true>;
  checkeds?: Record<string, true>;
  records?: Record<string, BoardRecord | null>;
}

export interface JigsawTemp { Record: BoardRecord | null; Jigsaw: number }

const DATA_KEY = 'JL_JigsawData';
const TEMP_KEY = 'JL_JigsawTemp';

let data: JigsawProgress = { completeds: {}, checkeds: {}, records: {} };
let temp: JigsawTemp | null = { Record: null, Jigsaw: -1 };

const keyOf = (index: number): string => String(Math.floor(index));
/** A parsed JSON object with named fields (a list is not one). */
const isObject = (v: unknown): v is Record<string, unknown> => v !== null && typeof v === 'object' && !Array.isArray(v);

function table<K extends keyof JigsawProgress>(name: K): NonNullable<JigsawProgress[K]> {
  const t: unknown = data[name];
  if (isObject(t)) return t as NonNullable<JigsawProgress[K]>;
  const fresh = {} as NonNullable<JigsawProgress[K]>;
  data[name] = fresh;
  return fresh;
}

function setFlag(name: 'completeds' | 'checkeds', index: number, flag: boolean): void {
  const t = table(name);
  if (flag) t[keyOf(index)] = true;
  else delete t[keyOf(index)];
}

function write(key: string, text: string): void {
  try { Storage.setItem(key, text); } catch (e) { console.error('拼图存储', key, '保存失败', e); AutoLocal.ReportSaveFailure(); }
}

/**
 * Reads a key; bad text is replaced by "{}" and the in-memory value is kept. The bad text is
 * copied to "<key>.damaged" first: it may still hold solved puzzles a person can read back.
 */
function read(key: string): { ok: true; value: Record<string, unknown> } | { ok: false } {
  const text = Storage.getItem(key);
  if (!text) return { ok: false };
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch (e) {
    value = e;
  }
  // "[1,2,3]", "5" or "null" parse but are no record: as damaged as a cut-off text.
  if (isObject(value) && !(value instanceof Error)) return { ok: true, value };
  write(`${key}.damaged`, text);
  write(key, '{}');
  console.warn('拼图数据解析失败', key, text, value instanceof Error ? value : '不是记录');
  return { ok: false };
}

/** Solved and seen flags and saved boards of the puzzles, plus the board in progress. */
export const JigsawData = {
  GetCompleted(index: number): boolean { return table('completeds')[keyOf(index)] === true; },
  SetCompleted(index: number, flag: boolean): void { setFlag('completeds', index, flag); },
  GetChecked(index: number): boolean { return table('checkeds')[keyOf(index)] === true; },
  SetChecked(index: number, flag: boolean): void { setFlag('checkeds', index, flag); },

  /** A stored value that is not a board (no List and Board lists) reads as none; it stays stored. */
  GetRecord(index: number): BoardRecord | null | undefined {
    const r: unknown = table('records')[keyOf(index)];
    if (r === null) return null;
    return isObject(r) && Array.isArray(r.List) && Array.isArray(r.Board) ? r as unknown as BoardRecord : undefined;
  },
  /** Stores the record given (null too); with no argument at all, forgets the puzzle's board. */
  SetRecord(index: number, ...record: [] | [BoardRecord | null]): void {
    const t = table('records');
    if (record.length === 0 || record[0] === undefined) delete t[keyOf(index)];
    else t[keyOf(index)] = record[0];
  },

  Load(): void {
    const r = read(DATA_KEY);
    if (!r.ok) return;
    data = r.value as JigsawProgress;
  },
  Save(): void { write(DATA_KEY, JSON.stringify(data)); },
  Clear(): void {
    write(DATA_KEY, '{}');
    write(TEMP_KEY, '');
    JigsawData.Load();
  },

  LoadTemp(): void {
    const r = read(TEMP_KEY);
    if (!r.ok) return;
    temp = r.value as unknown as JigsawTemp;
  },
  SaveTemp(): void { write(TEMP_KEY, JSON.stringify(JigsawData.GetTemp())); },
  ClearTemp(): void {
    write(TEMP_KEY, '');
    temp = null;
  },
  GetTemp(): JigsawTemp {
    if (!temp) temp = { Record: null, Jigsaw: -1 };
    return temp;
  },

  /** Moves the board in progress into the progress record, when it names a puzzle. */
  SaveTempToData(): void {
    JigsawData.Load();
    JigsawData.LoadTemp();
    const t = temp;
    // A damaged puzzle number ("x", {}, -3) names no puzzle either.
    const index = t ? numberOr(t.Jigsaw, -1) : -1;
    if (!t || index < 0) return;
    JigsawData.SetRecord(index, t.Record);
    JigsawData.ClearTemp();
    JigsawData.Save();
  },

  /** Back to the empty in-memory state (tests). */
  Reset(): void {
    data = { completeds: {}, checkeds: {}, records: {} };
    temp = { Record: null, Jigsaw: -1 };
  },
};
