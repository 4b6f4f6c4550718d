import { readdirSync } from 'node:fs';
import path from 'node:path';

/**
 * The app's catalogues as the flows read them: every text of src/i18n/texts/<language>/*.ts by its
 * "namespace:key", so a flow can find a control by its English name in a run of either language, and the
 * Spanish walk can tell an English text left on a screen.
 */
export type Language = 'en' | 'es';

type Tree = { readonly [key: string]: string | Tree };

const textsRoot = path.resolve(__dirname, '..', 'src', 'i18n', 'texts');

function flatten(tree: Tree, prefix: string, into: Map<string, string>): Map<string, string> {
  for (const [key, value] of Object.entries(tree)) {
    const at = `${prefix}.${key}`;
    // As a page shows it: spaces at the ends dropped, every run of white space one space.
    if (typeof value === 'string') into.set(at, value.replace(/\s+/g, ' ').trim());
    else flatten(value, at, into);
  }
  return into;
}

/** Every namespace file of a language, flattened to "namespace:key.path" → text. */
function load(language: Language): Map<string, string> {
  const texts = new Map<string, string>();
  const folder = path.join(textsRoot, language);
  for (const file of readdirSync(folder)
    .filter((f) => f.endsWith('.ts'))
    .sort()) {
    const namespace = file.replace(/\.ts$/, '');
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- the namespaces are found at run time
    const module = require(path.join(folder, file)) as Record<string, Tree>;
    const tree = module[namespace];
    if (!tree) throw new Error(`${language}/${file} exports no \`${namespace}\``);
    for (const [key, text] of flatten(tree, '', new Map())) texts.set(`${namespace}:${key.slice(1)}`, text);
  }
  return texts;
}

export const catalogues: Record<Language, Map<string, string>> = { en: load('en'), es: load('es') };

const escape = (s: string) => s.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

const PLACEHOLDER = /\{\{\s*(\w+)[^}]*\}\}/g;

export const hasPlaceholders = (text: string) => /\{\{\s*\w+/.test(text);

/**
 * A text with placeholders as a pattern of its fixed parts, each placeholder any run of characters (named
 * by the placeholder, so what it holds can be put into another language's text). Undefined when the fixed
 * parts hold fewer than five letters ("{{start}} - {{end}}", "{{date}} at {{time}}"): such a pattern would
 * match nearly any text; the dates and times are told by their forms instead (`leftovers`).
 */
export function templatePattern(template: string, minLetters = 5): RegExp | undefined {
  // A word or two around the placeholders ("{{start}} to {{end}}") would match a sentence of any text.
  const letters = template.replace(PLACEHOLDER, '').match(/\p{L}/gu)?.length ?? 0;
  if (letters < minLetters) return undefined;
  let source = '';
  let last = 0;
  const seen = new Set<string>();
  for (const m of template.matchAll(PLACEHOLDER)) {
    source += escape(template.slice(last, m.index));
    const name = m[1]!;
    source += seen.has(name) ? `\\k<${name}>` : `(?<${name}>.+?)`;
    seen.add(name);
    last = m.index! + m[0].length;
  }
  source += escape(template.slice(last));
  return new RegExp(`^${source}$`, 's');
}

function fill(template: string, values: Record<string, string>): string {
  return template.replace(PLACEHOLDER, (whole, name: string) => values[name] ?? whole);
}

interface Template {
  key: string;
  pattern: RegExp;
}

const templates: Record<Language, Template[]> = { en: [], es: [] };
for (const language of ['en', 'es'] as const)
  for (const [key, text] of catalogues[language]) {
    const pattern = hasPlaceholders(text) ? templatePattern(text) : undefined;
    if (pattern) templates[language].push({ key, pattern });
  }

/** The keys whose text in `language` is `text` exactly, or, with its placeholders filled, could be. */
function matches(text: string, language: Language): { key: string; values: Record<string, string> }[] {
  const found: { key: string; values: Record<string, string> }[] = [];
  for (const [key, t] of catalogues[language]) if (t === text) found.push({ key, values: {} });
  if (found.length) return found;
  for (const { key, pattern } of templates[language]) {
    const m = pattern.exec(text);
    if (m) found.push({ key, values: { ...m.groups } });
  }
  return found;
}

/** What the catalogue writes in `to` for a text it writes so in `from`; the text itself when it has no entry. */
export function translate(text: string, from: Language, to: Language, depth = 0): string[] {
  if (from === to) return [text];
  const found = matches(text, from).flatMap(({ key, values }) => {
    const other = catalogues[to].get(key);
    if (other === undefined) return [];
    // What a placeholder holds may itself be a text of the catalogue ("Today" in "Today at 9:30am").
    const inner = Object.fromEntries(
      Object.entries(values).map(([name, value]) => [
        name,
        depth < 3 ? translate(value, from, to, depth + 1)[0]! : value,
      ]),
    );
    return [fill(other, inner)];
  });
  if (found.length) return [...new Set(found)];
  // The fixed start of a text with placeholders ("Review of" of "Review of {{name}}"): the other
  // language's fixed start.
  const starts = new Set<string>();
  for (const [key, t] of catalogues[from]) {
    if (!hasPlaceholders(t) || fixedStart(t) !== text) continue;
    const other = catalogues[to].get(key);
    if (other && fixedStart(other)) starts.add(fixedStart(other));
  }
  return starts.size ? [...starts] : [text];
}

const fixedStart = (template: string) => template.split(/\{\{/)[0]!.trim();

// The language of the test running in this worker: set from the browser's locale by the `language` fixture.
let current: Language = 'en';

export function setLanguage(language: Language): void {
  current = language;
}

export function currentLanguage(): Language {
  return current;
}

export const languageOfLocale = (locale: string | undefined): Language =>
  locale?.toLowerCase().startsWith('es') ? 'es' : 'en';

/**
 * An English text of the app as the running test's page shows it: itself in English, else the catalogue's
 * translation (placeholders carried over), or a pattern of the translations when one English text has
 * several. A text the catalogue does not hold (a seeded title) stays as it is.
 */
export function say(english: string): string | RegExp {
  const found = translate(english, 'en', current);
  return found.length === 1 ? found[0]! : new RegExp(`^(?:${found.map(escape).join('|')})$`);
}

/** `say`'s text as the source of a regular expression, to build a pattern around it. */
export function sayPattern(english: string): string {
  const found = translate(english, 'en', current);
  return found.length === 1 ? escape(found[0]!) : `(?:${found.map(escape).join('|')})`;
}

/**
 * A text that `getByText` finds inside a longer one ("Check back soon!" at the end of a notice, "Review of"
 * at the start of "Review of {{name}} posted {{when}}"), as the page's language writes it: the whole
 * translation of the texts that hold it (their fixed start when it has placeholders), else `say`'s.
 */
export function sayText(english: string): string | RegExp {
  if (current === 'en' || [...catalogues.en.values()].includes(english)) return say(english);
  const found = new Set<string>();
  for (const [key, text] of catalogues.en) {
    if (!text.includes(english)) continue;
    const other = catalogues[current].get(key);
    if (!other) continue;
    if (!hasPlaceholders(other)) found.add(other);
    else if (text.startsWith(english) && fixedStart(other)) found.add(fixedStart(other));
  }
  if (!found.size) return say(english);
  const all = [...found];
  return all.length === 1 ? all[0]! : new RegExp(all.map(escape).join('|'));
}
