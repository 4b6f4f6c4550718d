/**
 * Finds the icon glyphs the app can draw, per @expo/vector-icons family, by reading the sources: the
 * web loads each family's font as a subset of just these glyphs, and every build draws from an icon set
 * of just these glyphs (src/components/icons/sets/, both written by scripts/subset-icon-fonts.ts).
 *
 * A family is used when a source file imports its set (`@/components/icons/sets/Feather`), its module
 * (`@expo/vector-icons/Feather`) or its font file (`…/Fonts/Feather.ttf`). Its glyphs are every string
 * literal in the non-test sources that names one of them, plus the keys of icon sets made with
 * `createIconSet` over its font. The generated sets themselves are not read: a glyph no source names
 * any more leaves its set. That over-counts (a `'home'` meant for one family counts for all), which costs a few bytes;
 * counting too few would draw a blank box on the web. Names built at run time (template strings,
 * concatenation) cannot be found this way, so the app spells every icon name out whole.
 */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import ts from 'typescript';

export const ROOT = path.resolve(__dirname, '..');
const VECTOR_ICONS = path.join(ROOT, 'node_modules/@expo/vector-icons/build');
export const VENDOR = path.join(VECTOR_ICONS, 'vendor/react-native-vector-icons');
/** The committed subsets and the manifest of their glyphs. */
export const ICON_FONTS_DIR = path.join(ROOT, 'src/assets/fonts/icons');
export const MANIFEST = path.join(ICON_FONTS_DIR, 'glyphs.json');
export const REGENERATE = 'npx tsx scripts/subset-icon-fonts.ts';
/** The generated icon sets, one module per family, named after the family's module. */
export const ICON_SETS_DIR = path.join(ROOT, 'src/components/icons/sets');
const SETS_FOLDER = `${path.sep}${path.join('components', 'icons', 'sets')}`;
/** A folder of generated sets: the app's, or one in a tree the scan is shown. */
const isSetsDir = (dir: string) => dir.endsWith(SETS_FOLDER);

/** A family's sources inside @expo/vector-icons: the font file and the glyph map its module uses. */
export interface Family {
  /** The module name, as in `@expo/vector-icons/<module>`. */
  module: string;
  /** The font file's base name in the package's Fonts folder, without `.ttf`. */
  font: string;
  /** The font family name the module's icon set registers its font under. */
  fontName: string;
  glyphMap: Record<string, number>;
}

/** The manifest: per font file name, the glyph names its web subset holds, sorted. */
export type Manifest = Record<string, string[]>;

const familyCache = new Map<string, Family | null>();

/** The family a module of @expo/vector-icons draws from, or null when it is not a one-font family. */
export function familyOfModule(module: string): Family | null {
  if (familyCache.has(module)) return familyCache.get(module)!;
  let family: Family | null = null;
  try {
    const source = readFileSync(path.join(VECTOR_ICONS, `${module}.js`), 'utf8');
    const font = /from '\.\/vendor\/react-native-vector-icons\/Fonts\/([^'/]+)\.ttf'/.exec(source);
    const map = /from '\.\/vendor\/react-native-vector-icons\/glyphmaps\/([^'/]+)\.json'/.exec(source);
    const fontName = /createIconSet\(glyphMap, '([^']+)', font\)/.exec(source);
    if (font && map && fontName) {
      const glyphMap = JSON.parse(readFileSync(path.join(VENDOR, 'glyphmaps', `${map[1]}.json`), 'utf8'));
      family = { module, font: font[1], fontName: fontName[1], glyphMap };
    }
  } catch {
    family = null;
  }
  familyCache.set(module, family);
  return family;
}

/** The family whose module loads this font file (Fonts/<font>.ttf). */
export function familyOfFont(font: string): Family | null {
  const modules = readdirSync(VECTOR_ICONS)
    .filter((name) => name.endsWith('.js'))
    .map((name) => name.slice(0, -'.js'.length));
  const exact = modules.includes(font) ? [font] : [];
  for (const module of [...exact, ...modules]) {
    const family = familyOfModule(module);
    if (family?.font === font) return family;
  }
  return null;
}

const isTestFile = (file: string) =>
  /\.test\.[jt]sx?$/.test(file) || file.split(path.sep).includes('testing');

/** The app's non-test source files under a folder, without the generated icon sets. */
export function sourceFiles(dir: string): string[] {
  const found: string[] = [];
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) {
      if (entry.name !== 'testing' && entry.name !== '__tests__' && !isSetsDir(full)) {
        found.push(...sourceFiles(full));
      }
    } else if (/\.[jt]sx?$/.test(entry.name) && !entry.name.endsWith('.d.ts') && !isTestFile(full)) {
      found.push(full);
    }
  }
  return found.sort();
}

