/** The switches of the settings record that sound and vibration obey. */
export interface SoundSettings {
  readonly EnableSound: boolean;
  readonly EnableMusic: boolean;
  readonly EnableVibrate: boolean;
}

const DEFAULTS: SoundSettings = { EnableSound: true, EnableMusic: false, EnableVibrate: true };

/** Until the game hands in its record, read the one it publishes globally (if any). */
let provider: () => Partial<SoundSettings> | null | undefined = () =>
  (globalThis as { SettingData?: Partial<SoundSettings> }).SettingData;

export function useSoundSettings(p: () => Partial<SoundSettings> | null | undefined): void { provider = p; }

export function soundSettings(): SoundSettings {
  const s = provider();
  return {
    EnableSound: s?.EnableSound ?? DEFAULTS.EnableSound,
    EnableMusic: s?.EnableMusic ?? DEFAULTS.EnableMusic,
    EnableVibrate: s?.EnableVibrate ?? DEFAULTS.EnableVibrate,
  };
}
