import { Localization } from '../Localization';

/** A text of the accessibility keys in the current language; the key itself if the table lacks it. */
export function AccessText(key: string, ...args: unknown[]): string {
  return Localization.GetString(`Access.${key}`, ...args) ?? key;
}

/** A name that opens a sentence starts with a capital (Chinese is left as it is). */
export function Capital(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1);
}

/** A count of cards with its pile: "Stock, 1 card", "Waste, 5 cards". */
export function CountText(key: string, pile: string | null, count: number): string {
  const args = pile === null ? [count] : [Capital(pile), count];
  return count === 1 ? AccessText(`${key}One`, ...args) : AccessText(key, ...args);
}
