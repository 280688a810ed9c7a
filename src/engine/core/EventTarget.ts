/** Named listeners; the base of nodes and of anything that emits. */
type Listener = { cb: (...args: never[]) => unknown; target: unknown; once: boolean };

export class EventTarget {
  /**
   * A type has an entry only while it has listeners, since off and targetOff delete a list that
   * empties.
   */
  private listeners = new Map<string, Listener[]>();

  on<A extends unknown[]>(type: string, cb: (...args: A) => unknown, target?: unknown): void {
    this.add(type, cb as never, target, false);
  }

  once<A extends unknown[]>(type: string, cb: (...args: A) => unknown, target?: unknown): void {
    this.add(type, cb as never, target, true);
  }

  /**
   * An omitted cb or target matches anything: off('tap') drops the whole type, off('tap', f) drops
   * f under every target.
   */
  off(type: string, cb?: (...args: never[]) => unknown, target?: unknown): void {
    const list = this.listeners.get(type);
    if (!list) return;
    const kept = list.filter((l) => (cb !== undefined && l.cb !== cb) || (target !== undefined && l.target !== target));
    if (kept.length) this.listeners.set(type, kept); else this.listeners.delete(type);
    this.onListenersChanged(type);
  }

  targetOff(target: unknown): void {
    for (const [type, list] of [...this.listeners]) {
      const kept = list.filter((l) => l.target !== target);
      if (kept.length) this.listeners.set(type, kept); else this.listeners.delete(type);
      this.onListenersChanged(type);
    }
  }

  hasEventListener(type: string): boolean {
    return (this.listeners.get(type)?.length ?? 0) > 0;
  }

  /**
   * Runs over a copy of the list, so a listener removed by an earlier one is still called in this
   * round, and one added meanwhile waits for the next emit.
   */
  emit(type: string, ...args: unknown[]): void {
    const list = this.listeners.get(type);
    if (!list) return;
    for (const l of [...list]) {
      // Removed before the call, so emitting the same type from inside the callback does not run
      // it again.
      if (l.once) this.off(type, l.cb, l.target);
      (l.cb as (...a: unknown[]) => unknown).apply(l.target, args);
    }
  }

  protected onListenersChanged(_type: string): void { /* nodes track touch listeners */ }

  private add(type: string, cb: Listener['cb'], target: unknown, once: boolean): void {
    // Nothing filters duplicates: the same cb and target added twice are called twice.
    const list = this.listeners.get(type) ?? [];
    list.push({ cb, target, once });
    this.listeners.set(type, list);
    this.onListenersChanged(type);
  }
}

/** An event that travels from its target up through the ancestors when it bubbles. */
export class SceneEvent {
  target: unknown = null;
  currentTarget: unknown = null;
  propagationStopped = false;
  constructor(public type: string, public bubbles = false) {}
  /**
   * Only sets a flag, which dispatchEvent reads between nodes; the current node's other listeners
   * still run.
   */
  stopPropagation(): void { this.propagationStopped = true; }
}
