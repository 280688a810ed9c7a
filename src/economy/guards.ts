import { AutoLocal } from './AutoLocal';

// Stored values are kept as found, whatever their kind (an older build, a hand-edited save, a
// damaged write). Code that counts or iterates reads them through these guards, so a foreign
// value behaves as the field's default instead of throwing or spreading NaN into other fields.

/** A finite number, or numeric text ("7"); anything else (null, NaN, an object, true) is the fallback. */
export function numberOr(v: unknown, fallback: number): number {
  if (typeof v === 'number') return Number.isFinite(v) ? v : fallback;
  if (typeof v === 'string' && v.trim() !== '') {
    const n = Number(v);
    if (Number.isFinite(n)) return n;
  }
  return fallback;
}

/**
 * The list itself when it is one (so in-place changes reach the record), else a new copy of
 * the fallback. A writer that appends assigns the result back to the field.
 */
export function listOr<T = unknown>(v: unknown, fallback: readonly T[] = []): T[] {
  return Array.isArray(v) ? v as T[] : [...fallback];
}

/** Whether a stored list holds the id; numeric text counts, any other kind of list holds nothing. */
export function listHas(list: unknown, id: number): boolean {
  return Array.isArray(list) && list.some((x) => numberOr(x, Number.NaN) === id);
}

type ListItem<V> = V extends readonly (infer E)[] ? E : unknown;

/** A number field of a live record as the rules read it: a foreign value reads as its default. */
export function numberField<T extends object>(record: T, field: keyof T & string): number {
  return numberOr(record[field], numberOr(AutoLocal.DefaultOf(record, field), 0));
}

/** A list field of a live record: the stored list, or a copy of its default when it is none. */
export function listField<T extends object, K extends keyof T & string>(record: T, field: K): ListItem<T[K]>[] {
  const d = AutoLocal.DefaultOf(record, field);
  return listOr<ListItem<T[K]>>(record[field], Array.isArray(d) ? d as ListItem<T[K]>[] : []);
}

/** A stored switch: true or false as stored, anything else (text, a number, null) is the fallback. */
export function flagOr<T>(v: unknown, fallback: T): boolean | T {
  return typeof v === 'boolean' ? v : fallback;
}
