/**
 * An id as exactly one path segment: slashes, "?" and "#" are percent-encoded. An empty id, "." or
 * ".." cannot be one (addresses resolve "%2E%2E" like ".."), so they are refused.
 */
export function pathSegment(id: string | number): string {
  const text = String(id);
  if (text === '' || text === '.' || text === '..') throw new Error(`not a path segment: "${text}"`);
  return encodeURIComponent(text);
}
