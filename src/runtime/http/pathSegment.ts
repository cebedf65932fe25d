/** An id as exactly one path segment: slashes, dots, "?" and "#" cannot reach the endpoint's path. */
export function pathSegment(id: string | number): string {
  const text = String(id);
  // "." and ".." survive percent-encoding and would still walk up the path.
  if (text === '.' || text === '..') return text.replace(/\./g, '%2E');
  return encodeURIComponent(text);
}
