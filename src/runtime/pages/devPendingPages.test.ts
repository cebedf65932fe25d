/*
 * Drives the two runtime conditions for placeholder routes, the build type and the launch flag in
 * the address, and checks which routes result. Both are shared state, so they are put back after
 * each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { devPendingPages } from './devPendingPages';

/**
 * Hoisted because the mock factory below runs before ordinary declarations; tests change its
 * field, not the object.
 */
const settings = vi.hoisted(() => ({ buildType: 'debug' }));
vi.mock('../config/settings', () => ({ settings }));

afterEach(() => {
  window.history.replaceState(null, '', '/');
  settings.buildType = 'debug';
});

/**
 * The last two placeholders look alike here, since an entry does not record whether the
 * placeholder draws its own bar.
 */
const routes = () =>
  Object.entries(devPendingPages()).map(([name, entry]) => [name, entry.pending, entry.options.headerShown]);

describe('devPendingPages', () => {
  it('a debug build with the launch flag adds two placeholders with a header and two without', () => {
    window.history.replaceState(null, '', '/?devPendingPages=1');
    expect(routes()).toEqual([
      ['DEV_PENDING_HEADER_A', true, true],
      ['DEV_PENDING_HEADER_B', true, true],
      ['DEV_PENDING_OWN_BAR', true, false],
      ['DEV_PENDING_BARE', true, false],
    ]);
  });

  it.each([
    ['a debug build without the flag', 'debug', '/'],
    ['a release build with the flag', 'release', '/?devPendingPages=1'],
  ])('%s adds nothing', (_case, buildType, address) => {
    settings.buildType = buildType;
    window.history.replaceState(null, '', address);
    expect(routes()).toEqual([]);
  });
});
