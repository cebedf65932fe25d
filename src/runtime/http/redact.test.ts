/*
 * Checks `redactUrl` on pairs of input and logged URL: names match in any letter case, `smsCode`
 * matches by its ending, and `tokenish` or a bare `flag` stays as it is.
 */
import { expect, it } from 'vitest';
import { redactUrl } from './redact';

it.each([
  ['https://a.test/x?token=abc&appVersion=8.3.0', 'https://a.test/x?token=***&appVersion=8.3.0'],
  ['https://a.test/h5?pwd=s3cret&k=1#top', 'https://a.test/h5?pwd=***&k=1#top'],
  ['/login?mobile=138&code=1234&smsCode=5678', '/login?mobile=138&code=***&smsCode=***'],
  ['/login?password=p&psw=q&TOKEN=t', '/login?password=***&psw=***&TOKEN=***'],
  ['/x?tokenish=keep&flag', '/x?tokenish=keep&flag'],
  ['/no-query', '/no-query'],
])('%s is logged as %s', (url, logged) => {
  expect(redactUrl(url)).toBe(logged);
});
