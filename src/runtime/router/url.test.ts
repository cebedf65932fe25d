/*
 * Fixes the exact text rules of building and splitting route URLs, odd inputs included. Neither
 * function encodes or decodes, so an encoded value passes through both unchanged.
 */
import { describe, expect, it } from 'vitest';
import { generateUrl, parseUrl, type RouteQuery } from './url';

describe('generateUrl', () => {
  // A `?` counts as the start of a query only after the first character: '?a' has it at index 0,
  // so a second `?` is added. An empty or missing URL gives '' and the query is dropped.
  it.each<[string, string | undefined, RouteQuery | undefined, string]>([
    ['no query fields', 'GALLERY_SEARCH', {}, 'GALLERY_SEARCH'],
    ['no query at all', 'GALLERY_SEARCH', undefined, 'GALLERY_SEARCH'],
    ['a plain name', 'USER_CENTER', { x: 1, y: 'a' }, 'USER_CENTER?x=1&y=a'],
    ['a URL that already has a query', 'USER_CENTER?x=1', { y: 2 }, 'USER_CENTER?x=1&y=2'],
    ['a "?" only at the start', '?a', { y: 2 }, '?a?y=2'],
    ['an empty URL', '', { y: 2 }, ''],
    ['a missing URL', undefined, { y: 2 }, ''],
    ['an encoded value, kept as is', 'USER_LOGIN', { from: 'A%3Fx%3D1' }, 'USER_LOGIN?from=A%3Fx%3D1'],
  ])('%s', (_case, url, query, expected) => {
    expect(generateUrl(url, query)).toBe(expected);
  });
});

describe('parseUrl', () => {
  // A piece needs a `=` after its first character. '=1' fails that; '=k=v' passes and splits into
  // '', 'k' and 'v', which stores 'k' under the empty key.
  it.each<[string, string, RouteQuery | undefined, { url: string; query: RouteQuery }]>([
    [
      'drops pieces without "=" and cuts at a second "="',
      'A?x=1&y&z=a=b',
      { x: 2 },
      { url: 'A', query: { x: 2, z: 'a' } },
    ],
    ['drops what follows a second "?"', 'A?x=1?y=2', undefined, { url: 'A', query: { x: '1' } }],
    [
      'keeps a piece whose "=" is its first character only when another follows',
      'A?=1&=k=v',
      undefined,
      { url: 'A', query: { '': 'k' } },
    ],
    [
      'decodes nothing',
      'USER_LOGIN?from=A%3Fx%3D1',
      undefined,
      { url: 'USER_LOGIN', query: { from: 'A%3Fx%3D1' } },
    ],
    ['a name without query', 'HOME', { a: 1 }, { url: 'HOME', query: { a: 1 } }],
  ])('%s', (_case, url, query, expected) => {
    expect(parseUrl({ url, query })).toEqual(expected);
  });

  // Holds for text only: a number would come back as a string.
  it('reverses generateUrl for text values', () => {
    const query = { orderId: '7', from: 'USER_CENTER%3Fx%3D1' };
    expect(parseUrl({ url: generateUrl('GALLERY_PACK', query) })).toEqual({ url: 'GALLERY_PACK', query });
  });
});
