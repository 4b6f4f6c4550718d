import type { Context } from 'hono';
import type { ContentfulStatusCode } from 'hono/utils/http-status';
import { z } from 'zod';

/** A refusal that reaches the caller as `{ success: false, message }` with its status. */
export class HttpError extends Error {
  constructor(
    readonly status: ContentfulStatusCode,
    message: string,
    readonly extra: Record<string, unknown> = {},
  ) {
    super(message);
  }
}

export function refuse(status: ContentfulStatusCode, message: string): never {
  throw new HttpError(status, message);
}

const DEFAULT_ZOD_TEXT = /^(Invalid|Too (big|small)|Unrecognized|Expected)/;

function describeIssue(issue: z.ZodError['issues'][number], messages: Record<string, string>): string {
  const field = issue.path.map(String).join('.');
  const top = String(issue.path[0] ?? '');
  if (messages[field]) return messages[field];
  if (messages[top]) return messages[top];
  if (!DEFAULT_ZOD_TEXT.test(issue.message)) return issue.message;
  return field ? `Missing or invalid value for ${field}.` : 'The request body is not what this path expects.';
}

/** Parses the JSON body against the schema; a malformed or unexpected body is refused with 400. */
export async function readJson<S extends z.ZodType>(
  c: Context,
  schema: S,
  messages: Record<string, string> = {},
): Promise<z.infer<S>> {
  const text = await c.req.text();
  let value: unknown = {};
  if (text.trim() !== '') {
    try {
      value = JSON.parse(text);
    } catch {
      throw new HttpError(400, 'The request body is not valid JSON.');
    }
  }
  const parsed = schema.safeParse(value);
  if (!parsed.success) throw new HttpError(400, describeIssue(parsed.error.issues[0], messages));
  return parsed.data;
}

export const ok = <T extends Record<string, unknown>>(c: Context, body: T, message = 'OK') =>
  c.json({ success: true, message, ...body });

/** Shared field shapes. */
export const id = z.string().trim().min(1).max(100);
export const text = (max: number) => z.string().max(max);
export const isoTime = z
  .string()
  .max(40)
  .refine((s) => !Number.isNaN(Date.parse(s)), 'That time could not be read.')
  .transform((s) => Date.parse(s));

/** The address the caller reached us at, for full addresses of our own files and pages. */
export const originOf = (c: Context) => new URL(c.req.url).origin;

export const emailRE = /^[^\s\x00-\x1f\x7f@<>()[\]\\,;:"]+@[A-Za-z0-9-]+(\.[A-Za-z0-9-]+)*\.[A-Za-z]{2,}$/;

/**
 * An absolute http(s) address, or a path on this service's own site ("/site/resume/…"); anything
 * else (javascript:, data:, "//elsewhere", a bare word) is not.
 */
export function isWebAddress(text: string): boolean {
  if (/[\x00-\x20\x7f\\]/.test(text)) return false;
  if (/^\/(?!\/)/.test(text)) return true;
  try {
    const url = new URL(text);
    return (url.protocol === 'http:' || url.protocol === 'https:') && url.hostname !== '';
  } catch {
    return false;
  }
}

export const linkedinNameRE = /^[A-Za-z0-9-]{3,100}$/;

/** An optional text that, when not blank, is a web address (or, with `orName`, a LinkedIn name). */
export const linkField = (max: number, message: string, orName = false) =>
  z
    .string()
    .max(max)
    .refine((s) => {
      const t = s.trim();
      return t === '' || isWebAddress(t) || (orName && linkedinNameRE.test(t));
    }, message)
    .optional();
