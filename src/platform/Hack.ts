/** The switch names accepted in the build-time list. */
type DevSwitch = 'DebugButtons' | 'SkipRewardAd' | 'InfinityGolds';

/** Reads a comma-separated switch list such as "DebugButtons, SkipRewardAd". */
export function parseDevSwitches(text: string | undefined | null): Record<DevSwitch, boolean> {
  const on = new Set((text ?? '').split(',').map((s) => s.trim()).filter(Boolean));
  return { DebugButtons: on.has('DebugButtons'), SkipRewardAd: on.has('SkipRewardAd'), InfinityGolds: on.has('InfinityGolds') };
}

const switches = parseDevSwitches(typeof __DEV_SWITCHES__ === 'string' ? __DEV_SWITCHES__ : '');

/** Developer switches fixed when the game is built (GAME_DEV_SWITCHES); all off in a release. */
export const Hack = {
  /** The pages' debug button groups are shown. */
  DebugButtons: switches.DebugButtons,
  /** Every rewarded video ends at once without the host. */
  SkipRewardAd: switches.SkipRewardAd,
  /** A tap on the gold counter adds 10000 golds. */
  InfinityGolds: switches.InfinityGolds,
} as const;

/** Shows a page's debug group when the switch is on, hides it otherwise. */
export function showDebugGroup(group: { active: boolean } | null | undefined): void {
  if (group) group.active = Hack.DebugButtons;
}
