/*
 * Holds the two small icon sets to the full families they stand in for: same codepoint per glyph,
 * same family name, same font. The table pairs each small set with its full one, and both tests
 * run once per pair.
 */
import Feather from '@expo/vector-icons/Feather';
import FontAwesome from '@expo/vector-icons/FontAwesome';

import { StartFeather } from './StartFeather';
import { StartFontAwesome } from './StartFontAwesome';

// Under jest every font file is the same stub; naming each one lets the test tell the files apart.
jest.mock('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Feather.ttf', () => 'Feather.ttf');
jest.mock(
  '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome.ttf',
  () => 'FontAwesome.ttf',
);

type IconSet = {
  getRawGlyphMap: () => Record<string, number | string>;
  getFontFamily: () => string;
  font: Record<string, number | string>;
};

const sets: [string, IconSet, IconSet][] = [
  ['StartFeather', StartFeather, Feather],
  ['StartFontAwesome', StartFontAwesome, FontAwesome],
];

describe.each(sets)('%s', (_name, small, full) => {
  it("draws each glyph with the full family's codepoint", () => {
    const glyphs = small.getRawGlyphMap();
    const fullMap = full.getRawGlyphMap();
    // With an empty map the loop below would pass without checking anything.
    expect(Object.keys(glyphs).length).toBeGreaterThan(0);
    for (const [name, codepoint] of Object.entries(glyphs)) {
      // The name is in both objects so a failure says which glyph is wrong; one the full map lacks
      // compares with undefined and fails.
      expect({ name, codepoint }).toEqual({ name, codepoint: fullMap[name] });
    }
  });

  it("uses the full family's font file under its family name, so the font loads once", () => {
    expect(small.getFontFamily()).toBe(full.getFontFamily());
    expect(small.font).toEqual(full.font);
  });
});
