import type { Part } from './cardName';

/**
 * On the web a card sets no label and the browser names it from its own texts: an explicit label there
 * is checked against the card's texts run together with no break between them, which no readable name
 * matches.
 */
export function cardLabel(..._texts: Part[]): { accessibilityLabel?: string } {
  return {};
}
