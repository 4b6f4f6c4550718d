/**
 * Writes the web app's Content-Security-Policy into the exported page, made from the settings the
 * export compiled in (the CREWVANE_* variables over the defaults). Run by export-web.sh.
 */
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { settingsFromEnv } from '../app.config';
import { pagePolicy, withPolicy } from '../devserver/contentSecurityPolicy';
import settingDefaults from '../src/settingDefaults.json';

const page = path.join(path.resolve(process.argv[2] ?? 'dist'), 'index.html');
const policy = pagePolicy({ ...settingDefaults, ...settingsFromEnv() });
writeFileSync(page, withPolicy(readFileSync(page, 'utf8'), policy));
console.log(`Content-Security-Policy written into ${path.relative(process.cwd(), page)}`);
