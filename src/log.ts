/**
 * The app's one logger, and the only module allowed to use the console. Everything it prints passes
 * through `redact` first: secrets (bearer tokens, passwords, card and bank numbers, SSN digits) are
 * replaced by a marker, whatever the shape of the value that carries them.
 */

export const REDACTED = '[redacted]';

/** Keys whose values are never printed, compared without case, "_" or "-". */
const secretKeys = new Set(
  [
    'token',
    'access_token',
    'refresh_token',
    'id_token',
    'push_token',
    'authorization',
    'password',
    'old',
    'new',
    'oldPassword',
    'newPassword',
    'confPassword',
    'confirmPassword',
    'client_secret',
    'secret',
    'number',
    'card_number',
    'cardNumber',
    'cvc',
    'cvv',
    'exp_month',
    'exp_year',
    'account_number',
    'accountNumber',
    'confirmAccountNumber',
    'routing_number',
    'routingNumber',
    'ssn',
    'last4',
  ].map(normaliseKey),
);

function normaliseKey(key: string): string {
  return key.toLowerCase().replace(/[_-]/g, '');
}

export function isSecretKey(key: string): boolean {
  const k = normaliseKey(key);
  return secretKeys.has(k) || k.endsWith('token') || k.endsWith('password') || k.endsWith('secret');
}

// Keys that are secret only as a query key of an address (a service key); as a record field they are not.
const secretQueryKeys = new Set(['key']);

/** A `name=value` key as written in a query or a form body; `card[number]` counts as `number`. */
function isSecretPairKey(key: string): boolean {
  const inner = /\[([^\]]*)\]$/.exec(key)?.[1] ?? key;
  return isSecretKey(inner) || isSecretKey(key) || secretQueryKeys.has(inner.toLowerCase());
}

// "Bearer <token>" and "Basic <credentials>" inside a text.
const bearerRE = /(\bBearer\s+)[^\s"',;]+/gi;
const basicRE = /(\bBasic\s+)[A-Za-z0-9+/=]{8,}/g;
// name=value in an address's query or fragment (`?access_token=…`, `#access_token=…`) or a form body.
const pairRE = /(^|[?&#;\s])([\w.\-[\]]+)=([^&#\s"']*)/g;
// "name": value inside JSON text.
const jsonPairRE = /("([\w.-]+)"\s*:\s*)("(?:[^"\\]|\\.)*"|-?\d+(?:\.\d+)?)/g;
// `password: hunter2`, `token=abc` in prose: a secret key, a colon or equals sign, and the value
// (not the scheme word of an Authorization value, which the rules above already handle).
const prosePairRE = /(\b([A-Za-z_][\w.-]*)\s*[:=]\s*)(?!(?:Bearer|Basic)\b)("[^"]*"|'[^']*'|[^\s,;'"&#]+)/g;
// A device's Expo push token, whatever its inner form.
const expoTokenRE = /\b(?:Exponent|Expo)PushToken\[[^\]]*\]/g;
// A bare token: a long run of base64url characters with letters and digits (session tokens, web push
// tokens, keys); record ids (24 hex digits) are shorter.
const bareTokenRE = /(^|[^A-Za-z0-9_-])([A-Za-z0-9_-]{32,})(?=$|[^A-Za-z0-9_-])/g;
const looksLikeToken = (run: string) => /[A-Za-z]/.test(run) && /\d/.test(run);
// Numbers as long as a routing, bank account or card number, grouped card numbers, and SSNs.
const digitRuns = [
  /\b\d{9,19}\b/g,
  /\b\d{4}([ -])\d{4}\1\d{4}\1\d{1,7}\b/g,
  /\b\d{4}([ -])\d{6}\1\d{5}\b/g,
  /\b\d{3}-\d{2}-\d{4}\b/g,
];

function redactText(text: string): string {
  let out = text
    .replace(bearerRE, `$1${REDACTED}`)
    .replace(basicRE, `$1${REDACTED}`)
    .replace(prosePairRE, (pair, head: string, key: string) =>
      isSecretKey(key) ? `${head}${REDACTED}` : pair,
    )
    .replace(pairRE, (pair, lead: string, key: string) =>
      isSecretPairKey(key) ? `${lead}${key}=${REDACTED}` : pair,
    )
    .replace(jsonPairRE, (pair, head: string, key: string) =>
      isSecretKey(key) ? `${head}"${REDACTED}"` : pair,
    )
    .replace(expoTokenRE, REDACTED)
    .replace(bareTokenRE, (whole, lead: string, run: string) =>
      looksLikeToken(run) ? `${lead}${REDACTED}` : whole,
    );
  for (const digits of digitRuns) out = out.replace(digits, REDACTED);
  return out;
}

/** A copy of the value that is safe to print. Cycles and very deep values are cut short. */
export function redact(value: unknown, depth = 0, seen: WeakSet<object> = new WeakSet()): unknown {
  if (typeof value === 'string') return redactText(value);
  // A card or account number held as a number: as long as the digit runs hidden in a text.
  if (typeof value === 'number' && Number.isInteger(value) && Math.abs(value) >= 1e8) return REDACTED;
  if (typeof value === 'bigint') return REDACTED;
  if (value === null || typeof value !== 'object') return value;
  if (typeof URL !== 'undefined' && value instanceof URL) return redactText(value.href);
  if (seen.has(value)) return '[circular]';
  if (depth > 6) return '[…]';
  seen.add(value);
  if (value instanceof Error) {
    const out: Record<string, unknown> = { name: value.name, message: redactText(value.message) };
    for (const [key, inner] of Object.entries(value)) {
      out[key] = isSecretKey(key) ? REDACTED : redact(inner, depth + 1, seen);
    }
    return out;
  }
  // A [name, value] entry, as form data, headers and Object.entries hand them out.
  if (Array.isArray(value) && value.length === 2 && typeof value[0] === 'string' && isSecretKey(value[0]))
    return [value[0], REDACTED];
  if (Array.isArray(value)) return value.map((inner) => redact(inner, depth + 1, seen));
  const out: Record<string, unknown> = {};
  for (const [key, inner] of Object.entries(value)) {
    out[key] = isSecretKey(key) ? REDACTED : redact(inner, depth + 1, seen);
  }
  return out;
}

type Level = 'debug' | 'info' | 'warn' | 'error';

function write(level: Level, message: string, details: unknown[]) {
  // Debug chatter stays out of release builds; warnings and errors always reach the debug console.
  if (level === 'debug' && !__DEV__) return;
  const safe = details.map((detail) => redact(detail));
  console[level](`[crewvane] ${redactText(message)}`, ...safe);
}

export const log = {
  debug: (message: string, ...details: unknown[]) => write('debug', message, details),
  info: (message: string, ...details: unknown[]) => write('info', message, details),
  warn: (message: string, ...details: unknown[]) => write('warn', message, details),
  error: (message: string, ...details: unknown[]) => write('error', message, details),
};

export default log;
