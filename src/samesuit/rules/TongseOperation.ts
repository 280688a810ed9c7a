import { TongseDeck } from './TongseDeck';

export enum TongseOperationType {
  None = 0,
  Connect = 1, // onto a column
  Collect = 2, // onto a collect pile
  Random = 3, // one card drawn from the stock onto a random pile
  Random2 = 4, // closes a draw of two cards
  Random3 = 5, // closes a draw of three cards
}

export interface TongseOperation<T> {
  Type: TongseOperationType;
  Prev: TongseDeck; // where the card came from; the stock for the draw kinds
  Prev2?: number;
  Prev3?: number;
  Card: T | null; // with a column source, the lowest of the moved cards; null in draw markers
}

export const OperationLimit = 256;

/** The undo records of one table, newest last; the oldest goes once 256 are held. */
export class TongseOperationStack<T> {
  private readonly list: TongseOperation<T>[] = [];

  get IsEmpty(): boolean { return this.list.length === 0; }
  get Count(): number { return this.list.length; }

  Push(record: TongseOperation<T>): void {
    this.list.push(record);
    if (this.list.length > OperationLimit) this.list.shift();
  }

  PushConnect(card: T, prev: TongseDeck): void {
    this.Push({ Type: TongseOperationType.Connect, Prev: prev, Prev2: 0, Prev3: 0, Card: card });
  }

  PushCollect(card: T, prev: TongseDeck): void {
    this.Push({ Type: TongseOperationType.Collect, Prev: prev, Prev2: 0, Prev3: 0, Card: card });
  }

  PushRandom(card: T): void {
    this.Push({ Type: TongseOperationType.Random, Prev: TongseDeck.ReverseDeck, Card: card });
  }

  PushRandom2(): void { this.Push({ Type: TongseOperationType.Random2, Prev: TongseDeck.ReverseDeck, Card: null }); }
  PushRandom3(): void { this.Push({ Type: TongseOperationType.Random3, Prev: TongseDeck.ReverseDeck, Card: null }); }

  Pop(): TongseOperation<T> | null { return this.list.pop() ?? null; }
  /** The newest record without removing it. */
  Peek(): TongseOperation<T> | null { return this.list[this.list.length - 1] ?? null; }
  Clear(): void { this.list.length = 0; }
  ToArray(): TongseOperation<T>[] { return this.list.slice(); }
}
