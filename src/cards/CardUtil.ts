import { CardName } from './CardName';
import { Suit } from './Suit';
import type { Literal } from './Literal';

/** Card size in design units. */
const CardWidth = 100;
const CardHeight = 140;

/** Bytes per Klondike deal record: one code per dealt position. */
const DealRecordSize = 52;

// Glyphs of the game's icon font, indexed by suit.
const SuitSigns: readonly string[] = ['\uE8D0', '\uE8B1', '\uE6CC', '\uE8CC'];

const LiteralSigns: readonly string[] = ['A', '2', '3', '4', '5', '6', '7', '8', '9', '10', 'J', 'Q', 'K'];

const ShortSuits: Readonly<Record<string, Suit>> = { S: Suit.Spade, H: Suit.Heart, C: Suit.Club, D: Suit.Diamond };

const ShortLiterals: Readonly<Record<string, number>> = { A: 1, X: 10, J: 11, Q: 12, K: 13 };

export class CardUtil {
  static readonly CardWidth = CardWidth;
  static readonly CardHeight = CardHeight;

  static GetCardName(suit: Suit, literal: Literal | number): number {
    return 13 * suit + literal - 1;
  }

  /** Name text of the code ("Spade1" …); absent for a value that is no card. */
  static GetCardNameString(suit: Suit, literal: Literal | number): string | undefined {
    const code = CardUtil.GetCardName(suit, literal);
    return CardUtil.IsValidCardName(code) ? CardName[code] : undefined;
  }

  static IsValidCardName(code: number): boolean {
    return Number.isInteger(code) && code >= 0 && code <= 51;
  }

  static GetCardSuit(code: number): Suit | undefined {
    switch (Math.floor(code / 13)) {
      case 0: return Suit.Spade;
      case 1: return Suit.Heart;
      case 2: return Suit.Club;
      case 3: return Suit.Diamond;
      default: return undefined;
    }
  }

  static GetCardLiteral(code: number): Literal {
    return Math.floor(code % 13) + 1;
  }

  /**
   * Colour group 0 or 1. Literals one apart have opposite parity, so two such cards share a
   * group exactly when their colours differ: the alternating-colour building rule.
   */
  static GetCardGroup(suit: Suit, literal: Literal | number): number {
    let black = suit === Suit.Spade || suit === Suit.Club;
    if (literal % 2 === 0) black = !black;
    return black ? 1 : 0;
  }

  static GetSuitSign(suit: Suit | number | undefined): string {
    const sign = typeof suit === 'number' && Number.isInteger(suit) ? SuitSigns[suit] : undefined;
    if (sign === undefined) throw new Error('Invalid suit: ' + String(suit));
    return sign;
  }

  static GetLiteralSign(literal: Literal | number): string {
    const sign = Number.isInteger(literal) ? LiteralSigns[literal - 1] : undefined;
    if (sign === undefined) throw new Error('Invalid literal: ' + String(literal));
    return sign;
  }

  static GetCardSign(code: number): string {
    return CardUtil.GetSuitSign(CardUtil.GetCardSuit(code)) + CardUtil.GetLiteralSign(CardUtil.GetCardLiteral(code));
  }

  /** Code of a scripted short name such as "SA" or "DX"; an unknown suit letter counts as Spade. */
  static GetCardFromShotName(text: string): number {
    const letter = text.charAt(0);
    let suit = ShortSuits[letter];
    if (suit === undefined) {
      console.error('无效的花色' + letter);
      suit = Suit.Spade;
    }
    const mark = text.slice(1);
    const literal = ShortLiterals[mark] ?? Number.parseInt(mark, 10);
    return CardUtil.GetCardName(suit, literal);
  }
}

/** Splits a deal file into its 52-byte records; a trailing partial record is ignored. */
export function ReadDealRecords(bytes: Uint8Array): number[][] {
  const records: number[][] = [];
  const count = Math.floor(bytes.length / DealRecordSize);
  for (let r = 0; r < count; r++) {
    const start = r * DealRecordSize;
    records.push(Array.from(bytes.subarray(start, start + DealRecordSize)));
  }
  return records;
}

/** A valid record holds every code 0 … 51 exactly once. */
export function IsValidDealRecord(record: ArrayLike<number>): boolean {
  if (record.length !== DealRecordSize) return false;
  const seen = new Set<number>();
  for (let i = 0; i < record.length; i++) {
    const code = record[i] as number;
    if (!CardUtil.IsValidCardName(code) || seen.has(code)) return false;
    seen.add(code);
  }
  return true;
}
