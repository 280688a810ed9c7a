// The idle hint: a pulse of the hint button, or now and then a free hint.
import { describe, expect, it, vi } from 'vitest';
import { MainNodeDeck as D } from '../../src/cards/MainNodeDeck';
import { SettingData } from '../../src/economy/stores';
import { gameStage } from './support/gameStage';

describe('idle hint', () => {
  it('pulses the hint button every 15 s and gives the first free hint after 60 s of play', async () => {
    const s = await gameStage({ level: 10 });
    await s.dealt();
    const pulses = vi.spyOn(s.table, 'PlayHintItemEmphasize');
    const copies = vi.spyOn(s.table, 'LoadHint');
    // Pulses fall at 15, 30 and 45 s, so 59 s gives three and the 60 s slot has not come yet.
    await s.advance(59);
    expect([pulses.mock.calls.length, copies.mock.calls.length]).toEqual([3, 0]);
    await s.advance(2);
    // The 60 s slot went to the free hint instead of a fourth pulse, which is why the count stays
    // at 3 while card copies appear.
    expect(pulses.mock.calls.length).toBe(3);
    expect(copies.mock.calls.length).toBeGreaterThan(0);
    // The free hint is not counted as an item used.
    expect(s.game.state.playerItemUsed).toBe(0);
    // Dropping the recorded calls makes the next check count new copies alone: 150 s more of
    // idling must not bring a second free hint.
    copies.mockClear();
    await s.advance(150);
    expect(copies).not.toHaveBeenCalled();
  });

  it('only pulses when automatic hints are off, and waits while a pop-up is open', async () => {
    const s = await gameStage({ level: 10 });
    // With the setting off, the 60 s slot falls back to a pulse, so 61 s gives four pulses (15,
    // 30, 45, 60) and no copies.
    SettingData.EnableAutoHint = false;
    s.opened.keepOpen.add('SettingDialog');
    await s.dealt();
    const pulses = vi.spyOn(s.table, 'PlayHintItemEmphasize');
    const copies = vi.spyOn(s.table, 'LoadHint');
    await s.advance(61);
    expect([pulses.mock.calls.length, copies.mock.calls.length]).toEqual([4, 0]);
    s.table.OnSettingTouch();
    await s.advance(0.5);
    // The time is read half a second after the touch, once the dialog is up. The 40 s that follow
    // would hold two more pulses if the idle clock were still running.
    const time = s.game.state.playerTime;
    await s.advance(40);
    expect(pulses.mock.calls.length).toBe(4);
    expect(s.game.state.playerTime).toBe(time);
  });

  it('takes an undo tapped while an automatic hint plays in a beginner level', async () => {
    const s = await gameStage({ level: 3 });
    await s.dealt();
    await s.layout({ columns: ['S6', '#C2 H5', '#HA D9'], stock: 'D3' });
    s.tapCard(s.card('H5'));
    await s.advance(0.5);
    expect(s.describe(D.EmptyDeck1)).toBe('S6 H5');
    const copies = vi.spyOn(s.table, 'LoadHint');
    // Idle past the beginner limit: the hint shows by itself.
    for (let i = 0; i < 80 && copies.mock.calls.length === 0; i++) await s.advance(0.05);
    expect(copies).toHaveBeenCalled();
    // The tap lands while the hint copies are still out. It must not be swallowed: H5 returns to
    // column 2 and C2 under it turns face down again.
    s.item('Undo');
    await s.advance(0.4);
    expect(s.describe(D.EmptyDeck1)).toBe('S6');
    expect(s.describe(D.EmptyDeck2)).toBe('#C2 H5');
  });
});
