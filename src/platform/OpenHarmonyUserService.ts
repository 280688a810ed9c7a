/** The HarmonyOS host calls these older answer functions too; the game ignores them. */
export function installOpenHarmonyAnswers(target: Record<string, unknown> = globalThis as unknown as Record<string, unknown>): void {
  target.RewardVideoCallback = (): void => { /* answered through RewardVideoCallback2 */ };
  target.LoginCallback = (): void => { /* answered through LoginCallback2 */ };
}
