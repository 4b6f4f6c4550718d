/*
 * Checks that the joined name drops absent and blank parts, down to an empty string when nothing
 * is left, and that the label built without a browser carries that same name as its
 * accessibilityLabel.
 */
import { cardLabel } from './cardLabel';
import { cardName } from './cardName';

type Parts = Parameters<typeof cardName>;

describe('cardName', () => {
  it.each<[Parts, string]>([
    [['Banquet Server', 'Austin', '$18.50/hr'], 'Banquet Server Austin $18.50/hr'],
    [
      ['Banquet Server', undefined, null, false, '', '  ', 'Waiting for offer'],
      'Banquet Server Waiting for offer',
    ],
    [[undefined], ''],
  ])('%j reads "%s"', (parts, name) => {
    expect(cardName(...parts)).toBe(name);
  });

  it('labels the card on a phone, where no browser builds the name from its texts', () => {
    expect(cardLabel('Jordan Avery', undefined, 'Edit')).toEqual({ accessibilityLabel: 'Jordan Avery Edit' });
  });
});
