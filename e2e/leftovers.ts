import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import type { Page } from '@playwright/test';

import { states } from '../src/common/states';

import { catalogues, hasPlaceholders, templatePattern, type Language } from './texts';

/** One text of the page: what it is (a visible text, an attribute, the title) and the text itself. */
export interface PageText {
  what: string;
  text: string;
}

export interface PageTexts {
  texts: PageText[];
  /** The html element's lang. */
  lang: string;
}

/**
 * Runs in the page: every visible text (each element's own text and the whole text of an element that
 * has some of its own), every accessible name and hint an attribute gives (aria-label, alt, title,
 * placeholder…), the selected option of each select and the document's title.
 */
function collect(): PageTexts {
  const texts: PageText[] = [];
  const tidy = (s: string) =>
    s
      // An icon font's glyphs (private use characters) are pictures, not texts.
      .replace(/[\uE000-\uF8FF]/g, '')
      .replace(/\s+/g, ' ')
      .trim();
  const add = (what: string, raw: string | null | undefined) => {
    const text = tidy(raw ?? '');
    if (/\p{L}/u.test(text)) texts.push({ what, text });
  };
  const vw = document.documentElement.clientWidth;
  const shown = (el: Element) => {
    if (!el.checkVisibility({ visibilityProperty: true, opacityProperty: true })) return false;
    const r = el.getBoundingClientRect();
    // Wholly beside the screen (a drawer put away, a screen slid out) is not shown; below it, in a list
    // scrolled on, is.
    return r.width > 0 && r.height > 0 && r.right > 0 && r.left < vw;
  };
  const tag = (el: Element) => {
    const id = el.closest('[data-testid]')?.getAttribute('data-testid');
    return `${el.tagName.toLowerCase()}${id ? ` in ${id}` : ''}`;
  };
  const attributes = [
    'aria-label',
    'aria-description',
    'aria-roledescription',
    'aria-valuetext',
    'aria-placeholder',
    'alt',
    'title',
    'placeholder',
  ];
  for (const el of Array.from(document.body.querySelectorAll('*'))) {
    if (/^(SCRIPT|STYLE|NOSCRIPT|TEMPLATE|OPTION)$/.test(el.tagName)) continue;
    const visible = shown(el);
    if (!visible) continue;
    const own = Array.from(el.childNodes)
      .filter((n) => n.nodeType === Node.TEXT_NODE)
      .map((n) => n.textContent ?? '');
    if (own.join('').trim()) {
      for (const part of own) add(`text of ${tag(el)}`, part);
      add(`text of ${tag(el)}`, own.join(''));
      // As written, not as a style draws it (an uppercase header is the catalogue's text).
      const whole = el.textContent ?? '';
      add(`text of ${tag(el)}`, whole);
      for (const line of whole.split('\n')) add(`line of ${tag(el)}`, line);
    }
    for (const name of attributes)
      if (el.hasAttribute(name)) add(`${name} of ${tag(el)}`, el.getAttribute(name));
    if (el instanceof HTMLSelectElement)
      for (const option of Array.from(el.selectedOptions)) add(`chosen option of ${tag(el)}`, option.text);
    if (el instanceof HTMLInputElement && /^(button|submit|reset)$/.test(el.type))
      add(`value of ${tag(el)}`, el.value);
  }
  add('document title', document.title);
  return { texts, lang: document.documentElement.lang };
}

export function pageTexts(page: Page): Promise<PageTexts> {
  return page.evaluate(collect);
}

/** What a text left in the wrong language is, with the key it matches and the app file that still holds it. */
export interface Leftover {
  text: string;
  what: string;
  why: string;
}

