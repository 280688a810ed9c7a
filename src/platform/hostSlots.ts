/**
 * The host answers by calling global functions of the game. Each answer has one waiting
 * slot; a call that finds it empty only warns.
 */
export class AnswerSlot<T> {
  private waiter: ((value: T) => void) | null = null;

  constructor(private readonly emptyWarning: string) {}

  get isWaiting(): boolean { return this.waiter !== null; }

  /** Takes over the slot; an earlier waiter is no longer answered. */
  fill(waiter: (value: T) => void): void { this.waiter = waiter; }

  empty(): void { this.waiter = null; }

  answer(value: T): void {
    const w = this.waiter;
    if (!w) { console.warn(this.emptyWarning); return; }
    this.waiter = null;
    w(value);
  }
}
