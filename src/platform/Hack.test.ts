/*
 * Checks how the switch list is parsed, and that showDebugGroup hides a visible group while its
 * switch is off.
 */
import { describe, expect, it } from 'vitest';
import { Hack, parseDevSwitches, showDebugGroup } from './Hack';

describe('developer switches', () => {
  it('are all off in a build without GAME_DEV_SWITCHES, so debug groups stay hidden', () => {
    expect(Hack).toEqual({ DebugButtons: false, SkipRewardAd: false, InfinityGolds: false });
    const group = { active: true };
    showDebugGroup(group);
    expect(group.active).toBe(false);
  });

  // Names are trimmed and then matched with exact case, and unknown names are dropped:
  // "debugbuttons,Other" yields two entries, yet neither equals a known switch.
  it.each([
    ['', { DebugButtons: false, SkipRewardAd: false, InfinityGolds: false }],
    ['DebugButtons', { DebugButtons: true, SkipRewardAd: false, InfinityGolds: false }],
    [' SkipRewardAd , InfinityGolds ', { DebugButtons: false, SkipRewardAd: true, InfinityGolds: true }],
    ['debugbuttons,Other', { DebugButtons: false, SkipRewardAd: false, InfinityGolds: false }],
  ])('%j turns on %j', (text, expected) => {
    expect(parseDevSwitches(text)).toEqual(expected);
  });
});
