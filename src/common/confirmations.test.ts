/*
 * Checks the wording that confirmationOf gives for each shift action, in English and then in
 * Spanish. The function looks its texts up at call time, so the language chosen in the last test
 * applies to the very next call.
 */
import { chooseLanguage } from '@/i18n';

import { confirmationOf, type ShiftAction } from './confirmations';

it.each<[ShiftAction, string, string]>([
  ['applied', 'Application sent', 'You applied for Barista.'],
  ['accepted', 'Offer accepted', 'You accepted Barista.'],
  ['declined', 'Offer declined', 'You declined Barista.'],
  ['removed', 'Removed from your list', 'You removed Barista from your list.'],
  ['checkedIn', 'Checked in', "You're checked in for Barista."],
  ['reviewed', 'Review posted', 'Your review for Barista is posted.'],
])('%s: %p, naming the shift', (action, title, message) => {
  // The title goes in with spaces around it and must come out trimmed.
  expect(confirmationOf(action, ' Barista ')).toEqual({ title, message });
});

// Two spaces trim to the empty text, which counts as no title.
it.each([[undefined], [''], ['  ']])('a shift without a title (%p) is "this shift"', (title) => {
  expect(confirmationOf('applied', title).message).toBe('You applied for this shift.');
});

it('confirms in Spanish, "este turno" without a title', () => {
  chooseLanguage('es');
  expect(confirmationOf('checkedIn', 'Barista')).toEqual({
    title: 'Entrada registrada',
    message: 'Registró su entrada para Barista.',
  });
  expect(confirmationOf('applied', undefined).message).toBe('Se postuló para este turno.');
});
