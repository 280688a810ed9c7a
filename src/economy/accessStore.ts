// The ways-of-playing record under its own key, and who to tell when it changes.
import { AutoLocal } from './AutoLocal';
import { accessDefaults, readAccess, type AccessRecord } from './access';

export const ACCESS_KEY = 'JLAccessData';

export const AccessData = AutoLocal.Register(ACCESS_KEY, accessDefaults());

const listeners = new Set<() => void>();

/** The record as the game reads it. */
export function ReadAccess(): AccessRecord { return readAccess(AccessData); }

/** Stores one switch and tells every listener (tables lay out again, faces redraw). */
export function SetAccess<K extends keyof AccessRecord>(field: K, value: AccessRecord[K]): void {
  if (AccessData[field] === value) return;
  AccessData[field] = value;
  NotifyAccessChanged();
}

export function NotifyAccessChanged(): void {
  for (const fn of [...listeners]) {
    try { fn(); } catch (err) { console.warn('设置更新失败', err); }
  }
}

/** Calls fn after every change; returns the remover. */
export function OnAccessChanged(fn: () => void): () => void {
  listeners.add(fn);
  return () => { listeners.delete(fn); };
}
