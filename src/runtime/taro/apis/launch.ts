/** The app is never launched with query values. */
export function getEnterOptionsSync(): { query: Record<string, string> } {
  return { query: {} };
}
