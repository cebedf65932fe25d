export type RouteQuery = Record<string, unknown>;

/**
 * Appends the query to a route name or address. Values go in as they are: callers encode
 * what needs encoding (a `from` or a web page's `url`) exactly once.
 */
export function generateUrl(url: string | undefined, query: RouteQuery = {}): string {
  if (!url) return '';
  const pairs = Object.entries(query).map(([key, value]) => `${key}=${String(value)}`);
  if (pairs.length === 0) return url;
  const separator = url.indexOf('?') > 0 ? '&' : '?';
  return `${url}${separator}${pairs.join('&')}`;
}

/** Splits a route URL into its name and query; the given query wins. Nothing is decoded. */
export function parseUrl({ url, query = {} }: { url: string; query?: RouteQuery }): {
  url: string;
  query: RouteQuery;
} {
  const [path, queryText = ''] = url.split('?');
  const parsed: RouteQuery = {};
  for (const piece of queryText.split('&')) {
    if (!piece.slice(1).includes('=')) continue;
    const [key, value] = piece.split('=');
    parsed[key] = value;
  }
  return { url: path, query: { ...parsed, ...query } };
}
