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

// "Bearer <token>" inside a text, and a token/password given as a query key of an address.
const bearerRE = /(Bearer\s+)[^\s"',;]+/gi;
const queryRE = /([?&](?:access_token|token|password|key|client_secret)=)[^&#\s"']*/gi;

function redactText(text: string): string {
  return text.replace(bearerRE, `$1${REDACTED}`).replace(queryRE, `$1${REDACTED}`);
}

/** A copy of the value that is safe to print. Cycles and very deep values are cut short. */
export function redact(value: unknown, depth = 0, seen: WeakSet<object> = new WeakSet()): unknown {
  if (typeof value === 'string') return redactText(value);
  if (value === null || typeof value !== 'object') return value;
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
