/*
 * Checks how an address is reduced to its origin, and the two decisions built on that: whether a
 * page is ours and whether it may have the login token. Each row of the second table sets the
 * configured origin and asks both questions of one address, so the rows where the answers differ
 * stand out.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { AppEnvConfig } from '../env/envConfig';
import { isEmbeddedWebPage, mayReceiveToken, originOf } from './webOrigin';

const configured = AppEnvConfig.EMBEDDED_WEB_ORIGIN;
/**
 * Takes effect at once, because embeddedWebOrigin reads the config at each call and keeps no copy.
 */
const useOrigin = (origin: string) => {
  AppEnvConfig.EMBEDDED_WEB_ORIGIN = origin;
};
afterEach(() => useOrigin(configured));

describe('originOf', () => {
  // A port goes only when it is the scheme's default: 443 for https and 80 for http are dropped,
  // 8787 stays. The leading blank gives undefined because the pattern is anchored at the start of
  // the text.
  it.each([
    ['https://H5.Example.com/a?b#c', 'https://h5.example.com'],
    ['https://h5.example.com:443/', 'https://h5.example.com'],
    ['http://127.0.0.1:8787', 'http://127.0.0.1:8787'],
    ['http://[::1]:80/x', 'http://[::1]'],
    // Browsers read a backslash as the path's start.
    ['https://h5.example.com\\@evil.example/', 'https://h5.example.com'],
    ['https://h5.example.com@evil.example/', undefined],
    ['https://h5.example.com:x@evil.example/', undefined],
    ['tel:10086', undefined],
    ['javascript:alert(1)', undefined],
    [' https://h5.example.com', undefined],
  ])('%s gives %s', (address, origin) => {
    expect(originOf(address)).toBe(origin);
  });
});

describe('which pages are ours', () => {
  it.each([
    ['https://h5.example.com', 'https://h5.example.com/page?x=1', true, true],
    ['https://h5.example.com/', 'https://h5.example.com:443/page', true, true],
    ['https://h5.example.com', 'http://h5.example.com/page', false, false],
    ['https://h5.example.com', 'https://h5.example.com.evil.example/page', false, false],
    ['https://h5.example.com', 'https://other.example.com/page', false, false],
    ['http://127.0.0.1:8787', 'http://127.0.0.1:8787/webview-test/bridge', true, true],
    ['http://127.0.0.1:8787', 'http://localhost:8787/webview-test/bridge', false, false],
    ['http://localhost:8787', 'http://localhost:8787/webview-test/bridge', true, true],
    // Our origin, but the token would cross the network in the clear.
    ['http://h5.example.com', 'http://h5.example.com/page', true, false],
  ])('with origin %s, %s: ours %s, token %s', (origin, address, ours, token) => {
    useOrigin(origin);
    expect(isEmbeddedWebPage(address)).toBe(ours);
    expect(mayReceiveToken(address)).toBe(token);
  });
});
