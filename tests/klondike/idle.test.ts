// The idle hint: a pulse of the hint button, or now and then a free hint.
import { describe, expect, it, vi } from 'vitest';
import { SettingData } from '../../src/economy/stores';
import { gameStage } from './support/gameStage';

describe('idle hint', () => {
  it('pulses the hint button every 15 s and gives the first free hint after 60 s of play', async () => {
    const s = await gameStage({ level: 10 });
    await s.dealt();
    const pulses = vi.spyOn(s.table, 'PlayHintItemEmphasize');
    const copies = vi.spyOn(s.table, 'LoadHint');
    await s.advance(59);
    expect([pulses.mock.calls.length, copies.mock.calls.length]).toEqual([3, 0]);
    await s.advance(2);
    expect(pulses.mock.calls.length).toBe(3);
    expect(copies.mock.calls.length).toBeGreaterThan(0);
    // The free hint is not counted as an item used.
    expect(s.game.playerItemUsed).toBe(0);
    copies.mockClear();
    await s.advance(150);
    expect(copies).not.toHaveBeenCalled();
  });

  it('only pulses when automatic hints are off, and waits while a pop-up is open', async () => {
    const s = await gameStage({ level: 10 });
    SettingData.EnableAutoHint = false;
    s.opened.keepOpen.add('SettingDialog');
    await s.dealt();
    const pulses = vi.spyOn(s.table, 'PlayHintItemEmphasize');
    const copies = vi.spyOn(s.table, 'LoadHint');
    await s.advance(61);
    expect([pulses.mock.calls.length, copies.mock.calls.length]).toEqual([4, 0]);
    s.table.OnSettingTouch();
    await s.advance(0.5);
    const time = s.game.playerTime;
    await s.advance(40);
    expect(pulses.mock.calls.length).toBe(4);
    expect(s.game.playerTime).toBe(time);
  });
});
