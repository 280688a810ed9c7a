/** Where the pages reachable from home live, as (bundle, path). */
export interface PageAddress { readonly bundle: string; readonly path: string }

/**
 * The const assertion keeps the exact strings and keys, while satisfies checks that each entry has
 * both a bundle and a path; a misspelt page name is then a compile error. Pages are spread over
 * several bundles, so a caller must pass on both halves: the settings dialog copies them into
 * DeferLoadBundle and DeferLoadUrl. A moved prefab needs its entry changed here, since the
 * compiler cannot check the strings themselves.
 */
export const Pages = {
  First: { bundle: 'First', path: 'FirstNode' },
  Home: { bundle: 'HomeScene', path: 'Prefabs/HomeNode' },
  MoreEnergy: { bundle: 'HomeScene', path: 'Prefabs/MoreEnergyDialog' },
  DailyAttendance: { bundle: 'HomeScene', path: 'Prefabs/DailyAttendancePage' },
  NewPlayerReward: { bundle: 'HomeScene', path: 'Prefabs/NewPlayerRewardDialog' },
  DailyChallenge: { bundle: 'HomeScene', path: 'Prefabs/ChallengePage' },
  Shop: { bundle: 'HomeScene', path: 'Prefabs/ShopPage' },
  Themes: { bundle: 'MainSceneSubset', path: 'Prefabs/ThemePage' },
  JigsawList: { bundle: 'JigsawGame', path: 'Prefabs/JigsawList' },
  Milestones: { bundle: 'OnlineReward', path: 'Prefabs/OnlineRewardPage' },
  Settings: { bundle: 'MainSceneSubset', path: 'Prefabs/SettingDialog' },
  Language: { bundle: 'MainSceneSubset', path: 'Prefabs/LanguageDialog' },
  Feedback: { bundle: 'MainSceneSubset', path: 'Prefabs/FeedbackDialog' },
  Statistics: { bundle: 'MainSceneSubset', path: 'Prefabs/StatisticsPage' },
  Access: { bundle: 'MainSceneSubset', path: 'Prefabs/AccessDialog' },
  Privacy: { bundle: 'PrivacyPolicyNew', path: 'PrivacyPolicyNew' },
} as const satisfies Record<string, PageAddress>;
