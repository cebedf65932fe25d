import { redactUrl } from '../http/redact';
import { getToken } from '../storage/accessors';
import { APP_RUN_STAMP, decodeRouteUrl, formatWebAddress, parseWebAddress, withWebParam } from './webAddress';
import { mayReceiveToken } from './webOrigin';

/** The route's query (every value as the route carries it). */
export interface WebViewQuery {
  /** URI-encoded address. */
  url?: unknown;
  title?: unknown;
  /** Any non-empty value asks for the login token. */
  auth?: unknown;
  /** Mode and theme joined by "_": "page" or "screen", "light" or "dark". */
  openType?: unknown;
}

export interface ResolvedWebAddress {
  address: string;
  /** The address asked for a token that was not there yet: a later login reloads it. */
  awaitingToken: boolean;
}

const isGiven = (value: unknown) => value !== undefined && value !== null && String(value) !== '';

/** What the web page shows for its query; undefined without a `url`. */
export async function resolveWebAddress({
  url,
  auth,
}: WebViewQuery): Promise<ResolvedWebAddress | undefined> {
  if (!isGiven(url)) return undefined;
  const parts = parseWebAddress(decodeRouteUrl(String(url)));
  parts.params.set('_t', String(APP_RUN_STAMP));
  const address = formatWebAddress(parts);
  if (!isGiven(auth) && parts.params.get('auth') !== 'true') return { address, awaitingToken: false };
  if (!mayReceiveToken(address)) {
    console.log('webview token withheld from', redactUrl(address));
    return { address, awaitingToken: false };
  }
  const token = await getToken();
  if (token) return { address: withWebParam(address, 'token', token), awaitingToken: false };
  return { address, awaitingToken: true };
}
