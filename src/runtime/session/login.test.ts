/*
 * Checks the `from` value the login page receives: name and query are joined first, then encoded
 * as one, so 'WEB_VIEW?k=x&n=1' travels as 'WEB_VIEW%3Fk%3Dx%26n%3D1'.
 */
import { expect, it, vi } from 'vitest';
import { router } from '../router';
import { login } from './login';

it.each([
  ['an empty query', { url: 'GALLERY_SEARCH', query: {} }, 'GALLERY_SEARCH'],
  ['no query', { url: 'USER_CENTER' }, 'USER_CENTER'],
  ['a query', { url: 'WEB_VIEW', query: { k: 'x', n: 1 } }, 'WEB_VIEW?k=x&n=1'],
])('login with %s opens the login page with the encoded page as from', (_case, target, page) => {
  // Mocked so that no navigator is needed.
  const go = vi.spyOn(router, 'go').mockResolvedValue();
  login(target);
  expect(go).toHaveBeenCalledWith({ url: 'USER_LOGIN', query: { from: encodeURIComponent(page) } });
});