const letterBefore = '(?<![\\p{L}\\p{N}])';
const letterAfter = '(?![\\p{L}\\p{N}])';
const escape = (s: string) => s.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** Dates, times and money written the other language's way, whichever texts they were built from. */
const foreignForms: Record<Language, { why: string; pattern: RegExp }[]> = {
  en: [
    { why: 'an English time', pattern: /\d{1,2}:\d{2}\s?(?:am|pm)(?![\p{L}])/iu },
    {
      why: 'an English weekday',
      pattern: new RegExp(
        `${letterBefore}(?:Sunday|Monday|Tuesday|Wednesday|Thursday|Friday|Saturday)${letterAfter}`,
        'u',
      ),
    },
    {
      why: 'an English month',
      pattern: new RegExp(
        `${letterBefore}(?:January|February|March|April|May|June|July|August|September|October|November|December)${letterAfter}`,
        'u',
      ),
    },
    {
      why: 'an English day word',
      pattern: new RegExp(`${letterBefore}(?:Today|Yesterday|Tomorrow)${letterAfter}`, 'u'),
    },
    { why: 'an English rate', pattern: /\/hr(?![\p{L}])/u },
    // Month first: told apart from a Spanish date only when the day is past twelve.
    { why: 'an English month/day/year', pattern: /(?<!\d)\d{1,2}\/(?:1[3-9]|2\d|3[01])\/\d{4}(?!\d)/u },
  ],
  es: [
    { why: 'a Spanish time', pattern: /\d{1,2}:\d{2}\s?[ap]\.\s?m\./u },
    {
      why: 'a Spanish weekday',
      pattern: new RegExp(
        `${letterBefore}(?:lunes|martes|miércoles|jueves|viernes|sábado|domingo)${letterAfter}`,
        'u',
      ),
    },
    {
      why: 'a Spanish day word',
      pattern: new RegExp(`${letterBefore}(?:Hoy|Ayer|Mañana)${letterAfter}`, 'u'),
    },
    { why: 'a Spanish day/month/year', pattern: /(?<!\d)(?:1[3-9]|2\d|3[01])\/\d{1,2}\/\d{4}(?!\d)/u },
  ],
};

/**
 * Finds the texts of one language (`foreign`) on a page that should be all in the other (`shown`):
 * - a text equal to a `foreign` catalogue text whose `shown` text differs;
 * - a text made from a `foreign` text with placeholders (its fixed parts, anything in between) that no
 *   `shown` text explains;
 * - a `foreign` text of two words or more inside a longer text, once the service's texts are taken out;
 * - a date, time or rate in the `foreign` language's form.
 * `service` are the texts the local service sends, which the app shows as they come: those are allowed,
 * unless one is also one of the app's own `foreign` texts (then it could hide the app's); the titles and
 * messages of the pushes the flow sent (`pushed`) are allowed whatever they say.
 */
export function leftovers(
  found: readonly PageText[],
  {
    foreign,
    shown,
    service,
    pushed = [],
  }: { foreign: Language; shown: Language; service: Iterable<string>; pushed?: Iterable<string> },
): Leftover[] {
  const theirs = catalogues[foreign];
  const ours = catalogues[shown];
  const ourTexts = new Set(ours.values());
  const differs = (key: string) => ours.get(key) !== theirs.get(key);
  const exact = new Map<string, string>();
  const templates: { key: string; pattern: RegExp }[] = [];
  const inner: { key: string; pattern: RegExp }[] = [];
  for (const [key, text] of theirs) {
    if (!differs(key) || ourTexts.has(text)) continue;
    if (hasPlaceholders(text)) {
      const pattern = templatePattern(text);
      if (pattern) templates.push({ key, pattern });
    } else {
      exact.set(text, key);
      const words = text.trim().split(/\s+/);
      if (words.length >= 2 && ![...ourTexts].some((t) => t.includes(text)))
        inner.push({ key, pattern: new RegExp(`${letterBefore}${escape(text)}${letterAfter}`, 'u') });
    }
  }
  const ourTemplates = [...ours.values()]
    .filter(hasPlaceholders)
    .map(templatePattern)
    .filter((p): p is RegExp => p !== undefined);
  const allowed = new Set([...[...service].filter((t) => !exact.has(t)), ...pushed]);
  // Longest first, so a name inside a longer service text is taken out with it.
  const masks = [...allowed]
    .filter((t) => t.length >= 3 && /\p{L}/u.test(t))
    .sort((a, b) => b.length - a.length);

  const results = new Map<string, Leftover>();
  const note = (text: string, what: string, why: string) => {
    if (!results.has(`${text}|${why}`)) results.set(`${text}|${why}`, { text, what, why });
  };
  for (const { text, what } of found) {
    if (allowed.has(text) || ourTexts.has(text)) continue;
    const key = exact.get(text);
    if (key) {
      note(text, what, `is ${key}`);
      continue;
    }
    if (!ourTemplates.some((p) => p.test(text))) {
      const template = templates.find((t) => t.pattern.test(text));
      if (template) {
        note(text, what, `is made from ${template.key}`);
        continue;
      }
    }
    const rest = without(text, masks);
    for (const { key, pattern } of inner)
      if (pattern.test(rest)) note(text, what, `holds ${key} "${theirs.get(key)}"`);
    for (const { why, pattern } of foreignForms[foreign]) {
      const m = pattern.exec(rest);
      if (m) note(text, what, `holds ${why} "${m[0]}"`);
    }
  }
  return [...results.values()];
}

