/**
 * Addresses and contact details fixed when the game is built. The defaults point at the
 * documents shipped with the build (static/docs), so the consent page works offline too;
 * a publisher build sets its own through the VITE_GAME_* variables below.
 */
const env = readEnv();

function readEnv(): Record<string, string | undefined> {
  try {
    return ((import.meta as unknown as { env?: Record<string, string | undefined> }).env) ?? {};
  } catch {
    return {};
  }
}

function setting(name: string, fallback: string): string {
  const v = env[`VITE_${name}`];
  return typeof v === 'string' && v.trim() ? v.trim() : fallback;
}

const SHIPPED_PRIVACY = 'docs/privacy.html';
const SHIPPED_AGREEMENT = 'docs/agreement.html';
/** The shipped policy's English copy; a publisher's own address is opened as it is. */
const SHIPPED_PRIVACY_ENGLISH = 'docs/privacy.en.html';

export const BuildConfig = {
  /** Privacy policy opened from the settings on HarmonyOS hosts ("Harmony_OS_Next", "huawei"). */
  PrivacyPolicyUrlHarmony: setting('GAME_PRIVACY_URL_HARMONY', SHIPPED_PRIVACY),
  /** The same for "Taptap" hosts. */
  PrivacyPolicyUrlTaptap: setting('GAME_PRIVACY_URL_TAPTAP', SHIPPED_PRIVACY),
  /** The same for every other host. */
  PrivacyPolicyUrl: setting('GAME_PRIVACY_URL', SHIPPED_PRIVACY),
  /** Documents fetched and shown by the consent page (the policy is the HarmonyOS one). */
  ConsentPrivacyPolicyUrl: setting('GAME_PRIVACY_URL_HARMONY', SHIPPED_PRIVACY),
  ConsentUserAgreementUrl: setting('GAME_AGREEMENT_URL', SHIPPED_AGREEMENT),
  /** Contact address shown in the feedback dialog. */
  FeedbackEmail: setting('GAME_FEEDBACK_EMAIL', 'feedback@solitaire-collection.example'),
  /** Registration line of the start page's notice. */
  RegistrationLine: setting('GAME_REGISTRATION_LINE', '软件著作权登记号：以发行版本公示为准'),
} as const;

/** The settings' privacy address for a host's platform tag, in the player's language where we ship one. */
export function PrivacyPolicyUrlFor(platform: string, langCode = 'zh-cn'): string {
  const address = platform === 'Harmony_OS_Next' || platform === 'huawei' ? BuildConfig.PrivacyPolicyUrlHarmony
    : platform === 'Taptap' ? BuildConfig.PrivacyPolicyUrlTaptap
      : BuildConfig.PrivacyPolicyUrl;
  return address === SHIPPED_PRIVACY && langCode !== 'zh-cn' ? SHIPPED_PRIVACY_ENGLISH : address;
}
