/**
 * The web app's Content-Security-Policy, made from the build's settings: the export writes it into
 * the page as a meta tag (scripts/stampWebPolicy.ts), and the local service that serves the page
 * sends the page's own policy as a header, with the one rule a meta tag cannot carry: no framing.
 */
import settingDefaults from '../src/settingDefaults.json';

export type WebSettings = Record<keyof typeof settingDefaults, string>;

/** The origin of an absolute address; undefined for one that starts with "/" (the page's own origin). */
function originOf(address: string, setting: string): string | undefined {
  if (address.startsWith('/')) return undefined;
  const match = /^(https?):\/\/([^/?#]+)/i.exec(address);
  if (!match) throw new Error(`${setting}: "${address}" is not an http(s) address`);
  return `${match[1].toLowerCase()}://${match[2].toLowerCase()}`;
}

/** The tiles' host as a source: a template's "{s}." sub-domain label becomes "*.". */
function tileSource(template: string): string | undefined {
  if (template === '') return undefined;
  const origin = originOf(template.replace(/^(https?:\/\/)\{[a-z]+\}\./i, '$1*.'), 'mapTilesUrl');
  if (origin?.includes('{'))
    throw new Error(
      `mapTilesUrl: a policy can name "{s}.host" but not "${template}"; keep the placeholders after the host`,
    );
  return origin;
}

/** Real Stripe answers its API at api.stripe.com and serves the receipts it links to from pay.stripe.com. */
function receiptSource(stripeApiUrl: string): string | undefined {
  const origin = originOf(stripeApiUrl, 'stripeApiUrl');
  return origin === 'https://api.stripe.com' ? 'https://pay.stripe.com' : origin;
}

function sources(...list: (string | undefined)[]): string {
  return [...new Set(list.filter((s): s is string => s !== undefined))].join(' ');
}

/** The page's policy for a build with these settings (no `frame-ancestors`: a meta tag cannot carry it). */
export function pagePolicy(settings: WebSettings): string {
  const at = (name: keyof WebSettings) => originOf(settings[name], name);
  const directives: [string, string][] = [
    ['default-src', "'none'"],
    // The bundle and its chunks; no inline script and no eval.
    ['script-src', "'self'"],
    // react-native-web and expo-font write their rules into <style> elements, Expo's page has its reset.
    ['style-src', "'self' 'unsafe-inline'"],
    // Pictures the backend serves, picked pictures (blob:/data:), the map's tiles.
    ['img-src', sources("'self'", 'data:', 'blob:', at('apiUrl'), tileSource(settings.mapTilesUrl))],
    ['font-src', "'self'"],
    // Every service the app calls; a picked picture is read back as a blob: or data: address.
    [
      'connect-src',
      sources(
        "'self'",
        'blob:',
        'data:',
        at('apiUrl'),
        at('stripeApiUrl'),
        at('graphApiUrl'),
        at('placesUrl'),
        at('screeningUrl'),
        at('pushStreamUrl'),
      ),
    ],
    // The framed pages: the payment receipt and the FAQ.
    ['frame-src', sources("'self'", receiptSource(settings.stripeApiUrl), at('faqUrl'))],
    ['base-uri', "'none'"],
    ['form-action', "'none'"],
  ];
  return directives.map(([name, value]) => `${name} ${value}`).join('; ');
}

/** What the service sends with the page: its own policy, and no site may frame it. */
export function headerPolicy(policy: string): string {
  return `${policy}; frame-ancestors 'none'`;
}

const META = /<meta http-equiv="Content-Security-Policy" content="([^"]*)"\s*\/?>/i;

/** The policy a page carries in its meta tag, if any. */
export function policyOfPage(html: string): string | undefined {
  const found = META.exec(html)?.[1];
  return found
    ?.replace(/&quot;/g, '"')
    .replace(/&#39;/g, "'")
    .replace(/&amp;/g, '&');
}

/**
 * The page with its policy at the top of its head (after the character set, which must come early), so
 * it governs every style and script after it.
 */
export function withPolicy(html: string, policy: string): string {
  const escaped = policy.replace(/&/g, '&amp;').replace(/"/g, '&quot;');
  const tag = `<meta http-equiv="Content-Security-Policy" content="${escaped}" />`;
  if (META.test(html)) return html.replace(META, tag);
  const anchor = /<meta charset=[^>]*>/i.exec(html) ?? /<head[^>]*>/i.exec(html);
  if (!anchor) throw new Error('the page has no <head> to put its policy in');
  const end = anchor.index + anchor[0].length;
  return `${html.slice(0, end)}\n    ${tag}${html.slice(end)}`;
}

/** The policy of a build made with the default settings. */
export const defaultPagePolicy = (): string => pagePolicy(settingDefaults);
