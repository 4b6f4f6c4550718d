/**
 * A record the backend sent: an object with a non-empty text `_id`. An error body (`{ success: false,
 * message }`), a list, a number or an HTML page read as text never is one, so none of them is ever
 * stored or shown as a profile, post or account.
 */
export function isRecord<T extends { _id: string } = { _id: string } & Record<string, unknown>>(
  value: unknown,
): value is T {
  return (
    typeof value === 'object' &&
    value !== null &&
    !Array.isArray(value) &&
    typeof (value as { _id?: unknown })._id === 'string' &&
    (value as { _id: string })._id !== ''
  );
}

/** The records of a list answer; anything that is not a list has none, elements without `_id` are left out. */
export function recordsIn<T extends { _id: string }>(value: unknown): T[] {
  return Array.isArray(value) ? value.filter((item): item is T => isRecord<T>(item)) : [];
}
