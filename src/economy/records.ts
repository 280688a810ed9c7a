// The five persisted records: field names, order and defaults are the stored format.

export interface InventoryRecord {
  Golds: number;
  Energy: number;
  Pieces: number; // every jigsaw piece ever earned; never spent
  WandItems: number;
  ShuffleItems: number;
  RecycleItems: number;
  HintItems: number;
  UndoItems: number;
  JigsawHintItems: number;
  Particles: number[];
  CardFaces: number[];
  CardBacks: number[];
  FinishAnims: number[];
  Backgrounds: number[];
  InfinityItemType: string | null;
  InfinityItemTimestamp: number; // end of the item window, ms; -1 unset
  InfinityItemEnergyTimestamp: number; // end of the infinite-energy window, ms; -1 unset
  OnlinePieces: number; // milestone pieces not yet moved onto the track
}

export interface LevelRecord {
  LevelsJL: number;
  LevelsTS: number;
  DailyLevels: number;
  DailyStreak: number;
  DailyChallengeRecords: number[][]; // slot = month mod 6; days ascending
  DailyChallengeCurrent: number;
  EventChallengeRecords: unknown[];
  EventChallengeConfigs: unknown[];
  EventChallengeLastTime: number;
  EventAccumGolds: number;
  EventAccumTimes: number;
  EventAccumStreak: number;
}

export interface OnlineRewardRecord {
  Claimed1: number[];
  Claimed2: number[];
  Progress: number; // milestone pieces on the track, 10 per milestone
  LastDisplayProgress: number;
}

export interface SettingRecord {
  EnableMusic: boolean;
  EnableSound: boolean;
  EnableVibrate: boolean;
  EnableAutoHint: boolean;
  ThemeParticle: number;
  ThemeCardFace: number;
  ThemeCardBack: number;
  ThemeFinishAnim: number[];
  ThemeBackground: number;
  PrivacyPolicyAgreed: boolean;
  LangCode: string;
}

export interface TimestampRecord {
  DailyTimestamp: number; // the coming local midnight, ms
  EnergyTimestamp: number; // next energy unit due, ms; -1 while not regenerating
  DoubleScoreTimestamp: number;
  InfinityItemTimestamp: number;
  EventChallengeTimestamp: number;
  ShopWaresRefreshTimestamp: number;
  Giftpack1Changes: number;
  Giftpack2Chances: number;
  FreePieceChances: number;
  FreeThemeChances: number;
  NewplayerRewardReceived: boolean;
  DailyAttendanceReceived: boolean;
  AddShortcutRewardReceived: boolean;
  ShopWaresJson: string | null;
  ShopWaresRefreshes: number;
  RewardStreakValue: number;
  RewardStreakLimit: number;
  DailyUseWand: number;
  DailyUseShuffle: number;
  DailyUseRecycle: number;
  DailyUseHint: number;
  DailyUseUndo: number;
  FirstEnterOnlineRewardPage: boolean;
  FirstEnterJigsawGame: boolean;
  RandomJigsawPieceStateCache: string | null;
}

// Counts that only go up and down, never set to a value of their own: what two tabs change in
// them at once adds up. The rest (levels, daily counters the reset zeroes, flags, times) keep the
// value set last.
export const inventoryCounters = [
  'Golds', 'Energy', 'Pieces', 'WandItems', 'ShuffleItems', 'RecycleItems', 'JigsawHintItems', 'OnlinePieces',
] as const satisfies readonly (keyof InventoryRecord)[];

export const timestampCounters = ['ShopWaresRefreshes', 'RewardStreakValue'] as const satisfies readonly (keyof TimestampRecord)[];

export function inventoryDefaults(): InventoryRecord {
  return {
    Golds: 500,
    Energy: 10,
    Pieces: 0,
    WandItems: 0,
    ShuffleItems: 0,
    RecycleItems: 0,
    HintItems: 0,
    UndoItems: 0,
    JigsawHintItems: 1,
    Particles: [0, 1],
    CardFaces: [0],
    CardBacks: [0],
    FinishAnims: [0],
    Backgrounds: [0],
    InfinityItemType: null,
    InfinityItemTimestamp: -1,
    InfinityItemEnergyTimestamp: -1,
    OnlinePieces: 0,
  };
}

export function levelDefaults(): LevelRecord {
  return {
    LevelsJL: 1,
    LevelsTS: 1,
    DailyLevels: 0,
    DailyStreak: 0,
    DailyChallengeRecords: [[], [], [], [], [], []],
    DailyChallengeCurrent: 0,
    EventChallengeRecords: [],
    EventChallengeConfigs: [],
    EventChallengeLastTime: -1,
    EventAccumGolds: 0,
    EventAccumTimes: 0,
    EventAccumStreak: 0,
  };
}

export function onlineRewardDefaults(): OnlineRewardRecord {
  return { Claimed1: [], Claimed2: [], Progress: 0, LastDisplayProgress: 0 };
}

export function settingDefaults(): SettingRecord {
  return {
    EnableMusic: false,
    EnableSound: true,
    EnableVibrate: true,
    EnableAutoHint: true,
    ThemeParticle: 1,
    ThemeCardFace: 0,
    ThemeCardBack: 0,
    ThemeFinishAnim: [0],
    ThemeBackground: 0,
    PrivacyPolicyAgreed: false,
    LangCode: 'zh-cn',
  };
}

export function timestampDefaults(): TimestampRecord {
  return {
    DailyTimestamp: -1,
    EnergyTimestamp: -1,
    DoubleScoreTimestamp: -1,
    InfinityItemTimestamp: -1,
    EventChallengeTimestamp: -1,
    ShopWaresRefreshTimestamp: -1,
    Giftpack1Changes: 1,
    Giftpack2Chances: 3,
    FreePieceChances: 5,
    FreeThemeChances: 1,
    NewplayerRewardReceived: false,
    DailyAttendanceReceived: false,
    AddShortcutRewardReceived: false,
    ShopWaresJson: null,
    ShopWaresRefreshes: 0,
    RewardStreakValue: 0,
    RewardStreakLimit: 3,
    DailyUseWand: 0,
    DailyUseShuffle: 0,
    DailyUseRecycle: 0,
    DailyUseHint: 0,
    DailyUseUndo: 0,
    FirstEnterOnlineRewardPage: true,
    FirstEnterJigsawGame: true,
    RandomJigsawPieceStateCache: null,
  };
}

// Records of their own, beside the five: added later, so older saves simply lack them.

/** The month the challenge records were last prepared for, as year × 12 + month; -1 unknown. */
export interface ChallengeMonthRecord { Month: number }

/** How long the open infinity windows were granted for, ms; -1 unknown. */
export interface InfinityGrantRecord { Item: number; Energy: number }

export function challengeMonthDefaults(): ChallengeMonthRecord { return { Month: -1 }; }

export function infinityGrantDefaults(): InfinityGrantRecord { return { Item: -1, Energy: -1 }; }
