/**
 * A module (or anything else) fetched on first use and kept after. Every later call answers from
 * the settled promise at once; a fresh `import()` would resolve only in a later task, behind
 * whatever the page is busy with. A failed load is forgotten, so the next call asks again instead
 * of answering with the old failure.
 */
export function loadOnce<T>(load: () => Promise<T>): () => Promise<T> {
  let pending: Promise<T> | undefined;
  return () => {
    pending ??= load().catch((error: unknown) => {
      pending = undefined;
      throw error;
    });
    return pending;
  };
}
