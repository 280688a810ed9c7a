/*
 * Pins down the integer card code and what is derived from it: suit, literal, colour group,
 * printed sign, short name and deal record. Most cases work both ways from the rule code = 13 *
 * suit + literal - 1, with literals counted from 1. The rest feed values just outside the ranges,
 * where some functions return undefined, some throw, and the short-name reader logs and carries
 * on.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CardName } from './CardName';
import { CardUtil, IsValidDealRecord, ReadDealRecords } from './CardUtil';
import { Literal } from './Literal';
import { Suit } from './Suit';

// Puts the real console.error back after the test that silences it.
afterEach(() => vi.restoreAllMocks());

describe('card codes', () => {
  it('maps names and codes both ways', () => {
    // CardName is a numeric enum, so indexing it by a code gives the name, and a number with no
    // member gives undefined.
    expect(CardName[24]).toBe('Heart12');
    expect(CardName.Heart12).toBe(24);
    expect(CardName.Diamond1).toBe(39);
    expect(CardName.Spade1).toBe(0);
    expect(CardName.Diamond13).toBe(51);
    expect(CardName[52]).toBeUndefined();
  });

  it.each([
    [Suit.Club, Literal.Queen, 37, 'Club12'],
    [Suit.Spade, Literal.Ace, 0, 'Spade1'],
    [Suit.Heart, Literal.No10, 22, 'Heart10'],
    [Suit.Diamond, Literal.King, 51, 'Diamond13'],
  ])('suit %i literal %i is code %i (%s) and back', (suit, literal, code, name) => {
    // Queen of clubs: 13 * 2 + 12 - 1 = 37. Back again, 37 / 13 rounds down to 2 and 37 % 13 + 1
    // is 12.
    expect(CardUtil.GetCardName(suit, literal)).toBe(code);
    expect(CardUtil.GetCardNameString(suit, literal)).toBe(name);
    expect(CardUtil.GetCardSuit(code)).toBe(suit);
    expect(CardUtil.GetCardLiteral(code)).toBe(literal);
  });

  it.each([52, -1, 100])('code %i has no suit', (code) => {
    // Dividing by 13 and rounding down gives 4, -1 and 7 for these codes, none of which is a suit.
    expect(CardUtil.GetCardSuit(code)).toBeUndefined();
    expect(CardUtil.IsValidCardName(code)).toBe(false);
  });

  it('gives no name text for a value that is no card', () => {
    // The resulting code is what gets checked: 13 * 3 + 14 - 1 = 52, one past the last card.
    expect(CardUtil.GetCardNameString(Suit.Diamond, 14)).toBeUndefined();
  });
});

describe('colour group', () => {
  it.each([
    [Suit.Heart, 8, Suit.Spade, 9, true], // red 8 goes on black 9
    [Suit.Diamond, 8, Suit.Club, 9, true],
    [Suit.Club, 8, Suit.Spade, 9, false], // black on black
    [Suit.Heart, 8, Suit.Diamond, 9, false],
    [Suit.Spade, 8, Suit.Club, 8, true], // two black 8s: equivalent parents
    [Suit.Spade, 8, Suit.Diamond, 8, false],
  ])('%i/%i with %i/%i shares a group: %s', (s1, l1, s2, l2, same) => {
    // Red 8 on black 9: the even 8 flips red to group 1, and the odd 9 leaves black in group 1, so
    // they match.
    expect(CardUtil.GetCardGroup(s1, l1) === CardUtil.GetCardGroup(s2, l2)).toBe(same);
  });

  it('puts black odd and red even cards in group 1', () => {
    expect(CardUtil.GetCardGroup(Suit.Spade, 7)).toBe(1);
    expect(CardUtil.GetCardGroup(Suit.Heart, 8)).toBe(1);
    expect(CardUtil.GetCardGroup(Suit.Club, 8)).toBe(0);
    expect(CardUtil.GetCardGroup(Suit.Diamond, 1)).toBe(0);
  });
});

describe('signs', () => {
  it('uses the icon-font glyphs and literal marks', () => {
    expect(CardUtil.GetSuitSign(Suit.Spade)).toBe('\uE8D0');
    expect(CardUtil.GetSuitSign(Suit.Heart)).toBe('\uE8B1');
    expect(CardUtil.GetSuitSign(Suit.Club)).toBe('\uE6CC');
    expect(CardUtil.GetSuitSign(Suit.Diamond)).toBe('\uE8CC');
    // Code 22 is suit 1 and literal 10, so the heart glyph is followed by the two characters "10".
    expect(CardUtil.GetCardSign(CardName.Heart10)).toBe('\uE8B110');
    expect(CardUtil.GetCardSign(CardName.Club1)).toBe('\uE6CCA');
    expect(CardUtil.GetCardSign(CardName.Diamond13)).toBe('\uE8CCK');
  });

  // 4 and -1 miss the sign table, and 1.5 is refused by the integer check before any lookup.
  it.each([4, -1, 1.5])('rejects suit %s', (suit) => {
    expect(() => CardUtil.GetSuitSign(suit)).toThrow('Invalid suit: ' + suit);
  });

  it.each([0, 14, 2.5])('rejects literal %s', (literal) => {
    expect(() => CardUtil.GetLiteralSign(literal)).toThrow('Invalid literal: ' + literal);
  });

  it('rejects the sign of a code that is no card', () => {
    // Code 52 still yields literal 1, so the error comes from the suit, which is looked up first.
    expect(() => CardUtil.GetCardSign(52)).toThrow('Invalid suit: undefined');
  });
});

describe('short names', () => {
  it.each([
    ['SA', 0], ['HX', 22], ['C7', 32], ['DK', 51], ['HQ', 24], ['SJ', 10], ['D10', 48],
  ])('%s is code %i', (text, code) => {
    // Ten can be written X or 10: letters come from a table and digits are parsed, so D10 is 39 +
    // 10 - 1 = 48.
    expect(CardUtil.GetCardFromShotName(text)).toBe(code);
  });

  it('logs an unknown suit letter and reads it as a spade', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    // The first character is the suit letter, so this X is not a ten. As a spade, 5 gives 0 + 5 -
    // 1 = 4.
    expect(CardUtil.GetCardFromShotName('X5')).toBe(4);
    expect(error).toHaveBeenCalledWith('无效的花色X');
  });
});

describe('deal records', () => {
  const ordered = Array.from({ length: 52 }, (_, i) => i);

  it('splits a file into 52-byte records and ignores a trailing fragment', () => {
    // 111 bytes hold two whole records, and the last 7 bytes are dropped.
    const bytes = new Uint8Array(52 * 2 + 7);
    bytes.set(ordered, 0);
    bytes.set(ordered.slice().reverse(), 52);
    const records = ReadDealRecords(bytes);
    expect(records).toHaveLength(2);
    expect(records[0]).toEqual(ordered);
    // The second record is stored reversed, so a first code of 51 shows that reading restarted at
    // byte 52.
    expect(records[1]?.[0]).toBe(51);
  });

  it.each([
    ['every code once', ordered, true],
    ['a repeated code', [...ordered.slice(0, 51), 0], false],
    ['a code past 51', [...ordered.slice(0, 51), 52], false],
    ['too short', ordered.slice(0, 51), false],
  ])('%s → %s', (_name, record, valid) => {
    // The repeated and out-of-range records are still 52 long, so they get past the length check
    // and fail on their last code.
    expect(IsValidDealRecord(record)).toBe(valid);
  });
});