/**
 * Names that read the same in every language, drawn by the app itself: the brands it names and the US
 * states of its address forms.
 */
const NAMES = [
  'Crewvane',
  'Facebook',
  'Stripe',
  'Sterling',
  'Visa',
  'Mastercard',
  'LinkedIn',
  // Not the list's prompt ("Select State"): that is a text to translate.
  ...states.filter((s) => !s.startsWith('Select')),
  ...sampleCompanies(),
];

/** The made-up employers of the worker's sample application lists (their file loads pictures: read as text). */
function sampleCompanies(): string[] {
  const file = path.resolve(__dirname, '..', 'src', 'screens', 'worker', 'sampleApplications.ts');
  return [...readFileSync(file, 'utf8').matchAll(/company: '([^']+)'/g)].map((m) => m[1]!);
}

/** `text` with every one of `known` (longest first) taken out. */
function without(text: string, known: readonly string[]): string {
  let rest = text;
  for (const k of known)
    if (rest.includes(k))
      rest = rest.replace(new RegExp(`${letterBefore}${escape(k)}${letterAfter}`, 'gu'), ' \u2063 ');
  return rest;
}

/**
 * The texts of a page on a phone in `shown` that the same screen also shows on a phone in the other
 * language, word for word: a text the app draws that is in no catalogue at all. Allowed are the service's
 * texts, the catalogue's texts that are the same in both languages and the names above, and what is left
 * of a text once they are taken out when it holds no word ("Jordan Avery (4.5)", "$12.50", "v1.0.0").
 */
export function untranslated(
  found: readonly PageText[],
  other: readonly PageText[],
  { shown, service }: { shown: Language; service: Iterable<string> },
): Leftover[] {
  const ours = catalogues[shown];
  const foreign = catalogues[shown === 'es' ? 'en' : 'es'];
  const alike = [...ours].filter(([key, text]) => foreign.get(key) === text).map(([, text]) => text);
  // "{{distance}} mi", the same in both: any text it makes is the catalogue's.
  const alikeTemplates = alike
    .filter(hasPlaceholders)
    .map((t) => templatePattern(t, 1))
    .filter((p): p is RegExp => p !== undefined);
  const known = [...new Set([...service, ...alike, ...NAMES])]
    .filter((t) => t.length >= 2 && /\p{L}/u.test(t))
    .sort((a, b) => b.length - a.length);
  const there = new Set(other.map((t) => t.text));
  const results = new Map<string, Leftover>();
  for (const { text, what } of found) {
    if (!there.has(text) || results.has(text) || alikeTemplates.some((p) => p.test(text))) continue;
    const rest = without(text, known);
    // A word, not a letter of a version ("v1.0.0").
    if (/\p{L}{2}/u.test(rest))
      results.set(text, {
        text,
        what,
        why: `is the same on ${shown === 'es' ? 'an English' : 'a Spanish'} phone`,
      });
  }
  return [...results.values()];
}

let sources: { file: string; body: string }[] | undefined;

/** The app's source files (outside the catalogue) that still hold `text` as a literal: where to convert it. */
export function filesHolding(text: string): string[] {
  const root = path.resolve(__dirname, '..');
  if (!sources) {
    const found: { file: string; body: string }[] = [];
    const walk = (dir: string) => {
      for (const entry of readdirSync(dir, { withFileTypes: true })) {
        const full = path.join(dir, entry.name);
        if (entry.isDirectory()) {
          if (entry.name !== 'i18n' && entry.name !== '__tests__') walk(full);
        } else if (/\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name))
          found.push({ file: path.relative(root, full), body: readFileSync(full, 'utf8') });
      }
    };
    walk(path.join(root, 'src'));
    sources = found;
  }
  const forms = [`'${text.replace(/'/g, "\\'")}'`, `"${text}"`, `\`${text}\``, `>${text}<`];
  return sources
    .filter(({ body }) => forms.some((f) => body.includes(f)) || (text.length >= 12 && body.includes(text)))
    .map(({ file }) => file);
}

/** A leftover as one line of a failure, with the files that may still hold it. */
export function describeLeftover({ text, what, why }: Leftover): string {
  const files = filesHolding(text);
  return `"${text}" (${what}) ${why}${files.length ? ` — in ${files.slice(0, 3).join(', ')}` : ''}`;
}
