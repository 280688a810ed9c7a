import type { DeckCard } from './CardDeck';
import { PrevCardOf } from './CardDeck';
import { MainNodeDeck } from './MainNodeDeck';

export enum OperationType {
  None = 0,
  Connect = 1, // a card or run onto a tableau column
  Collect = 2, // a card onto a foundation
  Random = 3, // one card drawn from the stock to the waste
  Reverse = 4, // the whole waste turned back into the stock
}

export interface OperationRecord<T extends DeckCard> {
  readonly Card: T | null; // null for Reverse
  readonly Prev: MainNodeDeck; // the pile the card came from
  readonly Type: OperationType;
  readonly PrevIsBack?: boolean; // Connect/Collect: the card under it was face down; unset with none under
}

/** Undo history, newest last; the oldest records fall off past the cap. */
export class OperationStack<T extends DeckCard> {
  static readonly MaxRecords = 256;
  private readonly records: OperationRecord<T>[] = [];

  get IsEmpty(): boolean {
    return this.records.length === 0;
  }

  get Count(): number {
    return this.records.length;
  }

  /** Call before the move is carried out, while the card still sits on its old parent. */
  PushConnect(card: T, fromDeck: MainNodeDeck): void {
    this.PushMove(OperationType.Connect, card, fromDeck);
  }

  PushCollect(card: T, fromDeck: MainNodeDeck): void {
    this.PushMove(OperationType.Collect, card, fromDeck);
  }

  PushRandom(card: T): void {
    this.Add({ Card: card, Prev: MainNodeDeck.ReverseDeck, Type: OperationType.Random });
  }

  PushReverse(): void {
    this.Add({ Card: null, Prev: MainNodeDeck.RandomDeck, Type: OperationType.Reverse });
  }

  Pop(): OperationRecord<T> | null {
    return this.records.pop() ?? null;
  }

  Clear(): void {
    this.records.length = 0;
  }

  /** Puts back a saved history (oldest first), as a resumed game had it. */
  Restore(records: readonly OperationRecord<T>[]): void {
    this.records.length = 0;
    for (const r of records) this.Add(r);
  }

  ToArray(): OperationRecord<T>[] {
    return this.records.slice();
  }

  private PushMove(type: OperationType, card: T, fromDeck: MainNodeDeck): void {
    const under = PrevCardOf(card);
    const record: OperationRecord<T> = under
      ? { Card: card, Prev: fromDeck, Type: type, PrevIsBack: under.IsBack }
      : { Card: card, Prev: fromDeck, Type: type };
    this.Add(record);
  }

  private Add(record: OperationRecord<T>): void {
    this.records.push(record);
    if (this.records.length > OperationStack.MaxRecords) this.records.shift();
  }
}
