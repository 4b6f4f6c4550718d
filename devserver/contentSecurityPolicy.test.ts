/*
 * Pins down how web settings become a Content-Security-Policy and how that policy travels inside
 * an HTML page. The first group builds policies from the default settings with a few overrides and
 * compares directives or the thrown error. The second stamps a policy into small HTML strings with
 * `withPolicy` and reads it back with `policyOfPage`, so the two are checked as inverses.
 */
import settingDefaults from '../src/settingDefaults.json';
import {
  headerPolicy,
  pagePolicy,
  policyOfPage,
  withPolicy,
  type WebSettings,
} from './contentSecurityPolicy';

/**
 * Splits one directive into its sources: `img-src 'self' data:` gives `["'self'", 'data:']`. The
 * space after the name keeps a longer name with the same beginning from matching. An absent
 * directive gives undefined, which fails a `toEqual` against a list.
 */
const directive = (policy: string, name: string) =>
  policy
    .split('; ')
    .find((d) => d.startsWith(name + ' '))
    ?.slice(name.length + 1)
    .split(' ');

describe('the web page policy', () => {
  it('allows a build with the default settings its own origin only, and nothing to frame it', () => {
    const policy = pagePolicy(settingDefaults);
    expect(policy).toBe(
      "default-src 'none'; script-src 'self'; style-src 'self' 'unsafe-inline'; img-src 'self' data: blob:; " +
        "font-src 'self'; connect-src 'self' blob: data:; frame-src 'self'; base-uri 'none'; form-action 'none'",
    );
    // `frame-ancestors` is expected only in the header form because browsers ignore it in a meta
    // element.
    expect(headerPolicy(policy)).toBe(`${policy}; frame-ancestors 'none'`);
  });

  it('names the origin of each service the app reaches, where it reaches it, and no page it only opens', () => {
    const settings: WebSettings = {
      ...settingDefaults,
      apiUrl: 'https://API.crewvane.example/v2/',
      stripeApiUrl: 'https://api.stripe.com',
      graphApiUrl: 'https://graph.facebook.com/v19.0',
      placesUrl: 'https://maps.googleapis.com/maps/api/place',
      screeningUrl: 'https://api.sterlingcheck.example:8443',
      pushStreamUrl: 'https://push.crewvane.example/stream',
      faqUrl: 'https://crewvane.example/faq',
      mapTilesUrl: 'https://{s}.tile.openstreetmap.org/{z}/{x}/{y}.png',
      facebookDialogUrl: 'https://www.facebook.com/v19.0/dialog/oauth',
      mapsWebUrl: 'https://www.google.com/maps',
      termsUrl: 'https://terms.crewvane.example/terms',
    };
    const policy = pagePolicy(settings);
    expect(directive(policy, 'connect-src')).toEqual([
      "'self'",
      'blob:',
      'data:',
      'https://api.crewvane.example',
      'https://api.stripe.com',
      'https://graph.facebook.com',
      'https://maps.googleapis.com',
      'https://api.sterlingcheck.example:8443',
      'https://push.crewvane.example',
    ]);
    // The `{s}` label of the tile address turns into the wildcard `*`.
    expect(directive(policy, 'img-src')).toEqual([
      "'self'",
      'data:',
      'blob:',
      'https://api.crewvane.example',
      'https://*.tile.openstreetmap.org',
    ]);
    // Stripe links its receipts on pay.stripe.com.
    expect(directive(policy, 'frame-src')).toEqual([
      "'self'",
      'https://pay.stripe.com',
      'https://crewvane.example',
    ]);
    // Opened in a tab or a popup, never fetched or framed.
    for (const opened of ['www.facebook.com', 'www.google.com', 'terms.crewvane.example'])
      expect(policy).not.toContain(opened);
  });

  // A CSP wildcard must stand for the whole leftmost label, so `tiles{s}` has no valid equivalent.
  // Each pattern requires the error to name the offending setting.
  it.each([
    [
      'a tile host made of placeholders',
      { mapTilesUrl: 'https://tiles{s}.example/{z}/{x}/{y}.png' },
      /mapTilesUrl/,
    ],
    ['an address that is not http(s)', { placesUrl: 'ftp://places.example' }, /placesUrl/],
  ])('refuses %s', (_name, change, problem) => {
    expect(() => pagePolicy({ ...settingDefaults, ...change })).toThrow(problem);
  });
});

describe('the policy in the page', () => {
  const page =
    '<!DOCTYPE html>\n<html>\n  <head>\n    <meta charset="utf-8" />\n    <style>b{}</style>\n  </head></html>';
  // Quotes and an ampersand make the round trip fail unless attribute escaping is undone on
  // reading.
  const policy = `default-src 'none'; img-src 'self' https://a.example/?x="1"&y`;

  it('goes right after the character set, before any style, and reads back as written', () => {
    const stamped = withPolicy(page, policy);
    // Also fails when no policy was inserted, since `indexOf` then gives -1; the next check alone
    // would pass.
    expect(stamped.indexOf('Content-Security-Policy')).toBeGreaterThan(stamped.indexOf('charset'));
    expect(stamped.indexOf('Content-Security-Policy')).toBeLessThan(stamped.indexOf('<style>'));
    expect(policyOfPage(stamped)).toBe(policy);
    expect(policyOfPage(page)).toBeUndefined();
  });

  it('replaces the one already there, so a page exported again holds one policy', () => {
    const twice = withPolicy(withPolicy(page, 'default-src *'), policy);
    expect(twice.match(/Content-Security-Policy/g)).toHaveLength(1);
    expect(policyOfPage(twice)).toBe(policy);
  });

  it('goes at the top of a head without a character set, and needs a head', () => {
    expect(policyOfPage(withPolicy('<html><head><title>x</title></head></html>', policy))).toBe(policy);
    expect(() => withPolicy('<p>no head</p>', policy)).toThrow(/head/);
  });
});
