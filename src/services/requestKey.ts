/** A fresh key for one write the service may see twice (a retry after its answer was lost). */
export const newRequestKey = () => `${Date.now().toString(36)}-${Math.random().toString(36).slice(2, 12)}`;

/**
 * Keys for the sends of one form: the same content sent again reuses the last key, so the service can
 * answer a retry with what the first send did; changed content gets a new key and is a new write.
 */
export function requestKeys(): (content: unknown) => string {
  let last: { content: string; key: string } | undefined;
  return (content) => {
    const text = JSON.stringify(content);
    if (last?.content !== text) last = { content: text, key: newRequestKey() };
    return last.key;
  };
}
