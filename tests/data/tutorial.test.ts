/*
 * Checks the tutorial's data by playing it, without the game's own code. Card names in two
 * spellings are turned into one code from 0 to 51, so the deal, which uses short names, and the
 * script, which uses long ones, can be compared. The first suite checks the deal itself; the
 * second checks the lesson texts and skip flags, then replays each move on a freshly laid table.
 * That replay changes the piles as it goes, so every step is judged against the result of the
 * steps before it.
 */
import { describe, expect, it } from 'vitest';
import { readJson } from './readData';

interface MoveStep {
  Card: string;
  Deck: string;
  TargetCard?: string | null;
  TargetDeck: string;
  CanSkip?: boolean;
}
interface MessageStep {
  Message: string;
  CanSkip?: boolean;
}
type Step = MoveStep | MessageStep;
interface TutorialTable {
  GameData: { Cards: string[] };
  TutorialFocus: Step[];
}

/**
 * Both tables are read when the module loads, so a missing or malformed file stops every test
 * here, not just one.
 */
const tutorial = readJson('JielongGame/LevelDatas/TutorialGame.json') as TutorialTable;
const localization = readJson('Localization/Localization.json') as Record<string, unknown>;

/**
 * The first four names must stay in suit order: the replay compares a pile's index in this list
 * with the card's suit number, so CollectDeck1 at index 0 takes Spades.
 */
const PILES = [
  'CollectDeck1', 'CollectDeck2', 'CollectDeck3', 'CollectDeck4', 'RandomDeck', 'ReverseDeck',
  'EmptyDeck1', 'EmptyDeck2', 'EmptyDeck3', 'EmptyDeck4', 'EmptyDeck5', 'EmptyDeck6', 'EmptyDeck7',
];
const SUIT_NAMES = ['Spade', 'Heart', 'Club', 'Diamond'];
/**
 * Codes run suit by suit, 13 to each. Code 51 gives suit 3 and rank 51 % 13 + 1 = 13, the King of
 * Diamonds.
 */
const suitOf = (code: number): number => Math.floor(code / 13);
const rankOf = (code: number): number => (code % 13) + 1;
/**
 * Hearts are suit 1 and Diamonds suit 3, so the odd suits are the red ones.
 */
const isRed = (code: number): boolean => suitOf(code) % 2 === 1;

/** "SX" → 9; undefined for anything that is not a short card name. */
function fromShortName(text: string): number | undefined {
  const m = /^([SHCD])([A2-9XJQK])$/.exec(text);
  if (!m) return undefined;
  // Letters are looked up, and digits miss the table and fall through to Number. X stands for ten,
  // which keeps every name two characters long.
  const rank = { A: 1, X: 10, J: 11, Q: 12, K: 13 }[m[2]!] ?? Number(m[2]);
  return 13 * 'SHCD'.indexOf(m[1]!) + rank - 1;
}

/** "Diamond13" → 51; undefined for anything that is not a card name. */
function fromCardName(text: string): number | undefined {
  const m = /^(Spade|Heart|Club|Diamond)([1-9]|1[0-3])$/.exec(text);
  return m ? 13 * SUIT_NAMES.indexOf(m[1]!) + Number(m[2]) - 1 : undefined;
}

interface Card {
  code: number;
  down: boolean;
}

/**
 * Builds new piles and new card objects on each call, so a test may move and turn cards without
 * disturbing another. Cards are pushed in table order, which makes the last one the top. An
 * unknown pile name throws here.
 */
function layOut(): Map<string, Card[]> {
  const piles = new Map(PILES.map((p) => [p, [] as Card[]]));
  for (const entry of tutorial.GameData.Cards) {
    const [name, pile, flag] = entry.split(',');
    piles.get(pile!)!.push({ code: fromShortName(name!)!, down: flag === '1' });
  }
  return piles;
}

/** A pile written as short names, face-down cards marked with "*", bottom first. */
function describePile(cards: Card[]): string {
  return cards
    .map(({ code, down }) => `${down ? '*' : ''}${'SHCD'[suitOf(code)]}${'A23456789XJQK'[rankOf(code) - 1]}`)
    .join(' ');
}

describe('tutorial table', () => {
  it('writes every card as short name, pile and face flag', () => {
    for (const entry of tutorial.GameData.Cards) {
      const fields = entry.split(',');
      expect(fields, entry).toHaveLength(3);
      expect(fromShortName(fields[0]!), entry).toBeTypeOf('number');
      expect(PILES, entry).toContain(fields[1]);
      expect(['0', '1'], entry).toContain(fields[2]);
    }
  });

  it('deals each of the 52 cards exactly once', () => {
    const codes = tutorial.GameData.Cards.map((e) => fromShortName(e.split(',')[0]!));
    // The numeric comparison is needed because the default sort goes by text and would put 10
    // before 2. A duplicate, a gap or an unreadable name each breaks the match with 0 to 51.
    expect([...codes].sort((a, b) => a! - b!)).toEqual(Array.from({ length: 52 }, (_, i) => i));
  });

  it('lays out the nearly finished table', () => {
    const piles = layOut();
    const hearts = 'A23456789XJQK'.split('').map((r) => `H${r}`).join(' ');
    const clubs = hearts.replace(/H/g, 'C');
    expect(Object.fromEntries([...piles].map(([p, cards]) => [p, describePile(cards)]))).toEqual({
      CollectDeck1: 'SA S2 S3',
      CollectDeck2: hearts,
      CollectDeck3: clubs,
      CollectDeck4: '',
      RandomDeck: '',
      ReverseDeck: '*D6 *D8 *S4 *SJ *SK',
      EmptyDeck1: '',
      EmptyDeck2: '',
      EmptyDeck3: 'D9',
      EmptyDeck4: '*SX S8',
      EmptyDeck5: '*S5 *DJ *D7 DA',
      EmptyDeck6: '*S7 *DX *SQ *S6 D2',
      EmptyDeck7: '*D4 *S9 *DQ *DK *D5 D3',
    });
  });
});

