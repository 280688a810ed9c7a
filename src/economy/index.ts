// The economy's named operations, for the other game folders.
export { AutoLocal, damagedKey } from './AutoLocal';
export { numberOr, listOr, listHas, numberField, listField } from './guards';
export {
  InventoryData, LevelData, OnlineRewardData, SettingData, TimestampData, registerStores, reloadStores, STORE_KEYS,
  type InventoryRecord, type LevelRecord, type OnlineRewardRecord, type SettingRecord, type TimestampRecord,
} from './stores';
export {
  HasParticle, HasCardFace, HasCardBack, HasBackground, HasFinishAnim, IsClaimed1, IsClaimed2, ResetOnlineRewardData,
} from './queries';
export { CheckDailyReset } from './DailyReset';
export { GetGolds, PayGolds, AddGolds } from './golds';
export { InsertChallengeDay } from './ChallengeDays';
export {
  UpdateEnergy, GetEnergy, GetEnergyRefillSeconds, AddEnergy, SpendEnergy, IsEnergyInfinite, ENERGY_INTERVAL, ENERGY_REFILL_LIMIT,
} from './Energy';
export { IsItemFree, IsItemWindowOpen } from './ItemFree';
export { LimitRandom, RandomJigsawPiece, type LimitRandomState } from './LimitRandom';
export { TimeUtil } from './TimeUtil';
export { pickIndex } from './random';
export { GameCommon, IsBeginnerLevel, type GameTypeName, type ScoreInput } from './GameCommon';
export { RewardUtil } from './RewardUtil';
export type { ItemId, InfinityKind, RewardEntry, RewardPoolEntry } from './RewardTypes';
