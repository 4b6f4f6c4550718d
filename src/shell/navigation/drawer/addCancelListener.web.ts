/** Escape closes the open drawer. */
export function addCancelListener(callback: () => boolean): () => void {
  const onKeyUp = (event: KeyboardEvent) => {
    // The callback's answer is dropped, as no other listener waits for it.
    if (event.key === 'Escape') callback();
  };
  document.body?.addEventListener('keyup', onKeyUp);
  return () => document.body?.removeEventListener('keyup', onKeyUp);
}