describe('tutorial script', () => {
  const steps = tutorial.TutorialFocus;
  const isMove = (s: Step): s is MoveStep => 'Card' in s;

  it('shows lessons 1 to 6 in order, each a key of the localisation table', () => {
    const messages = steps.filter((s): s is MessageStep => !isMove(s)).map((s) => s.Message);
    expect(messages).toEqual([1, 2, 3, 4, 5, 6].map((n) => `JielongGame.Tutorial.Message${n}`));
    for (const key of messages) expect(localization).toHaveProperty([key]);
  });

  it('can be skipped only after the King has gone to the empty column, and not on the last lesson', () => {
    // A missing King gives -1, which the next check rejects before it could make every step look
    // skippable.
    const king = steps.findIndex((s) => isMove(s) && s.Card === 'Diamond13');
    expect(king).toBeGreaterThan(0);
    steps.forEach((s, i) => {
      const expected = i > king && i < steps.length - 1;
      // An absent CanSkip counts as false, so only the skippable steps need the flag.
      expect(s.CanSkip ?? false, `step ${i}`).toBe(expected);
    });
  });

  it('plays out as legal moves on the laid-out table and leaves no card face down in the columns', () => {
    const piles = layOut();
    steps.forEach((step, i) => {
      if (!isMove(step)) return;
      const at = `step ${i} (${step.Card})`;
      const code = fromCardName(step.Card);
      expect(code, at).toBeTypeOf('number');
      const from = piles.get(step.Deck);
      const to = piles.get(step.TargetDeck);
      expect(from && to, at).toBeTruthy();
      // The card may lie below others, in which case everything from this index up moves with it
      // as a run.
      const index = from!.findIndex((c) => c.code === code);
      expect(index, `${at} lies in ${step.Deck}`).toBeGreaterThanOrEqual(0);

      const top = to!.at(-1);
      const target = step.TargetCard ?? null;
      // The target named by the script must be the pile's present top card. With no target both
      // sides are undefined, so the pile has to be empty.
      expect(target === null ? undefined : fromCardName(target), `${at} target card`).toBe(top?.code);

      if (step.Deck === 'ReverseDeck') {
        // A draw: the stock's top card goes face up onto the waste.
        expect(index, at).toBe(from!.length - 1);
        expect(step.TargetDeck, at).toBe('RandomDeck');
      } else {
        expect(from![index]!.down, `${at} is face up`).toBe(false);
        // Only columns may give up a run; from the waste or a foundation just the top card can be
        // taken.
        if (!step.Deck.startsWith('EmptyDeck')) expect(index, `${at} is a top card`).toBe(from!.length - 1);
        if (step.TargetDeck.startsWith('CollectDeck')) {
          expect(index, `${at} collects alone`).toBe(from!.length - 1);
          expect(suitOf(code!), at).toBe(PILES.indexOf(step.TargetDeck));
          // Foundations build upward from the Ace: an empty one needs rank 1, and one topped by a
          // 3 needs rank 4.
          expect(rankOf(code!), at).toBe(top ? rankOf(top.code) + 1 : 1);
        } else {
          expect(step.TargetDeck.startsWith('EmptyDeck'), at).toBe(true);
          if (top) {
            expect(isRed(code!), `${at} alternates colour`).not.toBe(isRed(top.code));
            // Columns build downward, so a black 6 may go on a red 7 but not on a red 8.
            expect(rankOf(code!), at).toBe(rankOf(top.code) - 1);
          } else {
            expect(rankOf(code!), `${at} only a King opens a column`).toBe(13);
          }
        }
      }
      // The piles change only after all checks have passed, since those read the tops as they were
      // before the move. The splice keeps the run's order.
      const moved = from!.splice(index);
      for (const c of moved) to!.push({ code: c.code, down: false });
      const uncovered = from!.at(-1);
      // Only a column turns up its newly bared card; the stock's next card stays face down until
      // it is drawn.
      if (uncovered && step.Deck.startsWith('EmptyDeck')) uncovered.down = false;
    });
    for (let k = 1; k <= 7; k++) {
      expect(piles.get(`EmptyDeck${k}`)!.some((c) => c.down), `EmptyDeck${k}`).toBe(false);
    }
  });
});
