import { director, type JsonAsset } from '../engine';
import { Res } from './Res';

type Table = Record<string, Record<string, string>>;

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** The two-language text table and the current language. */
export class Localization {
  private static langCode = 'zh-cn';
  private static langConfig: Table | null = null;

  static async Initialize(): Promise<void> {
    const asset = await Res.LoadRes<JsonAsset>('Localization', 'Localization', 'json');
    Localization.langConfig = asset.json as Table;
  }

  /** Tests and tools may hand a table in directly. */
  static UseTable(table: Table | null): void { Localization.langConfig = table; }

  static get LangCode(): string { return Localization.langCode; }
  static set LangCode(code: string) {
    if (code === Localization.langCode) return;
    Localization.langCode = code;
    Localization.UpdateAllLanguage();
  }

  static GetString(key: string, ...args: unknown[]): string | null {
    const entry = Localization.langConfig?.[key];
    const text = entry?.[Localization.langCode];
    if (!text) return null;
    let out = text;
    args.forEach((a, i) => { out = out.replace(`$$$${i + 1}`, () => String(a)); });
    return out;
  }

  static GetDateString(year: number, month: number): string {
    const y = Math.floor(year), m = Math.floor(month);
    if (Localization.langCode === 'zh-cn') return `${y}年${m + 1}月`;
    return `${MONTHS[((m % 12) + 12) % 12]} ${y}`;
  }

  static GetLangCodes(): Record<string, string> | null {
    return Localization.langConfig?.['Language.Name'] ?? null;
  }

  static UpdateAllLanguage(): void {
    const scene = director.scene;
    if (!scene) return;
    const labels = scene.getComponentsInChildren('L10nLabel') as unknown as { UpdateText(): void }[];
    scene.pauseSystemEvents(true);
    try {
      for (const l of labels) l.UpdateText();
    } catch (e) {
      console.error('Localization.UpdateAllLanguage error:', e);
    } finally {
      scene.resumeSystemEvents(true);
    }
  }
}
