/*
 * Drives resolveWebAddress with the configured web origin pinned to one value for each test and
 * put back afterwards. Addresses go in URI-encoded, as a route carries them, and the expected
 * strings use the same APP_RUN_STAMP as the code, so no clock needs faking. The token cases store
 * a token first, because resolveWebAddress reads it from storage and not from its arguments.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppEnvConfig } from '../env/envConfig';
import { setToken } from '../storage/accessors';
import { resolveWebAddress } from './resolveWebAddress';
import { APP_RUN_STAMP, withWebParam } from './webAddress';

const ORIGIN = 'https://h5.example.com';
/**
 * Read while the module loads, before a beforeEach has changed it, so the restored value is the
 * configured one.
 */
const configured = AppEnvConfig.EMBEDDED_WEB_ORIGIN;
const t = `_t=${APP_RUN_STAMP}`;
const resolve = (url: string, extra: Record<string, unknown> = {}) =>
  resolveWebAddress({ url: encodeURIComponent(url), ...extra });

beforeEach(() => {
  AppEnvConfig.EMBEDDED_WEB_ORIGIN = ORIGIN;
});
afterEach(() => {
  AppEnvConfig.EMBEDDED_WEB_ORIGIN = configured;
});

describe('the address a web page shows', () => {
  it.each([
    [`${ORIGIN}/a`, `${ORIGIN}/a?${t}`],
    [`${ORIGIN}/a?x=1&_t=5`, `${ORIGIN}/a?x=1&${t}`],
    [
      `${ORIGIN}/mini-pages/#/pages/purchase/index?type=1`,
      `${ORIGIN}/mini-pages/?${t}#/pages/purchase/index?type=1`,
    ],
    [`${ORIGIN}/a?x=1#one#two`, `${ORIGIN}/a?x=1&${t}#one`],
  ])('%s shows as %s', async (url, address) => {
    // "_t=5" is replaced where it stands, so "x=1" stays first. "#one#two" keeps only "one", since
    // the split takes the text between the first two "#".
    expect(await resolve(url)).toEqual({ address, awaitingToken: false });
  });

  it('two pages of one run carry the same "_t"', async () => {
    const first = await resolve(`${ORIGIN}/a`);
    const second = await resolve(`${ORIGIN}/b`);
    expect(first?.address.split('?')[1]).toBe(second?.address.split('?')[1]);
  });

  it('without a url there is nothing to show', async () => {
    expect(await resolveWebAddress({ title: 'x' })).toBeUndefined();
  });

  it('a url that does not decode is shown as it came', async () => {
    // Called directly, because `resolve` would encode the "%" and the text would then decode.
    // "%zz" makes decodeURIComponent throw, which leads to the raw text.
    expect(await resolveWebAddress({ url: `${ORIGIN}/a%zz` })).toEqual({
      address: `${ORIGIN}/a%zz?${t}`,
      awaitingToken: false,
    });
  });
});

describe('the login token', () => {
  it.each([
    ['the address asks', `${ORIGIN}/a?auth=true#frag`, {}],
    ['the route asks', `${ORIGIN}/a#frag`, { auth: '1' }],
  ])('when %s, the stored token is added before the fragment', async (_case, url, extra) => {
    await setToken('tok-1');
    const resolved = await resolve(url, extra);
    expect(resolved?.address).toMatch(new RegExp(`^${ORIGIN}/a\\?(auth=true&)?${t}&token=tok-1#frag$`));
    expect(resolved?.awaitingToken).toBe(false);
  });

  it('without a stored token the page shows without one and waits for a login', async () => {
    // Clears the token that the cases above left in storage.
    await setToken(null);
    expect(await resolve(`${ORIGIN}/a?auth=true`)).toEqual({
      address: `${ORIGIN}/a?auth=true&${t}`,
      awaitingToken: true,
    });
  });

  it.each([
    ['another origin', 'https://other.example.com/a?auth=true'],
    ['our origin in the clear', 'http://h5.example.com/a?auth=true'],
  ])('%s never gets the token, nor waits for one', async (_case, url) => {
    // With a token in storage, its absence from the address can only come from the origin check.
    await setToken('tok-1');
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const resolved = await resolve(url);
    expect(resolved).toEqual({ address: expect.not.stringContaining('token'), awaitingToken: false });
    expect(log.mock.calls.flat().join(' ')).not.toContain('tok-1');
  });

  it('a token set later replaces the one in the address and keeps the fragment', () => {
    expect(withWebParam(`${ORIGIN}/a?token=old&${t}#f`, 'token', 'new')).toBe(`${ORIGIN}/a?token=new&${t}#f`);
  });
});
