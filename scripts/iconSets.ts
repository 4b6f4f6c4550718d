/**
 * The app's icon sets: per @expo/vector-icons family it draws, a module holding just the glyphs the sources
 * name (the manifest, src/assets/fonts/icons/glyphs.json), over the family's own font file and font
 * family name, so every build draws the same glyphs as the full family without its name-to-glyph map (the
 * full maps are hundreds of KB of JavaScript). Written by scripts/subset-icon-fonts.ts with the web
 * fonts; run alone, this writes the sets from the committed manifest:
 *
 *   npx tsx scripts/iconSets.ts
 */
import { mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import ts from 'typescript';

import { type Family, familyOfFont, ICON_SETS_DIR, type Manifest, MANIFEST } from './iconGlyphs';

const quotedKey = (name: string) => (/^[A-Za-z_$][A-Za-z0-9_$]*$/.test(name) ? name : `'${name}'`);

/** The generated module of one family's set, formatted as the project's prettier settings write it. */
export function iconSetSource(family: Family, names: readonly string[]): string {
  const entries = [...names].sort().map((name) => `    ${quotedKey(name)}: ${family.glyphMap[name]},\n`);
  return (
    `// Written by \`npx tsx scripts/subset-icon-fonts.ts\` from the glyphs the sources name: do not edit.\n` +
    `import createIconSet from '@expo/vector-icons/createIconSet';\n` +
    `import font from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/${family.font}.ttf';\n` +
    `\n` +
    `/** The ${family.module} glyphs the app draws, over the family's own font file and name. */\n` +
    `export const ${family.module} = createIconSet(\n` +
    `  {\n${entries.join('')}  },\n` +
    `  '${family.fontName}',\n` +
    `  font,\n` +
    `);\n`
  );
}

/** What a set module holds: its export, font file, font family name and glyphs. */
export interface IconSetModule {
  exportName: string;
  font: string;
  fontName: string;
  glyphs: Record<string, number>;
}

const FONT_IMPORT = /^@expo\/vector-icons\/build\/vendor\/react-native-vector-icons\/Fonts\/([^/]+)\.ttf$/;

/** Reads a set module's source; null when it is not one `createIconSet` call over a family's font. */
export function readIconSet(text: string): IconSetModule | null {
  const source = ts.createSourceFile('set.ts', text, ts.ScriptTarget.Latest, true);
  let font: string | undefined;
  let found: Omit<IconSetModule, 'font'> | undefined;
  for (const statement of source.statements) {
    if (ts.isImportDeclaration(statement) && ts.isStringLiteral(statement.moduleSpecifier)) {
      font = FONT_IMPORT.exec(statement.moduleSpecifier.text)?.[1] ?? font;
    }
    if (!ts.isVariableStatement(statement)) continue;
    for (const declaration of statement.declarationList.declarations) {
      const call = declaration.initializer;
      if (!ts.isIdentifier(declaration.name) || !call || !ts.isCallExpression(call)) continue;
      const [map, fontName] = call.arguments;
      if (!map || !ts.isObjectLiteralExpression(map) || !fontName || !ts.isStringLiteral(fontName)) continue;
      const glyphs: Record<string, number> = {};
      for (const property of map.properties) {
        if (!ts.isPropertyAssignment(property) || !ts.isNumericLiteral(property.initializer)) return null;
        const name = property.name;
        if (!ts.isIdentifier(name) && !ts.isStringLiteral(name)) return null;
        glyphs[name.text] = Number(property.initializer.text);
      }
      found = { exportName: declaration.name.text, fontName: fontName.text, glyphs };
    }
  }
  return font && found ? { ...found, font } : null;
}

/** The set module file of a family. */
export const iconSetFile = (family: Family) => path.join(ICON_SETS_DIR, `${family.module}.ts`);

/** Writes one set per family of the manifest and removes the sets of families it no longer holds. */
export function writeIconSets(manifest: Manifest): string[] {
  mkdirSync(ICON_SETS_DIR, { recursive: true });
  const written = Object.entries(manifest).map(([font, names]) => {
    const family = familyOfFont(font)!;
    writeFileSync(iconSetFile(family), iconSetSource(family, names));
    return path.basename(iconSetFile(family));
  });
  for (const file of readdirSync(ICON_SETS_DIR)) {
    if (file.endsWith('.ts') && !written.includes(file)) rmSync(path.join(ICON_SETS_DIR, file));
  }
  return written;
}

if (require.main === module) {
  const manifest: Manifest = JSON.parse(readFileSync(MANIFEST, 'utf8'));
  for (const file of writeIconSets(manifest)) console.log(`wrote src/components/icons/sets/${file}`);
}
