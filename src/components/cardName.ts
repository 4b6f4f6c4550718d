export type Part = string | null | undefined | false;

/**
 * Every text a card or row shows, in the order it shows them, joined into one name; absent parts are
 * left out. Joined by a space, as a browser joins them, so a card has one name on every platform.
 */
export function cardName(...texts: Part[]): string {
  return texts.filter((text): text is string => typeof text === 'string' && text.trim() !== '').join(' ');
}