/** What one source file tells: the font files it uses, its string literals and its icon sets' keys. */
export interface FileScan {
  fonts: Set<string>;
  strings: Set<string>;
  /** Per font file, the glyph names of icon sets the file makes over that font with createIconSet. */
  setKeys: Map<string, Set<string>>;
}

const MODULE_PATH = /^@expo\/vector-icons\/([A-Za-z0-9_]+)$/;

/** The family module whose generated set an import names (by `@/` or a relative path), if any. */
function setModuleOf(fileName: string, from: string): string | undefined {
  const target = from.startsWith('@/')
    ? path.join(ROOT, 'src', from.slice(2))
    : from.startsWith('.')
      ? path.resolve(path.dirname(fileName), from)
      : undefined;
  return target && isSetsDir(path.dirname(target)) ? path.basename(target) : undefined;
}
const FONT_PATH = /^@expo\/vector-icons\/build\/vendor\/react-native-vector-icons\/Fonts\/([^/]+)\.ttf$/;

export function scanSource(fileName: string, text: string): FileScan {
  const scan: FileScan = { fonts: new Set(), strings: new Set(), setKeys: new Map() };
  const source = ts.createSourceFile(fileName, text, ts.ScriptTarget.Latest, true);
  // Local names bound to a family's font file, and to createIconSet.
  const fontImports = new Map<string, string>();
  const createIconSetNames = new Set<string>();

  const visit = (node: ts.Node): void => {
    if (ts.isImportDeclaration(node) && ts.isStringLiteral(node.moduleSpecifier)) {
      const from = node.moduleSpecifier.text;
      const local = node.importClause?.name?.text;
      const module = MODULE_PATH.exec(from)?.[1] ?? setModuleOf(fileName, from);
      const fontFile = FONT_PATH.exec(from)?.[1];
      if (module === 'createIconSet') {
        if (local) createIconSetNames.add(local);
      } else if (module) {
        const family = familyOfModule(module);
        if (family) scan.fonts.add(family.font);
      } else if (fontFile) {
        scan.fonts.add(fontFile);
        if (local) fontImports.set(local, fontFile);
      } else if (from === '@expo/vector-icons') {
        // `import { Feather } from '@expo/vector-icons'`
        const named = node.importClause?.namedBindings;
        for (const element of named && ts.isNamedImports(named) ? named.elements : []) {
          const imported = (element.propertyName ?? element.name).text;
          if (imported === 'createIconSet') createIconSetNames.add(element.name.text);
          const family = familyOfModule(imported);
          if (family) scan.fonts.add(family.font);
        }
      }
      return;
    }
    if (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) {
      scan.strings.add(node.text);
    }
    if (
      ts.isCallExpression(node) &&
      ts.isIdentifier(node.expression) &&
      createIconSetNames.has(node.expression.text)
    ) {
      const [map, , font] = node.arguments;
      const fontFile = font && ts.isIdentifier(font) ? fontImports.get(font.text) : undefined;
      if (fontFile && map && ts.isObjectLiteralExpression(map)) {
        const keys = scan.setKeys.get(fontFile) ?? new Set<string>();
        for (const property of map.properties) {
          const name = property.name;
          if (name && (ts.isIdentifier(name) || ts.isStringLiteral(name))) keys.add(name.text);
        }
        scan.setKeys.set(fontFile, keys);
      }
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return scan;
}

/** The glyphs the sources under a folder can draw, per font file, each list sorted. */
export function scanGlyphs(dir: string = path.join(ROOT, 'src')): Manifest {
  const scans = sourceFiles(dir).map((file) => scanSource(file, readFileSync(file, 'utf8')));
  const strings = new Set(scans.flatMap((scan) => [...scan.strings]));
  const fonts = new Set(scans.flatMap((scan) => [...scan.fonts]));
  const manifest: Manifest = {};
  for (const font of [...fonts].sort()) {
    const family = familyOfFont(font);
    if (!family) continue;
    const names = new Set([...strings].filter((text) => Object.hasOwn(family.glyphMap, text)));
    for (const scan of scans) {
      for (const key of scan.setKeys.get(font) ?? []) if (Object.hasOwn(family.glyphMap, key)) names.add(key);
    }
    manifest[font] = [...names].sort();
  }
  return manifest;
}

/** The glyphs the scan found that the manifest lacks, as `font: glyph` lines. */
export function missingGlyphs(found: Manifest, manifest: Manifest): string[] {
  return Object.entries(found).flatMap(([font, names]) =>
    names.filter((name) => !manifest[font]?.includes(name)).map((name) => `${font}: ${name}`),
  );
}
