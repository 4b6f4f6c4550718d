/**
 * The address to open for a web link, or undefined when it must not be opened. Links can come from what
 * people typed (a résumé address), so only http(s) is opened: a `javascript:` or `data:` address would run
 * inside the app's page on the web. An address typed without a scheme ("www.example.com/cv") gets https.
 */
export function webAddress(url: string): string | undefined {
  const text = url.trim();
  if (/^https?:\/\//i.test(text)) return text;
  if (/^[a-z][a-z0-9+.-]*:/i.test(text) || text.startsWith('/') || text === '') return undefined;
  return /^[^\s/]+\.[^\s/]+/.test(text) ? `https://${text}` : undefined;
}
