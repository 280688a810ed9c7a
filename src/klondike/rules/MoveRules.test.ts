/*
 * Pins the rules for legal moves, from single card-on-pile checks up to whole taps and drops. The
 * first two groups test the bare building checks and then collecting with its position rules. The
 * tap and drop groups test how those checks are combined into one move, and the last group tests
 * which toast key explains a refusal. Each case builds its own table, so no state passes between
 * tests.
 */
import { describe, expect, it } from 'vitest';
import { MainNodeDeck } from '../../cards/MainNodeDeck';
import { ExplainFail } from './ExplainFail';
import { CanCollect, CanConnect, CheckCardCollect, CheckCardConnect, FindTapMove, ResolveDrop } from './MoveRules';
import { DeckOf } from './Table';
import { BuildTable } from './test-support/TableFixture';

const { EmptyDeck1: C1, EmptyDeck2: C2, EmptyDeck3: C3, EmptyDeck4: C4, CollectDeck1: Spades,
  CollectDeck2: Hearts, CollectDeck4: Diamonds, RandomDeck: Waste, ReverseDeck: Stock } = MainNodeDeck;

describe('building on a column', () => {
  it.each([
    ['H7', 'S8', true], ['D7', 'C8', true], ['C7', 'H8', true],
    ['H7', 'D8', false], // same colour
    ['S7', 'C8', false],
    ['H6', 'S8', false], // not one lower
    ['H9', 'S8', false], // ascending
    ['SK', '', true], ['DK', '', true], ['SQ', '', false],
    ['H7', '#S8', false], // a face-down top takes nothing
  ])('%s on %s: %s', (card, top, ok) => {
    // The moving card sits in column 1 and the receiving top in column 2; an empty string leaves
    // column 2 empty. In the same-colour rows the rank does step down by one, so only the group
    // comparison rejects them.
    const f = BuildTable({ columns: [card, top] });
    expect(CheckCardConnect(f.card(card), DeckOf(f.table, C2))).toBe(ok);
  });
});

describe('building on a foundation', () => {
  it.each([
    ['SA', '', true], ['HA', '', true], // an Ace takes any empty foundation: callers offer its own
    ['S2', '', false], ['S3', 'S2', true], ['S4', 'S2', false], ['H3', 'S2', false], ['SA', 'S2', false],
  ])('%s on %s: %s', (card, top, ok) => {
    // The top is placed on the first foundation whatever suit the moving card has. That is why HA
    // passes on an empty pile here: for an Ace the check looks only at the pile's count, not its
    // suit.
    const f = BuildTable({ columns: [card], foundations: [top] });
    expect(CheckCardCollect(f.card(card), DeckOf(f.table, Spades))).toBe(ok);
  });

  it('collects only a face-up top card onto its own suit', () => {
    const f = BuildTable({ columns: ['HA S2', 'DA'], foundations: ['SA'] });
    expect(CanCollect(f.table, f.card('S2'), Spades)).toBe(true);
    // HA may leave its column as part of a run, but a foundation takes one card at a time, so
    // CanCollect also demands the top of the pile.
    expect(CanCollect(f.table, f.card('HA'), Hearts)).toBe(false); // covered
    // CheckCardCollect alone would accept this Ace; the comparison with FoundationOf is what
    // refuses it.
    expect(CanCollect(f.table, f.card('DA'), Hearts)).toBe(false); // wrong empty foundation
    expect(CanCollect(f.table, f.card('DA'), Diamonds)).toBe(true);
  });
});

