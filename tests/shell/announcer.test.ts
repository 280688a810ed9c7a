// The live region's toasts on the real root scene: each showing told, the same words again too, never a flood.
import { describe, expect, it } from 'vitest';
import { director } from '../../src/engine';
import { AccessSession } from '../../src/shell/access/AccessSession';
import { shellStage } from './fixtures';

/** Toasts shown at the given times (seconds from the start, with their words); what the live region said. */
async function toastsTold(shows: readonly (readonly [number, string])[]): Promise<string[]> {
  const { main, advance, input } = await shellStage();
  const said: string[] = [];
  const session = new AccessSession(() => director.scene, input, (t) => { if (t === 'A' || t === 'B') said.push(t); });
  let now = 0;
  const step = 0.05;
  for (let t = 0; t < 6; t += step) {
    for (const [at, words] of shows) if (at >= now && at < now + step) main.Toast(words);
    await advance(step);
    session.Tick(step);
    now += step;
  }
  return said;
}

describe('toasts in the live region', () => {
  it.each([
    ['shown once', [[0, 'A']], ['A']],
    ['shown again after it faded', [[0, 'A'], [3, 'A']], ['A', 'A']],
    ['shown again while it still shows', [[0, 'A'], [1.2, 'A']], ['A', 'A']],
    ['shown five times in half a second', [[0, 'A'], [0.1, 'A'], [0.2, 'A'], [0.3, 'A'], [0.4, 'A']], ['A', 'A']],
    ['other words at once', [[0, 'A'], [0.2, 'B']], ['A', 'B']],
  ] as const)('%s', async (_case, shows, told) => {
    expect(await toastsTold(shows)).toEqual(told);
  });
});
