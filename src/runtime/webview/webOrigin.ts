import { AppEnvConfig } from '../env/envConfig';

const DEFAULT_PORTS: Record<string, string> = { http: '80', https: '443' };
const LOOPBACK_HOST = /^(localhost|127(\.\d{1,3}){3}|\[::1\])$/;

/**
 * "scheme://host[:port]" of an http(s) address, lower-cased and without a default port; undefined
 * for anything else. An address with user info ("a@b") is refused: browsers and web views read
 * such hosts differently.
 */
export function originOf(address: string): string | undefined {
  const match = /^(https?):\/\/([^/?#\\]*)/i.exec(address);
  if (!match) return undefined;
  const scheme = match[1].toLowerCase();
  const authority = match[2].toLowerCase();
  const parts = /^(\[[0-9a-f:.]+\]|[^:[\]@\s]+)(?::(\d*))?$/.exec(authority);
  if (!parts) return undefined;
  const [, host, port = ''] = parts;
  const kept = port === '' || port === DEFAULT_PORTS[scheme] ? '' : `:${port}`;
  return `${scheme}://${host}${kept}`;
}

/** The active environment's web origin, normalised; undefined when it is not an http(s) origin. */
export function embeddedWebOrigin(): string | undefined {
  return originOf(AppEnvConfig.EMBEDDED_WEB_ORIGIN);
}

/** Whether the address is a page of the service's own web origin. */
export function isEmbeddedWebPage(address: string): boolean {
  const origin = originOf(address);
  return origin !== undefined && origin === embeddedWebOrigin();
}

/** Pages that may be given the login token: our origin over https, or plain http on this machine. */
export function mayReceiveToken(address: string): boolean {
  if (!isEmbeddedWebPage(address)) return false;
  const origin = originOf(address)!;
  if (origin.startsWith('https://')) return true;
  const host = origin.slice('http://'.length).replace(/:\d+$/, '');
  return LOOPBACK_HOST.test(host);
}
