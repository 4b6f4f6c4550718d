import { cardName, type Part } from './cardName';

/**
 * The accessible name of a card or row that shows several texts: all of them, so a screen reader reads
 * what the eye sees and voice control finds the card by any word on it. (The web build lets the browser
 * name the control from the same texts: see cardLabel.web.ts.)
 */
export function cardLabel(...texts: Part[]): { accessibilityLabel?: string } {
  return { accessibilityLabel: cardName(...texts) };
}
