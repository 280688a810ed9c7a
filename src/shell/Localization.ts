/*
 * Looks up texts by key and current language in one shared static table, and pushes a language
 * change to the labels on screen. Initialize or UseTable supplies the table; until then GetString
 * returns null and only the built-in codes are accepted. Setting LangCode checks the code against
 * the table's Language.Name entry, then has the labels of the running scene fetch their text
 * again.
 */
import { director, type JsonAsset } from '../engine';
import { Res } from './Res';

type Table = Record<string, Record<string, string>>;

const DEFAULT_LANG = 'zh-cn';
/** The languages offered before the table is loaded. */
const BUILT_IN_LANGS = ['zh-cn', 'en-us'];

const own = (o: object | null | undefined, k: string): boolean => o !== null && o !== undefined && Object.prototype.hasOwnProperty.call(o, k);

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** The two-language text table and the current language. */
export class Localization {
  private static langCode = DEFAULT_LANG;
  private static langConfig: Table | null = null;

  static async Initialize(): Promise<void> {
    const asset = await Res.LoadRes<JsonAsset>('Localization', 'Localization', 'json');
    Localization.langConfig = asset.json as Table;
  }

  /** Tests and tools may hand a table in directly. */
  static UseTable(table: Table | null): void { Localization.langConfig = table; }

  /** Whether the table offers the language; names an object has by inheritance are no languages. */
  static IsLangCode(code: unknown): code is string {
    if (typeof code !== 'string') return false;
    const names = Localization.GetLangCodes();
    return names ? own(names, code) : BUILT_IN_LANGS.includes(code);
  }

  static get LangCode(): string { return Localization.langCode; }
  /** An unknown code (a stored "en", "EN-US", "__proto__") falls back to the default language. */
  static set LangCode(value: string) {
    const code = Localization.IsLangCode(value) ? value : DEFAULT_LANG;
    // Setting the current language again stops here, so the labels are not refreshed for nothing.
    if (code === Localization.langCode) return;
    Localization.langCode = code;
    Localization.UpdateAllLanguage();
  }

  static GetString(key: string, ...args: unknown[]): string | null {
    const table = Localization.langConfig;
    const entry = own(table, key) ? table![key] : undefined;
    const text = entry !== null && typeof entry === 'object' && own(entry, Localization.langCode) ? entry[Localization.langCode] : undefined;
    if (typeof text !== 'string' || !text) return null;
    let out = text;
    // The first argument fills $$$1, the second $$$2, and only the first occurrence of a mark is
    // replaced. The replacement is a function so that dollar signs inside an argument are kept as
    // they are.
    args.forEach((a, i) => { out = out.replace(`$$$${i + 1}`, () => String(a)); });
    return out;
  }

  static GetDateString(year: number, month: number): string {
    const y = Math.floor(year), m = Math.floor(month);
    // The month counts from zero: year 2024 with month 0 gives 2024年1月 here and Jan 2024 below.
    if (Localization.langCode === DEFAULT_LANG) return `${y}年${m + 1}月`;
    return `${MONTHS[((m % 12) + 12) % 12]} ${y}`;
  }

  static GetLangCodes(): Record<string, string> | null {
    const table = Localization.langConfig;
    const names = own(table, 'Language.Name') ? table!['Language.Name'] : null;
    return names !== null && typeof names === 'object' ? names : null;
  }

  static UpdateAllLanguage(): void {
    const scene = director.scene;
    if (!scene) return;
    // Found by type name, as L10nLabel itself imports this module. UpdateText runs without
    // arguments, so a label falls back on its static or logic arguments.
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
