/**
 * Writes the web's icon fonts: for each @expo/vector-icons family the app uses, a WOFF2 subset of the
 * family's font holding just the glyphs the sources name (found by scripts/iconGlyphs.ts), into
 * src/assets/fonts/icons/<Font>.woff2, the chosen names into src/assets/fonts/icons/glyphs.json, and
 * the icon set every build draws them from into src/components/icons/sets/ (scripts/iconSets.ts).
 * metro.config.js serves these files instead of the packaged TTF files on the web; the native builds
 * keep the TTF files. Run it again after drawing a new icon (a node test fails until you do):
 *
 *   npx tsx scripts/subset-icon-fonts.ts
 *
 * Needs Debian's python3-fonttools and python3-brotli (apt-get install python3-fonttools python3-brotli).
 */
import { execFileSync } from 'node:child_process';
import { mkdirSync, readdirSync, rmSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { familyOfFont, ICON_FONTS_DIR, MANIFEST, scanGlyphs, VENDOR } from './iconGlyphs';
import { writeIconSets } from './iconSets';

const python = '/usr/bin/python3';

function main(): void {
  try {
    execFileSync(python, ['-c', 'import fontTools.subset, brotli'], { stdio: 'ignore' });
  } catch {
    console.error('needs fonttools with brotli: apt-get install python3-fonttools python3-brotli');
    process.exit(1);
  }

  const manifest = scanGlyphs();
  mkdirSync(ICON_FONTS_DIR, { recursive: true });
  const written = new Set<string>();
  for (const [font, names] of Object.entries(manifest)) {
    const family = familyOfFont(font)!;
    const unicodes = names.map((name) => `U+${family.glyphMap[name].toString(16).toUpperCase()}`).join(',');
    const output = path.join(ICON_FONTS_DIR, `${font}.woff2`);
    execFileSync(
      python,
      [
        '-m',
        'fontTools.subset',
        path.join(VENDOR, 'Fonts', `${font}.ttf`),
        `--unicodes=${unicodes}`,
        // Icons are drawn by codepoint: no ligatures or other layout tables are needed.
        '--layout-features=',
        '--no-hinting',
        '--desubroutinize',
        '--flavor=woff2',
        `--output-file=${output}`,
      ],
      { stdio: 'inherit' },
    );
    written.add(path.basename(output));
  }
  // A family the sources no longer use loses its subset.
  for (const file of readdirSync(ICON_FONTS_DIR)) {
    if (file.endsWith('.woff2') && !written.has(file)) rmSync(path.join(ICON_FONTS_DIR, file));
  }
  writeFileSync(MANIFEST, `${JSON.stringify(manifest, null, 2)}\n`);
  writeIconSets(manifest);

  for (const [font, names] of Object.entries(manifest)) {
    const ttf = statSync(path.join(VENDOR, 'Fonts', `${font}.ttf`)).size;
    const woff2 = statSync(path.join(ICON_FONTS_DIR, `${font}.woff2`)).size;
    console.log(`${font}: ${names.length} glyphs, ${ttf} B TTF -> ${woff2} B WOFF2`);
  }
}

main();
