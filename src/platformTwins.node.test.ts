import { readdirSync } from 'node:fs';
import path from 'node:path';

// Metro looks for `name.web.ts` and `name.ts` before trying `.tsx`: a web file whose device twin has the
// other extension is silently passed over, and the web build bundles the device file instead.
function mismatchedTwins(root: string): string[] {
  const files = new Set(readdirSync(root, { recursive: true, encoding: 'utf8' }));
  const found: string[] = [];
  for (const file of files) {
    const match = /^(.*)\.web\.(tsx?)$/.exec(file);
    if (!match) continue;
    const other = match[2] === 'ts' ? 'tsx' : 'ts';
    if (files.has(`${match[1]}.${other}`)) found.push(`${file} beside ${match[1]}.${other}`);
  }
  return found;
}

it('every web file shares its extension with its device twin', () => {
  expect(mismatchedTwins(path.join(__dirname))).toEqual([]);
});
