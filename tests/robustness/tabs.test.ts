// A tab left open while another one plays: its own rules run on, and never put old values back.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DeviceClock } from '../../src/engine';
import { UpdateEnergy } from '../../src/economy/Energy';
import { InventoryData, LevelData, TimestampData } from '../../src/economy/stores';
import { damagedStage } from './fixtures';

afterEach(() => vi.restoreAllMocks());

const T = Date.UTC(2026, 2, 10, 9);
const saved = (data: Map<string, string>, key: string): Record<string, unknown> => JSON.parse(data.get(key) ?? '{}') as Record<string, unknown>;

describe('an idle tab beside one that plays', () => {
  it('keeps the other tab\'s golds and level wins when its energy unit falls due and it saves a win of its own', async () => {
    const { store, advance } = await damagedStage({}, T);
    InventoryData.Energy = 3;
    TimestampData.EnergyTimestamp = T + 60000;
    await advance(0.3);
    // The other tab won two levels (20 golds) and saved; this one saw no event (it was frozen).
    const inv = saved(store.data, 'JLInventoryData');
    store.data.set('JLInventoryData', JSON.stringify({ ...inv, Golds: 520 }));
    store.data.set('JLLevelData', JSON.stringify({ ...saved(store.data, 'JLLevelData'), LevelsJL: 3, DailyLevels: 2 }));
    DeviceClock.set(T + 61000);
    UpdateEnergy();
    LevelData.LevelsTS = 2; // and a same-suit win here
    await advance(0.3);
    expect(saved(store.data, 'JLInventoryData')).toMatchObject({ Golds: 520, Energy: 4 });
    expect(saved(store.data, 'JLLevelData')).toMatchObject({ LevelsJL: 3, LevelsTS: 2 });
    expect([InventoryData.Golds, LevelData.LevelsJL]).toEqual([520, 3]);
  });
});
