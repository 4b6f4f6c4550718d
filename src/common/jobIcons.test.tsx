/*
 * Guards the category badge table from two sides: the glyph names must exist in the installed icon
 * fonts, and the lookup and drawn badges must give the expected icon, colour and size. The glyph
 * checks read the font package's own JSON maps, while the badge checks render the components and
 * inspect the result.
 */
import fs from 'fs';
import path from 'path';

import { MaterialCommunityIcons } from '@/components/icons/sets/MaterialCommunityIcons';
import { MaterialIcons } from '@/components/icons/sets/MaterialIcons';
import { render, screen } from '@testing-library/react-native';

import { categories } from './categories';
import {
  fallbackJobIcon,
  JOB_ICON_LARGE,
  JOB_ICON_SMALL,
  jobIconFor,
  jobIconTable,
  renderJobIconLarge,
  renderJobIconSmall,
} from './jobIcons';

// Fonts count as loaded, so the icons draw their glyph at once (no async state update).

const glyphMapDir = path.join(
  path.dirname(require.resolve('@expo/vector-icons/package.json')),
  'build/vendor/react-native-vector-icons/glyphmaps',
);
const glyphMap = (family: string): Record<string, number> =>
  JSON.parse(fs.readFileSync(path.join(glyphMapDir, `${family}.json`), 'utf8'));

describe('glyphs', () => {
  // The fallback is not a row of the table, so it is added by hand to be checked too.
  const used = [...jobIconTable.map(([, icon]) => icon), fallbackJobIcon];
  it.each(used.map((icon) => [icon.family, icon.glyph]))('%s has %s', (family, glyph) => {
    expect(Object.keys(glyphMap(family))).toContain(glyph);
  });
});

it('draws every row without an unknown-glyph warning', () => {
  // Warnings are caught so they can be counted. The finally puts console.warn back even when the
  // expectation fails.
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  try {
    // One name per row is enough, since the names of a row share one icon object.
    for (const [names] of jobIconTable) render(renderJobIconSmall({ category: names[0] }));
    expect(warn).not.toHaveBeenCalled();
  } finally {
    warn.mockRestore();
  }
});

describe('jobIconFor', () => {
  it.each([
    ['Restaurant', 'MaterialIcons', 'restaurant', 'limegreen'],
    ['Food / Bar / Banquet', 'MaterialIcons', 'restaurant', 'limegreen'],
    ['Accounting & Bookkeeping', 'MaterialCommunityIcons', 'checkbook', 'orange'],
    ['Assembly', 'MaterialIcons', 'work', 'orange'],
    ['Broadcast', 'Ionicons', 'radio', '#1daeeb'],
    ['Customer Service', 'AntDesign', 'customer-service', '#1daeeb'],
    ['Telephone Marketing', 'Foundation', 'telephone', '#1daeeb'],
    ['Health', 'FontAwesome', 'heartbeat', 'red'],
  ])('%s', (category, family, glyph, color) => {
    expect(jobIconFor(category)).toEqual({ family, glyph, color });
  });

  // Matching neither trims nor ignores case. toBe asks for the fallback object itself, because the
  // General Labor row holds equal values and toEqual could not tell them apart.
  it.each([['Accounting'], ['health'], ['restaurant'], [' Restaurant'], [''], [undefined], [null]])(
    '%j falls back',
    (category) => expect(jobIconFor(category)).toBe(fallbackJobIcon),
  );

  it('falls back for every category but the few the table names', () => {
    // Compared by identity, so a row that merely looks like the fallback still counts as the
    // category's own.
    const own = categories.filter((name) => jobIconFor(name) !== fallbackJobIcon);
    expect(own).toHaveLength(25);
  });
});

describe('badges', () => {
  it('draws the same badge for both names of a row', () => {
    const restaurant = render(renderJobIconLarge({ category: 'Restaurant' })).toJSON();
    const food = render(renderJobIconLarge({ category: 'Food / Bar / Banquet' })).toJSON();
    expect(food).toEqual(restaurant);
    // screen refers to the latest render, here the one for the second name.
    expect(screen.UNSAFE_getByType(MaterialIcons).props.name).toBe('restaurant');
  });

  it.each([
    ['small', renderJobIconSmall, JOB_ICON_SMALL],
    ['large', renderJobIconLarge, JOB_ICON_LARGE],
  ])('%s badge: disc colour and white glyph', (_size, renderBadge, diameter) => {
    render(renderBadge({ category: 'Accounting & Bookkeeping' }));
    // The badge is aria-hidden, so the query finds it only when hidden elements are included.
    expect(screen.getByTestId('job-icon', { includeHiddenElements: true })).toHaveStyle({
      width: diameter,
      height: diameter,
      borderRadius: diameter / 2,
      backgroundColor: 'orange',
    });
    const icon = screen.UNSAFE_getByType(MaterialCommunityIcons);
    expect(icon.props).toMatchObject({ name: 'checkbook', color: 'white' });
  });

  // An unmatched category, a post without one and no post at all must each still draw a badge.
  it.each([[{ category: 'health' }], [{}], [undefined]])('fallback badge for %j', (post) => {
    render(renderJobIconSmall(post));
    expect(screen.UNSAFE_getByType(MaterialIcons).props.name).toBe('work');
    expect(screen.getByTestId('job-icon', { includeHiddenElements: true })).toHaveStyle({
      backgroundColor: '#1daeeb',
    });
  });
});
