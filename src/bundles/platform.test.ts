/*
 * Checks that clip names from the audio tables match the names the sound renderer knows. Clips
 * come from running two tables' loaders directly, from loading four through the Sounds bundle, and
 * from the same-suit table.
 */
import { describe, expect, it } from 'vitest';
import { soundsByName } from '../art/sounds';
import { createStage } from '../engine/testing/harness';
import { Res } from '../shell/Res';
import { TongseAudios } from '../platform/TongseAudios';
import { jielongGameAudio, mainSceneSubsetAudio, registerPlatformBundles } from './platform';
import type { AudioClip } from '../engine';

describe('sounds asked for by name', () => {
  it('every clip the page loads or the same-suit table holds is one the sound worker can render', async () => {
    createStage();
    registerPlatformBundles();
    const loaded = await Promise.all([
      ...Object.values(jielongGameAudio).map((load) => load()),
      ...Object.values(mainSceneSubsetAudio).map((load) => load()),
      ...['Click', 'Bgm2', 'OnlineReward', 'Loose2'].map((name) => Res.LoadRes<AudioClip>('Sounds', name, 'audio')),
    ]);
    const names = [...loaded, ...new TongseAudios().Clips()].map((c) => c.name);
    const known = soundsByName();
    expect(names.filter((n) => !known.has(n))).toEqual([]);
    // An empty list would pass the check above, so these two names prove that the score and
    // same-suit clips were really collected.
    expect(names).toContain('CardScore15');
    expect(names).toContain('TongseFlip3');
  });
});
