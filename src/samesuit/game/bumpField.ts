import { numberField } from '../../economy/guards';

/** Adds to a number field of a persisted record by assignment, so the record saves itself. */
export function bump<T extends object>(record: T, field: keyof T & string, by: number): void {
  (record as Record<string, unknown>)[field] = numberField(record, field) + by;
}
