// A tab left open while another one plays: its own rules run on, and never put old values back.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DeviceClock } from '../../src/engine';
import { CheckDailyReset } from '../../src/economy/DailyReset';
import { UpdateEnergy } from '../../src/economy/Energy';
import { PayGolds } from '../../src/economy/golds';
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

  it('does not reset the day again nor spend golds the other tab already spent, after a night asleep', async () => {
    const { store, advance } = await damagedStage({}, T);
    CheckDailyReset();
    await advance(0.3);
    // Next morning the other tab ran the day's reset, claimed gift pack 1 and spent 400 golds.
    const morning = T + 24 * 3600000;
    DeviceClock.set(morning);
    const other = { ...saved(store.data, 'JLTimestampData') };
    store.data.set('JLTimestampData', JSON.stringify({ ...other, DailyTimestamp: morning + 3600000, Giftpack1Changes: 0 }));
    store.data.set('JLInventoryData', JSON.stringify({ ...saved(store.data, 'JLInventoryData'), Golds: 100 }));
    CheckDailyReset();
    expect(TimestampData.Giftpack1Changes).toBe(0);
    expect(PayGolds(500)).toBe(false);
    expect(PayGolds(100)).toBe(true);
    await advance(0.3);
    expect(saved(store.data, 'JLTimestampData')).toMatchObject({ Giftpack1Changes: 0 });
    expect(saved(store.data, 'JLInventoryData')).toMatchObject({ Golds: 0 });
  });
});
