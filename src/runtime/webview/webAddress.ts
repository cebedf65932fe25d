/** Taken once per app run: every web page of the run carries it as "_t". */
export const APP_RUN_STAMP = Date.now();

export interface WebAddressParts {
  base: string;
  params: URLSearchParams;
  /** Text after the first "#" (up to a second one); undefined without a "#". */
  fragment?: string;
}

export function parseWebAddress(address: string): WebAddressParts {
  const [beforeHash, fragment] = address.split('#');
  const queryAt = beforeHash.indexOf('?');
  const base = queryAt < 0 ? beforeHash : beforeHash.slice(0, queryAt);
  const queryText = queryAt < 0 ? '' : beforeHash.slice(queryAt + 1);
  return { base, params: new URLSearchParams(queryText), fragment };
}

export function formatWebAddress({ base, params, fragment }: WebAddressParts): string {
  return `${base}?${params.toString()}${fragment !== undefined ? `#${fragment}` : ''}`;
}

/** The address with one query parameter set (replacing any of that name); the fragment stays last. */
export function withWebParam(address: string, name: string, value: string): string {
  const parts = parseWebAddress(address);
  parts.params.set(name, value);
  return formatWebAddress(parts);
}

/** A route's `url` arrives URI-encoded; one that does not decode is used as it came. */
export function decodeRouteUrl(url: string): string {
  try {
    return decodeURIComponent(url);
  } catch {
    return url;
  }
}
