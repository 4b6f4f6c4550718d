import { readFileSync } from 'node:fs';
import path from 'node:path';

import { VENDOR } from '../../../scripts/iconGlyphs';
import { drawnNames, fullGlyphMapsIn, glyphMapSamples } from '../../../scripts/glyphMaps';

const fullMap = (map: string): Record<string, number> =>
  JSON.parse(readFileSync(path.join(VENDOR, 'glyphmaps', `${map}.json`), 'utf8'));
const samples = glyphMapSamples(drawnNames());
const found = (text: string) => fullGlyphMapsIn(Buffer.from(text), samples);

// What a minifier makes of a module: quotes kept where a name needs them, none where it does not.
const minified = (map: Record<string, number>) =>
  `__d(function(g,r,i,a,m,e,d){m.exports={${Object.entries(map)
    .map(([name, codepoint]) => `${/^[a-z_$][\w$]*$/i.test(name) ? name : JSON.stringify(name)}:${codepoint}`)
    .join(',')}}},412,[]);`;
// Hermes keeps the names in its string table, run together with no separator.
const bytecodeStrings = (map: Record<string, number>) => `\u0000\u0003${Object.keys(map).join('')}\u0000`;
const setsOnDisk = ['Feather', 'MaterialCommunityIcons', 'FontAwesome'].map((family) =>
  readFileSync(path.join(__dirname, 'sets', `${family}.ts`), 'utf8'),
);

describe('fullGlyphMapsIn', () => {
  it.each([
    ['a web chunk holding the Feather map', minified(fullMap('Feather')), ['Feather']],
    ['native bytecode holding the Foundation map', bytecodeStrings(fullMap('Foundation')), ['Foundation']],
    // Its sample comes from names the other Material family lacks, so only the one map is named.
    [
      'a chunk holding only the community map',
      minified(fullMap('MaterialCommunityIcons')),
      ['MaterialCommunityIcons'],
    ],
    ["the app's generated sets", setsOnDisk.join('\n'), []],
    ['a bundle with no icons', 'var a="home",b="menu",c="arrow-left",d="check";', []],
  ])('%s', (_case, bundle, maps) => {
    expect(found(bundle)).toEqual(maps);
  });
});

describe('glyphMapSamples', () => {
  it('leaves the drawn names out and samples every map with codepoints', () => {
    const drawn = drawnNames();
    expect(samples.map((sample) => sample.map)).toEqual(
      expect.arrayContaining(['AntDesign', 'Feather', 'MaterialCommunityIcons', 'Zocial']),
    );
    expect(samples.every((sample) => sample.names.length > 0)).toBe(true);
    expect(samples.flatMap((sample) => sample.names).filter((name) => drawn.has(name))).toEqual([]);
  });
});
