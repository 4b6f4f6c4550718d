/*
 * Pins the badge of each status that has one, message included, and that other values give
 * undefined. The messages come from postedShiftLabel, so a changed label there fails here too.
 */
import { postedShiftBadge } from './postedShiftBadge';

describe('postedShiftBadge', () => {
  it.each([
    ['open', 'red', 'Feather', 'user-x', 'Post Active'],
    ['offered', 'darkorange', 'MaterialCommunityIcons', 'timer-sand', 'Offered'],
    ['confirmed', 'limegreen', 'Feather', 'user-check', 'Worker Confirmed'],
    ['pre_shift', 'darkorange', 'MaterialCommunityIcons', 'timer-sand', 'Pending Check-In'],
    ['checked_in', 'limegreen', 'Feather', 'user-check', 'Worker Checked In'],
    ['in_progress', 'limegreen', 'MaterialCommunityIcons', 'timer-sand', 'In Progress'],
    ['expired', 'red', 'MaterialCommunityIcons', 'timer-sand-empty', 'Post Expired'],
    ['expired_nocheckin', 'red', 'Feather', 'user-x', 'Post Expired - Check-In Failed'],
  ])('%s: %s %s %s, "%s"', (status, color, family, glyph, message) => {
    expect(postedShiftBadge(status)).toEqual({ color, family, glyph, message });
  });

  // "constructor" and "toString" exist on every plain object by inheritance. They must not be
  // taken for statuses, which is why the lookup asks for own properties.
  it.each([['past'], ['taken_down'], [''], ['constructor'], ['toString'], [undefined]])(
    '%p has no badge',
    (status) => {
      expect(postedShiftBadge(status)).toBeUndefined();
    },
  );
});
