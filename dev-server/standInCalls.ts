import { APP_HEADERS, readEnvelope } from './testSupport';

/** Requests to the stand-in at `base()` as the app sends them, and to its test control. */
export function standInCalls(base: () => string) {
  /** GET with the fields in the query; any other method with them as a form. */
  async function call(method: string, path: string, fields: Record<string, string> = {}) {
    const url = new URL(base() + path);
    const init: RequestInit = { method, headers: { ...APP_HEADERS } };
    if (method === 'GET') for (const [key, value] of Object.entries(fields)) url.searchParams.set(key, value);
    else {
      init.body = new URLSearchParams(fields).toString();
      (init.headers as Record<string, string>)['content-type'] = 'application/x-www-form-urlencoded';
    }
    return readEnvelope(await fetch(url, init));
  }
  const get = (path: string) => call('GET', path);
  const post = (path: string, fields: Record<string, string>) => call('POST', path, fields);
  /** Drives the stand-in through one of its "/__test/" routes. */
  const control = (path: string, body: unknown) =>
    fetch(`${base()}/__test/${path}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });
  return { call, get, post, control };
}
