/*
 * Checks `webAddress` over a table of inputs, each paired with the exact text to open or undefined
 * for a refusal. An accepted scheme keeps its case, and a bare host gains https.
 */
import { webAddress } from './webAddress';

describe('webAddress', () => {
  it.each([
    ['https://crewvane.example/terms', 'https://crewvane.example/terms'],
    ['HTTP://127.0.0.1:4000/site', 'HTTP://127.0.0.1:4000/site'],
    ['  https://example.com/cv  ', 'https://example.com/cv'],
    ['www.example.com/cv', 'https://www.example.com/cv'],
    ['javascript:alert(document.cookie)', undefined],
    ['JavaScript:alert(1)', undefined],
    ['data:text/html,<script>alert(1)</script>', undefined],
    ['file:///etc/passwd', undefined],
    ['//evil.example', undefined],
    ['not a link', undefined],
    ['', undefined],
  ])('%j → %j', (url, expected) => {
    expect(webAddress(url)).toBe(expected);
  });
});