describe('a tap', () => {
  it('collects before it connects', () => {
    // S2 has two legal moves here, onto SA and onto H3, so the result shows which is tried first.
    const f = BuildTable({ columns: ['S2', 'H3'], foundations: ['SA'] });
    expect(FindTapMove(f.table, f.card('S2'))).toEqual({ Kind: 'Collect', Target: Spades });
  });

  it('moves a King with cards under it to the first empty column, never one alone in its column', () => {
    // HK lies on D3, so moving it frees a card, and column 3 is the first empty one in scan order.
    // CK is the bottom card of column 6, so empty columns are skipped for it and no other top can
    // take a King.
    const f = BuildTable({ columns: ['S5', '#D3 HK SQ', '', 'D9', '', 'CK'] });
    expect(FindTapMove(f.table, f.card('HK'))).toEqual({ Kind: 'Connect', Target: C3 });
    expect(CanConnect(f.table, f.card('HK'), C2)).toBe(false); // its own column never takes it
    // Alone at the bottom it would only bounce between empty columns, a step each time.
    expect(FindTapMove(f.table, f.card('CK'))).toEqual({ Kind: 'Refuse' });
  });

  it('takes a foundation top back onto the first column with a black 6', () => {
    // H5 already lies on its own foundation, so collecting is ruled out and the columns are
    // searched. C6 and S6 both fit; column 3 wins by coming first.
    const f = BuildTable({ columns: ['D9', 'HX', 'C6', 'S6'], foundations: ['', 'H5'] });
    expect(FindTapMove(f.table, f.card('H5'))).toEqual({ Kind: 'Connect', Target: C3 });
  });

  it.each([
    ['the stock top draws', { stock: 'S5 H9' }, 'H9', 'Draw'],
    ['a buried stock card does nothing', { stock: 'S5 H9' }, 'S5', 'None'],
    ['a face-down card does nothing', { columns: ['#S5 H9'] }, 'S5', 'None'],
    ['a covered waste card does nothing', { waste: 'S5 H9', columns: ['D6'] }, 'S5', 'None'],
    ['a card with nowhere to go is refused', { columns: ['S5', 'H9'] }, 'S5', 'Refuse'],
  ])('%s', (_name, layout, card, kind) => {
    const f = BuildTable(layout);
    expect(FindTapMove(f.table, f.card(card)).Kind).toBe(kind);
  });

  it('moves a run from the middle of a column', () => {
    // Only the tapped S9 is compared with the target top, the ten of diamonds; H8 and C7 go along
    // without being checked.
    const f = BuildTable({ columns: ['#D2 S9 H8 C7', 'DX'] });
    expect(FindTapMove(f.table, f.card('S9'))).toEqual({ Kind: 'Connect', Target: C2 });
  });
});

describe('a drop', () => {
  it('redirects an Ace dropped on any foundation to its own', () => {
    const f = BuildTable({ columns: ['DA'] });
    expect(ResolveDrop(f.table, f.card('DA'), Spades)).toEqual({ Kind: 'Collect', Target: Diamonds });
  });

  it('explains a covered Ace dropped on a foundation after the redirect', () => {
    // The target becomes the diamond foundation before the move is judged, so the toast is about
    // C5 lying on the Ace, not about the suit.
    const f = BuildTable({ columns: ['DA C5'] });
    expect(ResolveDrop(f.table, f.card('DA'), Spades)).toEqual({ Kind: 'Return', Toast: 'JielongGame.TopToast4' });
  });

  it.each([
    ['on its own pile', C1, null],
    ['on nothing', null, 'JielongGame.TopToast3'],
  ])('returns without a move %s', (_name, target, toast) => {
    const f = BuildTable({ columns: ['H7', 'S8'] });
    expect(ResolveDrop(f.table, f.card('H7'), target)).toEqual({ Kind: 'Return', Toast: toast });
  });

  it('connects a legal drop', () => {
    const f = BuildTable({ columns: ['H7', 'S8'] });
    expect(ResolveDrop(f.table, f.card('H7'), C2)).toEqual({ Kind: 'Connect', Target: C2 });
  });
});

describe('explaining a refused drop', () => {
  it.each([
    ['4♠ on a spade foundation topped by 2♠', 'S4', Spades, 'JielongGame.TopToast6'],
    ['3♥ on a spade foundation topped by 2♠', 'H3', Spades, 'JielongGame.TopToast7'],
    ['covered 3♠ on its foundation', 'S3', Spades, 'JielongGame.TopToast4'],
    ['2♦ on an empty foundation', 'D2', Diamonds, 'JielongGame.TopToast5'],
    ['an Ace on another suit\'s empty foundation', 'DA', Hearts, 'JielongGame.TopToast7'],
    ['a Queen on an empty column', 'HQ', C4, 'JielongGame.TopToast8'],
    ['a King on an empty column', 'SK', C4, null],
    ['a 6 on an 8', 'H6', C3, 'JielongGame.TopToast9'],
    ['a red 7 on a red 8', 'H7', C2, 'JielongGame.TopToast10'],
    ['a card on the waste', 'H7', Waste, 'JielongGame.TopToast11'],
    ['a card on the stock', 'H7', Stock, 'JielongGame.TopToast11'],
    ['a card on its own pile', 'H7', C1, null],
  ])('%s', (_name, card, target, toast) => {
    // Each card and target pair is meant to break one rule. S3 follows S2 in suit and rank, so
    // only the cards above it stand in the way; H6 on S8 has the right colour but skips a rank,
    // while H7 on D8 has the right rank but the same colour.
    const f = BuildTable({
      columns: ['H7 HQ SK', 'D8', 'S8', '', 'S4', 'H6 H3', 'S3 C2 DA'],
      foundations: ['S2'],
      waste: 'D2',
    });
    // ExplainFail is called directly, without the Ace redirect of ResolveDrop, so DA really is
    // judged against the heart foundation.
    expect(ExplainFail(f.table, f.card(card), target)).toBe(toast);
  });

  it('explains a drop on no pile', () => {
    const f = BuildTable({ columns: ['H7'] });
    expect(ExplainFail(f.table, f.card('H7'), null)).toBe('JielongGame.TopToast3');
  });
});
