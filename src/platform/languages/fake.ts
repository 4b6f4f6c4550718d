/** Jest stand-in for `@/platform/languages`: an English phone unless a test says otherwise. */
let tags: readonly string[] = ['en-US'];
const listeners = new Set<() => void>();

export function deviceLanguageTags(): readonly string[] {
  return tags;
}

export function watchDeviceLanguages(onChange: () => void): () => void {
  listeners.add(onChange);
  return () => listeners.delete(onChange);
}

export const markAppLanguage = jest.fn((_tag: string): void => {});

/** Test control: the phone's languages change. */
export function setDeviceLanguageTags(next: readonly string[]): void {
  tags = next;
  for (const listener of [...listeners]) listener();
}

export type * from './types';
