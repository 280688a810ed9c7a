// Keyboard play on the Klondike table in the headless scene: keys become the same taps and drops a finger makes.
import { readFileSync } from 'node:fs';
import { beforeEach, describe, expect, it } from 'vitest';
import { director } from '../../src/engine';
import { MainNodeDeck as D } from '../../src/cards/MainNodeDeck';
import { Localization } from '../../src/shell/Localization';
import { AccessSession } from '../../src/shell/access/AccessSession';
import '../../src/klondike/view/KlondikeAccess';
import { gameStage, type GameStage } from './support/gameStage';

/**
 * The expected sentences below are checked against the project's own English texts, so a change of
 * wording in that table has to be followed here.
 */
const table = JSON.parse(readFileSync(new URL('../../data/Localization/Localization.json', import.meta.url), 'utf8')) as Record<string, Record<string, string>>;

/**
 * Sets up a dealt table with a keyboard session on it. Each line the session speaks is appended to
 * said, so the tests read the latest one from its end.
 */
async function keyStage(): Promise<{ s: GameStage; keys: AccessSession; said: string[]; press: (...k: string[]) => Promise<void> }> {
  const s = await gameStage({ level: 10 });
  await s.dealt();
  const said: string[] = [];
  const keys = new AccessSession(() => director.scene, s.input, (t) => said.push(t));
  const press = async (...k: string[]): Promise<void> => {
    // The stage and the session keep separate clocks. Both move by the same 0.05 s after each key,
    // so neither runs ahead of the other.
    for (const key of k) { keys.Key({ key, shift: false }); await s.advance(0.05); keys.Tick(0.05); }
  };
  return { s, keys, said, press };
}

/** Lets the table rest and the live region speak. */
async function rest(s: GameStage, keys: AccessSession): Promise<void> {
  // Twelve small steps make 1.2 s. Ticking the session between them lets it notice each change
  // while the cards are still moving.
  for (let i = 0; i < 12; i++) { await s.advance(0.1); keys.Tick(0.1); }
}

/**
 * The id is built from the card and not from its pile or place, so it stays valid after the card
 * has moved to another column.
 */
const card = (s: GameStage, short: string): string => `card:${s.card(short).CardName}`;

// Table and language are shared by everything that reads texts, so they are set again before each
// test.
beforeEach(() => { Localization.UseTable(table); Localization.LangCode = 'en-us'; });

