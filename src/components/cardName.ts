import { Platform } from 'react-native';

type Part = string | null | undefined | false;

/**
 * Every text a card or row shows, in the order it shows them, joined into one name; absent parts are
 * left out. Joined by a space, as a browser joins them, so a card has one name on every platform.
 */
export function cardName(...texts: Part[]): string {
  return texts.filter((text): text is string => typeof text === 'string' && text.trim() !== '').join(' ');
}

/**
 * The accessible name of a card or row that shows several texts: all of them, so a screen reader reads
 * what the eye sees and voice control finds the card by any word on it. The web sets no label and lets
 * the browser name the control from the same texts: an explicit label there is checked against the
 * card's texts run together with no break between them, which no readable name matches.
 */
export function cardLabel(...texts: Part[]): { accessibilityLabel?: string } {
  return Platform.OS === 'web' ? {} : { accessibilityLabel: cardName(...texts) };
}
