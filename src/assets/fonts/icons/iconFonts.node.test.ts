/*
 * Checks that the web's subset icon fonts cover the icons the sources use, and that metro serves
 * those subsets on the web only. The coverage is a chain: `scanGlyphs` finds the names in the
 * sources, `missingGlyphs` compares them with the manifest, and `woff2Codepoints` confirms that
 * each font file maps what the manifest lists. The scanner is also run on a small source tree
 * written to a temporary folder, and the metro resolver on a hand-made context.
 */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import {
  familyOfFont,
  ICON_FONTS_DIR,
  type Manifest,
  missingGlyphs,
  REGENERATE,
  scanGlyphs,
  VENDOR,
} from '../../../../scripts/iconGlyphs';
import { woff2Codepoints } from '../../../../scripts/woff2Codepoints';

import manifestJson from './glyphs.json';

const manifest: Manifest = manifestJson;

describe('the web icon fonts', () => {
  it('hold every glyph the sources name', () => {
    const missing = missingGlyphs(scanGlyphs(), manifest);
    // Throwing by hand puts the missing icons and the command to run in the failure message.
    if (missing.length > 0) {
      throw new Error(
        `These icons would draw as blank boxes on the web:\n  ${missing.join('\n  ')}\n` +
          `Run \`${REGENERATE}\` and commit src/assets/fonts/icons and src/components/icons/sets.`,
      );
    }
  });

  it.each(Object.entries(manifest))("%s's subset maps each listed glyph's codepoint", (font, names) => {
    const family = familyOfFont(font)!;
    const codepoints = woff2Codepoints(readFileSync(path.join(ICON_FONTS_DIR, `${font}.woff2`)));
    // A name absent from the family's glyph map looks up undefined, which the set never holds, so
    // it is reported as lacking too.
    const lacking = names.filter((name) => !codepoints.has(family.glyphMap[name]));
    if (lacking.length > 0) {
      throw new Error(`${font}.woff2 lacks ${lacking.join(', ')}: run \`${REGENERATE}\`.`);
    }
  });
});

describe('scanGlyphs', () => {
  let dir: string;
  const write = (file: string, text: string) => {
    // Fixtures such as `icons/StartSet.ts` sit in subfolders that don't exist yet.
    mkdirSync(path.dirname(path.join(dir, file)), { recursive: true });
    writeFileSync(path.join(dir, file), text);
  };

  beforeAll(() => {
    dir = mkdtempSync(path.join(tmpdir(), 'icon-glyphs-'));
    // A component that draws whatever name it is given, and the data that names the glyphs.
    write(
      'Row.tsx',
      "import Feather from '@expo/vector-icons/Feather';\n" +
        'export const Row = ({ icon }: { icon: never }) => <Feather name={icon} />;\n',
    );
    // The names come in single, double and backtick quotes, beside two that must not count: one in
    // a comment and one that is no glyph.
    write(
      'rows.ts',
      "// 'umbrella' in a comment draws nothing\n" +
        "export const rows = [{ icon: 'zap' }, { icon: \"map-pin\" }, { label: 'not-a-glyph' }, `bell-ring`];\n",
    );
    // A small set over a family's font file, with names as bare keys.
    write(
      'icons/StartSet.ts',
      "import createIconSet from '@expo/vector-icons/createIconSet';\n" +
        "import font from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome.ttf';\n" +
        "export const StartSet = createIconSet({ 'location-arrow': 61732, star: 61445 }, 'FontAwesome', font);\n",
    );
    // A family named from the package's index.
    write(
      'Badge.tsx',
      "import { Foundation as F } from '@expo/vector-icons';\n" +
        'export const Badge = () => <F name="telephone" />;\n',
    );
    // Neither this file's 'menu' nor the next one's 'umbrella' is in the expected result, so
    // scanning either by mistake can show up there.
    write('Row.test.tsx', "const drawn = 'menu';\n");
    write('testing/fixture.ts', "export const drawn = 'umbrella';\n");
  });
  afterAll(() => rmSync(dir, { recursive: true, force: true }));

  it('counts literals anywhere for every imported family, icon set keys for their own font, and skips tests', () => {
    // 'map-pin' is written once, in rows.ts, yet counts for both Feather and FontAwesome, since
    // both have a glyph of that name. FontAwesome is imported only as a font file, by StartSet.ts,
    // and that is enough to make it a candidate.
    expect(scanGlyphs(dir)).toEqual({
      // 'star' is a Feather glyph too, but only the FontAwesome set names it.
      Feather: ['map-pin', 'zap'],
      // 'bell-ring' is a MaterialCommunityIcons glyph, a family no file imports.
      FontAwesome: ['location-arrow', 'map-pin', 'star'],
      Foundation: ['telephone'],
    });
  });

  it('reports each glyph the manifest lacks with its font', () => {
    // Feather lacks only 'map-pin', as 'zap' is listed; Entypo has no manifest entry at all, so
    // its one name is missing.
    expect(missingGlyphs({ Feather: ['map-pin', 'zap'], Entypo: ['cloud'] }, { Feather: ['zap'] })).toEqual([
      'Feather: map-pin',
      'Entypo: cloud',
    ]);
  });
});

describe("metro's font resolution", () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const config = require('../../../../metro.config.js');
  const ttf = (font: string) => path.join(VENDOR, 'Fonts', `${font}.ttf`);
  // The default resolver answers any .ttf request with the vendor file, so a .woff2 path in a
  // result must come from the metro config.
  const context = {
    resolveRequest: (_context: unknown, moduleName: string) =>
      moduleName.endsWith('.ttf')
        ? { type: 'assetFiles', filePaths: [ttf(path.basename(moduleName, '.ttf'))] }
        : { type: 'sourceFile', filePath: moduleName },
  };
  const resolve = (moduleName: string, platform: string) =>
    config.resolver.resolveRequest(context, moduleName, platform);

  // Only a web request for a family with a subset is redirected; the other three keep the vendor
  // file.
  it.each([
    ['a subset family on the web', './Fonts/Feather.ttf', 'web', path.join(ICON_FONTS_DIR, 'Feather.woff2')],
    ['the same family on iOS', './Fonts/Feather.ttf', 'ios', ttf('Feather')],
    [
      'the same family on Android',
      './Fonts/MaterialCommunityIcons.ttf',
      'android',
      ttf('MaterialCommunityIcons'),
    ],
    ['a family without a subset on the web', './Fonts/Zocial.ttf', 'web', ttf('Zocial')],
  ])('serves %s from its own file', (_case, moduleName, platform, file) => {
    expect(resolve(moduleName, platform)).toEqual({ type: 'assetFiles', filePaths: [file] });
  });

  // The module shares its base name with a subset font and is requested for the web, so this fails
  // if the redirect matches on the name alone.
  it('leaves source modules alone', () => {
    expect(resolve('./Feather', 'web')).toEqual({ type: 'sourceFile', filePath: './Feather' });
  });
});
