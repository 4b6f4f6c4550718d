/*
 * Holds the generated icon sets to the sources that draw from them. The first group reads the real
 * project: it compares the glyphs scanned from the sources, the manifest and the set files on
 * disk, then looks for imports that bypass the sets. The later groups test the tools themselves,
 * writing a set and reading it back, and scanning a small source tree built in a temporary folder.
 * That tree is made once before its group and removed after it, so those tests share it and must
 * not change it.
 */
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import {
  familyOfFont,
  familyOfModule,
  ICON_SETS_DIR,
  type Manifest,
  REGENERATE,
  ROOT,
  scanGlyphs,
  scanSource,
  sourceFiles,
} from '../../../scripts/iconGlyphs';
import { iconSetFile, iconSetSource, readIconSet } from '../../../scripts/iconSets';
import manifestJson from '../../assets/fonts/icons/glyphs.json';

const manifest: Manifest = manifestJson;
const relative = (file: string) => path.relative(ROOT, file);

/**
 * Gives null when the set file is absent or can't be parsed, so the first test lists all of that
 * font's drawn glyphs as missing, with the command to run, instead of stopping at a read error.
 */
const setOnDisk = (font: string) => {
  const file = iconSetFile(familyOfFont(font)!);
  try {
    return readIconSet(readFileSync(file, 'utf8'));
  } catch {
    return null;
  }
};

describe('the icon sets', () => {
  it('hold every glyph the sources draw, in every family', () => {
    const missing = Object.entries(scanGlyphs()).flatMap(([font, names]) => {
      const glyphs = setOnDisk(font)?.glyphs ?? {};
      // Own keys only: a plain lookup would also find inherited names such as "constructor".
      return names.filter((name) => !Object.hasOwn(glyphs, name)).map((name) => `${font}: ${name}`);
    });
    if (missing.length > 0) {
      throw new Error(
        `These icons are missing from their sets in src/components/icons/sets:\n  ${missing.join('\n  ')}\n` +
          `Run \`${REGENERATE}\` and commit src/assets/fonts/icons and src/components/icons/sets.`,
      );
    }
  });

  it("are current: the manifest's glyphs with the full family's codepoints, font file and font name", () => {
    const expected = Object.entries(manifest).map(([font, names]) => {
      const family = familyOfFont(font)!;
      return {
        file: relative(iconSetFile(family)),
        set: {
          exportName: family.module,
          font: family.font,
          fontName: family.fontName,
          glyphs: Object.fromEntries(names.map((name) => [name, family.glyphMap[name]])),
        },
      };
    });
    const onDisk = readdirSync(ICON_SETS_DIR)
      .filter((file) => file.endsWith('.ts'))
      .map((file) => path.join(ICON_SETS_DIR, file))
      .map((file) => ({ file: relative(file), set: readIconSet(readFileSync(file, 'utf8')) }));
    // This check alone lets extra files pass; comparing the sorted file lists below catches a set
    // whose font is no longer in the manifest.
    expect(onDisk).toEqual(expect.arrayContaining(expected));
    expect(onDisk.map((entry) => entry.file).sort()).toEqual(expected.map((entry) => entry.file).sort());
  });

  it('are where every icon comes from: no source draws from a full family', () => {
    const full = sourceFiles(path.join(ROOT, 'src')).filter((file) => {
      const text = readFileSync(file, 'utf8');
      // The group is undefined for an import of the bare package, which counts as a full family.
      // The sets' own font imports have further slashes in their path, so the pattern doesn't
      // match them.
      const imports = [...text.matchAll(/from '@expo\/vector-icons(?:\/([A-Za-z0-9_]+))?'/g)];
      return imports.some(([, module]) => module === undefined || familyOfModule(module) !== null);
    });
    expect(full.map(relative)).toEqual([]);
  });
});

describe('iconSetSource', () => {
  it('writes a set that reads back as its glyphs, font file and font name', () => {
    const feather = familyOfModule('Feather')!;
    expect(readIconSet(iconSetSource(feather, ['x', 'arrow-left']))).toEqual({
      exportName: 'Feather',
      font: 'Feather',
      fontName: 'feather',
      glyphs: { 'arrow-left': 61712, x: 61974 },
    });
  });
});

describe('scanGlyphs over the sets', () => {
  let dir: string;
  const write = (file: string, text: string) => {
    mkdirSync(path.dirname(path.join(dir, file)), { recursive: true });
    writeFileSync(path.join(dir, file), text);
  };

  beforeAll(() => {
    dir = mkdtempSync(path.join(tmpdir(), 'icon-sets-'));
    // A set names glyphs no source draws any more: they must not keep themselves in it.
    write(
      'components/icons/sets/Entypo.ts',
      iconSetSource(familyOfModule('Entypo')!, ['cloud', 'traffic-cone']),
    );
    write(
      'screens/Row.tsx',
      "import { Entypo } from '../components/icons/sets/Entypo';\n" +
        'export const Row = () => <Entypo name="traffic-cone" />;\n',
    );
    write(
      'screens/Badge.tsx',
      "import { Foundation } from '@/components/icons/sets/Foundation';\n" +
        "export const Badge = () => <Foundation name='telephone' />;\n",
    );
  });
  afterAll(() => rmSync(dir, { recursive: true, force: true }));

  it("counts a family used through its set, by a relative or an '@/' path, and skips the sets", () => {
    // "cloud" is in the Entypo set but no screen draws it, so it is absent here. Foundation has no
    // set file in this tree and is still counted, by its import path.
    expect(scanGlyphs(dir)).toEqual({ Entypo: ['traffic-cone'], Foundation: ['telephone'] });
  });

  it('takes an import of anything else in the icons folder for no family', () => {
    // The path lacks the "sets" folder, so the quoted 'x', though a Feather glyph name, must not
    // bring in that font.
    const scan = scanSource(
      path.join(ROOT, 'src/screens/Row.tsx'),
      "import { Feather } from '@/components/icons/Feather';\nconst a = 'x';\n",
    );
    expect([...scan.fonts]).toEqual([]);
  });
});
