import { Storage } from '../engine';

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

export interface JigsawProgress {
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

function table<K extends keyof JigsawProgress>(name: K): NonNullable<JigsawProgress[K]> {
  let t = data[name];
  if (t === undefined || t === null || typeof t !== 'object') {
    t = {} as NonNullable<JigsawProgress[K]>;
    data[name] = t;
  }
  return t as NonNullable<JigsawProgress[K]>;
}

function setFlag(name: 'completeds' | 'checkeds', index: number, flag: boolean): void {
  const t = table(name);
  if (flag) t[keyOf(index)] = true;
  else delete t[keyOf(index)];
}

function write(key: string, text: string): void {
  try { Storage.setItem(key, text); } catch (e) { console.error('拼图存储', key, '保存失败', e); }
}

/** Reads a key; bad text is replaced by "{}" and the in-memory value is kept. */
function read(key: string): { ok: true; value: unknown } | { ok: false } {
  const text = Storage.getItem(key);
  if (!text) return { ok: false };
  try {
    return { ok: true, value: JSON.parse(text) };
  } catch (e) {
    write(key, '{}');
    console.warn('拼图数据解析失败', key, text, e);
    return { ok: false };
  }
}

/** Solved and seen flags and saved boards of the puzzles, plus the board in progress. */
export const JigsawData = {
  GetCompleted(index: number): boolean { return table('completeds')[keyOf(index)] === true; },
  SetCompleted(index: number, flag: boolean): void { setFlag('completeds', index, flag); },
  GetChecked(index: number): boolean { return table('checkeds')[keyOf(index)] === true; },
  SetChecked(index: number, flag: boolean): void { setFlag('checkeds', index, flag); },

  GetRecord(index: number): BoardRecord | null | undefined { return table('records')[keyOf(index)]; },
  /** Stores the record given (null too); with no argument at all, forgets the puzzle's board. */
  SetRecord(index: number, ...record: [] | [BoardRecord | null]): void {
    const t = table('records');
    if (record.length === 0 || record[0] === undefined) delete t[keyOf(index)];
    else t[keyOf(index)] = record[0];
  },

  Load(): void {
    const r = read(DATA_KEY);
    if (!r.ok) return;
    // A parsed non-object ("5", "null") cannot be a record; the accessors start it afresh.
    data = r.value !== null && typeof r.value === 'object' ? r.value as JigsawProgress : {};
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
    temp = r.value !== null && typeof r.value === 'object' ? r.value as JigsawTemp : null;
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
    if (!t || t.Jigsaw === undefined || t.Jigsaw === null || t.Jigsaw === -1) return;
    JigsawData.SetRecord(t.Jigsaw, t.Record);
    JigsawData.ClearTemp();
    JigsawData.Save();
  },

  /** Back to the empty in-memory state (tests). */
  Reset(): void {
    data = { completeds: {}, checkeds: {}, records: {} };
    temp = { Record: null, Jigsaw: -1 };
  },
};
