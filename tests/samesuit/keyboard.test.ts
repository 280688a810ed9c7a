// The same-suit table read by keys in the headless scene: its piles, a card played by Enter, a hint told.
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { director } from '../../src/engine';
import { Localization } from '../../src/shell/Localization';
import { AccessSession } from '../../src/shell/access/AccessSession';
import '../../src/samesuit/game/TongseAccess';
import { buildDeal, c, dealFile, tongseStage } from './fixtures';

/**
 * The real localization data is loaded, so the sentences expected below depend on the wording of
 * its English entries.
 */
const table = JSON.parse(readFileSync(new URL('../../data/Localization/Localization.json', import.meta.url), 'utf8')) as Record<string, Record<string, string>>;

/** A dealt table with these columns and the Four of clubs on the first waste, played by keys in English. */
async function keyTable(columns: string[][]) {
  Localization.UseTable(table);
  const s = await tongseStage({ deals: dealFile(buildDeal({ collected: [0, 0, 0, 0], columns, randoms: [['C4']] })) });
  await s.untilRunning();
  await s.advance(0.5);
  Localization.LangCode = 'en-us';
  const said: string[] = [];
  // The session looks the scene up through a callback, and everything it would speak is collected
  // in said, oldest first.
  const keys = new AccessSession(() => director.scene, s.input, (t) => said.push(t));
  // Stage time and the session's own clock move together, twelve steps of 0.1 s, so one rest
  // covers about 1.2 s of animation and speech.
  const rest = async (): Promise<void> => { for (let i = 0; i < 12; i++) { await s.advance(0.1); keys.Tick(0.1); } };
  await rest();
  return { keys, said, rest };
}

describe('keyboard play on the same-suit table', () => {
  it('names its piles, plays a card where a tap would, and tells a hint', async () => {
    // Cards are listed bottom first, so H3 is the second of two in column 1. Column 2 is empty,
    // which gives C4 somewhere to go.
    const { keys, said, rest } = await keyTable([['S9', 'H3'], [], ['D5', 'H8']]);
    const names = keys.Scene.entries.map((e) => e.name);
    expect(names).toContain('Three of hearts, 2 of 2 in column 1');
    expect(names).toContain('Column 2, empty');
    keys.Key({ key: 'h' });
    await rest();
    expect(said).toContain('Hint: Four of clubs');
    // Focus is set straight on the card's entry, so Enter acts on C4 wherever the hint left the
    // focus.
    keys.Keyboard.FocusEntry(`card:${c('C4')}`);
    keys.Key({ key: 'Enter' });
    await rest();
    expect(said.at(-1)).toMatch(/^Moved Four of clubs to column \d/);
  });

  it('tells the card a draw buried, shown by its hop, after the draw itself', async () => {
    const { keys, said, rest } = await keyTable([['S9', 'C5'], ['D5', 'H8']]);
    keys.Key({ key: 'd' });
    await rest();
    // C4 could go onto C5 when the draw covers it. The filter must leave exactly one message, with
    // the draw first and the hint joined on behind it.
    expect(said.filter((t) => t.includes('Hint'))).toEqual([expect.stringMatching(/^Drew .*, Hint: Four of clubs$/)]);
  });
});
