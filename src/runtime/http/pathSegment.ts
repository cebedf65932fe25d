/** Thrown before a call goes out when a value cannot stand as one segment of an API path. */
export class PathSegmentError extends Error {
  constructor(value: unknown) {
    super(`not a path segment: ${JSON.stringify(value)}`);
    this.name = 'PathSegmentError';
  }
}

/**
 * One value as one segment of an API path: percent-encoded, so a "/", "?" or "#" in it never
 * reaches another endpoint; empty, "." and ".." are refused, since the server would read them as
 * a different path.
 */
export function pathSegment(value: string | number): string {
  const text = typeof value === 'number' && Number.isFinite(value) ? String(value) : value;
  if (typeof text !== 'string' || text === '' || text === '.' || text === '..') {
    throw new PathSegmentError(value);
  }
  return encodeURIComponent(text);
}

/** A path template whose every placeholder goes in as `pathSegment`: apiPath`/a/${id}/b`. */
export function apiPath(parts: TemplateStringsArray, ...values: (string | number)[]): string {
  return parts.reduce((path, part, index) => path + pathSegment(values[index - 1]) + part);
}

/** Ids for an "ids=" query written into a path: each encoded, joined by ",". */
export function idList(ids: readonly (string | number)[]): string {
  return ids.map((id) => encodeURIComponent(String(id))).join(',');
}