describe('keyboard play on the Klondike table', () => {
  it('Tab walks the regions in table order, the arrows walk a column and the columns', async () => {
    const { s, keys, press } = await keyStage();
    await s.layout({ columns: ['#D9 H8 C7', 'D8', '#S2 CK', 'SX', 'S4', 'C4', 'D2'], stock: 'SJ' });
    await rest(s, keys);
    const regions: string[] = [];
    // There are six regions, so six presses visit each of them once.
    for (let i = 0; i < 6; i++) { await press('Tab'); regions.push(keys.Keyboard.Focused!.region); }
    expect(regions).toEqual(['stock', 'waste', 'foundations', 'columns', 'items', 'top']);
    // The focus is on the last region, so Tab wraps: stock, waste, foundations and then columns on
    // the fourth press.
    await press('Tab', 'Tab', 'Tab', 'Tab');
    // A column is entered at its top card; up goes to the cards under it.
    expect(keys.Keyboard.FocusId).toBe(card(s, 'C7'));
    // Cards are counted from the bottom of the column, which makes the top card 3 of 3 and the
    // lowest 1 of 3.
    expect(keys.Keyboard.Focused!.name).toBe('Seven of clubs, 3 of 3 in column 1');
    await press('ArrowUp');
    expect(keys.Keyboard.FocusId).toBe(card(s, 'H8'));
    await press('ArrowUp');
    // The name of a hidden card gives its place but not its rank or suit; otherwise the keyboard
    // would tell what the eye cannot see.
    expect(keys.Keyboard.Focused!.name).toBe('Face down, 1 of 3 in column 1');
    await press('ArrowRight');
    expect(keys.Keyboard.FocusId).toBe(card(s, 'D8'));
  });

  it('takes a run by Enter and places it on the focused column by a second Enter, telling the move and what it revealed', async () => {
    const { s, keys, said, press } = await keyStage();
    await s.layout({ columns: ['#D9 H8 C7', 'S9', '#S2 CK', 'SX', 'S4', 'C4', 'D2'], stock: 'SJ' });
    await rest(s, keys);
    keys.Keyboard.Refresh();
    // The focus is put on H8, the lower card of the run. Taking it takes C7 along, and S9 in the
    // next column accepts a red eight.
    keys.Keyboard.FocusEntry(card(s, 'H8'));
    await press('Enter');
    expect(keys.Keyboard.HeldId).toBe(card(s, 'H8'));
    await press('ArrowRight');
    expect(keys.Keyboard.FocusId).toBe(card(s, 'S9'));
    await press('Enter');
    await rest(s, keys);
    expect(s.describe(D.EmptyDeck2)).toBe('S9 H8 C7');
    // "1 more" is C7, which travelled on top of H8, and D9 is the card that turned up in the
    // column left behind.
    expect(said.at(-1)).toBe('Moved Eight of hearts and 1 more to column 2, revealed Nine of diamonds');
    // A run counts as one step however many cards it holds.
    expect(s.game.state.playerStep).toBe(1);
  });

  it('plays a card where a tap would when Enter is pressed twice on it, and Escape puts a held card back', async () => {
    const { s, keys, said, press } = await keyStage();
    await s.layout({ columns: ['#D9 HA', 'S9', '#S2 CK', 'SX', 'S4', 'C4', 'D2'], stock: 'SJ' });
    await rest(s, keys);
    keys.Keyboard.Refresh();
    keys.Keyboard.FocusEntry(card(s, 'S9'));
    // Enter picks S9 up and Escape lets it go. Nothing has been dropped, so the step count must
    // stay at 0.
    await press('Enter', 'Escape');
    expect(keys.Keyboard.HeldId).toBe(null);
    expect(said.at(-1)).toBe('Put back');
    expect(s.game.state.playerStep).toBe(0);
    keys.Keyboard.FocusEntry(card(s, 'HA'));
    // The second Enter falls on the card already held, which plays it as a tap would. The ace goes
    // to the second foundation because that is the one for hearts.
    await press('Enter', 'Enter');
    await rest(s, keys);
    expect(s.describe(D.CollectDeck2)).toBe('HA');
    expect(said.at(-1)).toBe('Moved Ace of hearts to the foundation, revealed Nine of diamonds');
    // The undo key puts it back and says so.
    await press('u');
    await rest(s, keys);
    expect(s.describe(D.EmptyDeck1)).toBe('#D9 HA');
    // The match is tied to the start of the sentence alone, which leaves room for further words
    // after the column.
    expect(said.at(-1)).toMatch(/^Undo: Moved Ace of hearts to column 1/);
  });

  it('tells a hint, a toast, a draw by its key, and reads the whole table', async () => {
    const { s, keys, said, press } = await keyStage();
    await s.layout({ foundations: ['', 'H7'], columns: ['#D9 H8 C7', 'D8', '#S2 CK', 'SX', 'S4', 'C4', 'D2'], stock: 'SJ' });
    await rest(s, keys);
    // C7 is named because moving it to D8 frees H8 for the foundation, where H7 is on top.
    await press('h');
    await rest(s, keys);
    expect(said.at(-1)).toBe('Hint: Seven of clubs');
    await press('d');
    await rest(s, keys);
    expect(said.at(-1)).toBe('Drew Jack of spades');
    await press('t');
    // The hidden card is read as a number only, and the open ones follow from the bottom up.
    expect(said.at(-1)).toContain('Column 1, 3 cards: 1 face down, Eight of hearts, Seven of clubs');
    expect(said.at(-1)).toContain('Waste, 1 card: Jack of spades');
  });
});
