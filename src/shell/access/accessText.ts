import { Localization } from '../Localization';

/** A text of the accessibility keys in the current language; the key itself if the table lacks it. */
export function AccessText(key: string, ...args: unknown[]): string {
  return Localization.GetString(`Access.${key}`, ...args) ?? key;
}
