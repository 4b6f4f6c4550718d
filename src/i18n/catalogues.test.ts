/*
 * Compares the English and Spanish catalogues as flat maps from path to text, so a key,
 * placeholder or text lacking in one language fails with its path.
 */
import { startTexts } from './startTexts';
import { registrationTexts } from './registrationTexts';
import { signedInTexts } from './signedInTexts';

type Tree = { readonly [key: string]: string | Tree };

/** Every text of a catalogue as "namespace:path" → text. */
function flatten(tree: Tree, prefix = ''): Map<string, string> {
  const texts = new Map<string, string>();
  for (const [key, value] of Object.entries(tree)) {
    // Nested keys join with dots: `failure` holding `step` inside `common` becomes
    // "common.failure.step".
    const path = prefix ? `${prefix}.${key}` : key;
    if (typeof value === 'string') texts.set(path, value);
    else for (const [inner, text] of flatten(value, path)) texts.set(inner, text);
  }
  return texts;
}

/**
 * The spread merges by namespace, so a namespace present in two bundles would keep only the later
 * one's texts.
 */
const catalogues = {
  en: flatten({ ...startTexts.en, ...registrationTexts.en, ...signedInTexts.en } as Tree),
  es: flatten({ ...startTexts.es, ...registrationTexts.es, ...signedInTexts.es } as Tree),
};

/**
 * Sorted, since languages may order them differently: "{{b}} of {{ a }}" gives a, b.
 */
const placeholders = (text: string) => [...text.matchAll(/\{\{\s*(\w+)/g)].map((m) => m[1]).sort();

describe('the catalogues', () => {
  it('hold the same keys in every language', () => {
    expect([...catalogues.es.keys()].sort()).toEqual([...catalogues.en.keys()].sort());
  });

  it('fill the same placeholders in every language', () => {
    // Iterates over the English keys; a missing Spanish text counts as having no placeholders.
    const mismatched = [...catalogues.en].filter(
      ([key, text]) => placeholders(catalogues.es.get(key) ?? '').join() !== placeholders(text).join(),
    );
    expect(mismatched.map(([key]) => key)).toEqual([]);
  });

  it('leave no text empty', () => {
    const empty = (['en', 'es'] as const).flatMap((language) =>
      [...catalogues[language]].filter(([, text]) => text.trim() === '').map(([key]) => `${language} ${key}`),
    );
    expect(empty).toEqual([]);
  });
});
