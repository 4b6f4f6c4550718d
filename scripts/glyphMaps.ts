/**
 * Finds the full name-to-glyph maps of @expo/vector-icons in built bundles: the web's JavaScript chunks
 * and the native Hermes bytecode alike, since both keep each glyph name as a plain string. The app draws
 * from small generated sets (src/components/icons/sets/); a full map is tens to hundreds of KB.
 *
 * A map counts as present when nearly all of a sample of its longest names are in the file: names no set
 * holds (a set may hold any drawn name, and short names like 'home' turn up anywhere). Exits non-zero
 * naming each file and map it finds:
 *
 *   npx tsx scripts/glyphMaps.ts <bundle files…>
 */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { type Manifest, MANIFEST, VENDOR } from './iconGlyphs';

/** How many names of each map are looked for, and the share of them that means the map is there. */
const SAMPLE = 40;
const PRESENT = 0.9;

export interface GlyphMapSample {
  /** The map's file name in the package's glyphmaps folder, without `.json`. */
  map: string;
  names: string[];
}

/**
 * Every glyph map the package ships, each with its sample of names that no icon set holds, taken first
 * from the names no other map has (so a map present in full does not make another seem present).
 */
export function glyphMapSamples(drawn: ReadonlySet<string>): GlyphMapSample[] {
  const dir = path.join(VENDOR, 'glyphmaps');
  const maps = readdirSync(dir)
    .filter((file) => file.endsWith('.json'))
    .flatMap((file) => {
      const map: unknown = JSON.parse(readFileSync(path.join(dir, file), 'utf8'));
      if (!map || typeof map !== 'object' || Array.isArray(map)) return [];
      const entries = Object.entries(map);
      // The FontAwesome 5 and 6 meta files list names by style, not names and codepoints.
      if (entries.length === 0 || entries.some(([, codepoint]) => typeof codepoint !== 'number')) return [];
      return [{ map: path.basename(file, '.json'), names: entries.map(([name]) => name) }];
    });
  const mapsHolding = new Map<string, number>();
  for (const { names } of maps)
    for (const name of names) mapsHolding.set(name, (mapsHolding.get(name) ?? 0) + 1);
  const shared = (name: string) => (mapsHolding.get(name)! > 1 ? 1 : 0);
  return maps.map(({ map, names }) => ({
    map,
    names: names
      .filter((name) => !drawn.has(name))
      .sort((a, b) => shared(a) - shared(b) || b.length - a.length || a.localeCompare(b))
      .slice(0, SAMPLE),
  }));
}

/** The glyph maps a bundle holds in full. */
export function fullGlyphMapsIn(bundle: Buffer, samples: readonly GlyphMapSample[]): string[] {
  return samples
    .filter(({ names }) => names.filter((name) => bundle.includes(name)).length >= PRESENT * names.length)
    .map(({ map }) => map);
}

/** The names every icon set holds (the manifest), which are left out of the samples. */
export function drawnNames(manifest: Manifest = JSON.parse(readFileSync(MANIFEST, 'utf8'))): Set<string> {
  return new Set(Object.values(manifest).flat());
}

if (require.main === module) {
  const files = process.argv.slice(2);
  if (files.length === 0) {
    console.error('usage: npx tsx scripts/glyphMaps.ts <bundle files…>');
    process.exit(2);
  }
  const samples = glyphMapSamples(drawnNames());
  let found = false;
  for (const file of files) {
    for (const map of fullGlyphMapsIn(readFileSync(file), samples)) {
      console.error(`${file} holds the full ${map} glyph map: draw its icons from src/components/icons/sets`);
      found = true;
    }
  }
  if (found) process.exit(1);
  console.log(`no full glyph map in ${files.length} bundle file(s)`);
}
