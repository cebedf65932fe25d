/*
 * Runs real navigations through the app's page table and checks where the guard and goToHome lead
 * the user. One-tap login is replaced by a mock that records its options and returns a result set
 * by the test, while native calls are read from the host's journal. Each test first mounts a stack
 * with openStack, then navigates inside `run`, then compares the page list. The state shared
 * between tests is reset before each one.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { OnePassResult } from '../../account/onePass/tryOnePassLoginWithin';

/** The guard reads only these two. */
type OnePassLoginResult = Pick<OnePassResult, 'success' | 'cancel'>;
import { NativeHost, nativeCallJournal } from '../../platform/nativeModules/NativeHost';
import { toastRefs } from '../overlay/registries';
import { nativeRouterManager } from '../navigation/NativeRouterManager';
import { TestStack } from '../navigation/TestStack';
import { ROUTES, router } from '../router';
import { setToken } from '../storage/accessors';
import { Taro } from '../taro';
import { getMiniPagesH5Url } from '../webPages/urls';
import { goToHome } from './goToHome';
import { stackPages } from './stackPages';

/**
 * Hoisted so that the mock factory can reach it. The mock reads `result` and `calls` from this
 * object at call time, so tests may replace either field but not the object itself.
 */
const onePass = vi.hoisted(() => ({
  result: { success: false } as OnePassLoginResult,
  calls: [] as unknown[],
}));
// Also answers the guard's dynamic import, so the one-tap code is never really loaded.
vi.mock('../../account/onePass/tryOnePassLoginWithin', () => ({
  tryOnePassLoginWithin: async (options: unknown) => {
    onePass.calls.push(options);
    return onePass.result;
  },
}));

const toast = { show: vi.fn(), hide: vi.fn() };
toastRefs.register(toast);
/**
 * Lists native pages as well as the stack's own, because the guard reports each native page it
 * opens to nativeRouterManager.
 */
const stack = () => Taro.getCurrentPages().map(({ route, options }) => [route, options]);
/**
 * Waits for the navigation and the renders it causes; `void` drops the result, so the callback
 * resolves to undefined.
 */
const run = (work: () => unknown) => act(async () => void (await work()));

/**
 * Starts at HOME and opens the named pages on top of it in turn, so the last name is the current
 * page.
 */
async function openStack(...names: string[]) {
  // The home page reads the query cache, which the shell provides.
  render(
    <QueryClientProvider client={new QueryClient({ defaultOptions: { queries: { retry: false } } })}>
      <TestStack pages={stackPages} />
    </QueryClientProvider>,
  );
  // Lets the stack finish mounting before the first navigation is sent to it.
  await act(async () => undefined);
  for (const name of names) await run(() => Taro.navigateTo({ url: name }));
}

beforeEach(() => {
  // One-tap gets what is left of its deadline after its code loads; a still clock makes that exact.
  vi.useFakeTimers({ toFake: ['Date'] });
  NativeHost.reset();
  // The manager is shared by the whole file; a native page left from one test would still be
  // listed in the next.
  nativeRouterManager.pages = [];
  onePass.result = { success: false };
  onePass.calls = [];
});

afterEach(() => vi.useRealTimers());

describe('navigation guard', () => {
  it('without a token the gallery-creation route tries one-tap login, then opens login with from', async () => {
    await openStack();
    await run(() => router.go({ url: ROUTES.GALLERY_CREATE, query: { type: 1 } }));
    // The whole target, query included, is encoded into `from`, so that goToHome can later decode
    // it and return there.
    const from = encodeURIComponent('GALLERY_CREATE?type=1');
    expect(onePass.calls).toEqual([{ timeoutMs: 2000, from }]);
    expect(stack()).toEqual([
      ['HOME', {}],
      ['USER_LOGIN', { from }],
    ]);
  });

  it.each<[string, OnePassLoginResult]>([
    ['a cancelled', { success: false, cancel: true }],
    ['a successful', { success: true }],
  ])('%s one-tap attempt leaves the user where he was', async (_case, result) => {
    await openStack(ROUTES.USER_CENTER);
    onePass.result = result;
    // Two ways to login: PURCHASE gets there for want of a token and becomes `from` itself, while
    // the second call names the login route directly and passes its own `from`. In both, the guard
    // answers false and nothing is pushed.
    await run(() => router.go({ url: ROUTES.PURCHASE }));
    await run(() => router.go({ url: ROUTES.USER_LOGIN, query: { from: 'account' } }));
    expect(stack().map(([route]) => route)).toEqual(['HOME', 'USER_CENTER']);
    expect(onePass.calls).toEqual([
      { timeoutMs: 2000, from: 'PURCHASE' },
      { timeoutMs: 2000, from: 'account' },
    ]);
  });

  it('every navigation to login tries one-tap first and keeps its query', async () => {
    await openStack();
    await run(() => router.go({ url: ROUTES.USER_LOGIN, query: { from: 5, channel: 'x' } }));
    // One-tap accepts only a string `from`, so the number 5 reaches it as ''. The login page still
    // gets the full query, with 5 turned into '5'.
    expect(onePass.calls).toEqual([{ timeoutMs: 2000, from: '' }]);
    expect(stack()[1]).toEqual(['USER_LOGIN', { from: '5', channel: 'x' }]);
  });

  it.each([
    [ROUTES.GALLERY_CREATE, '/pages/gallery-create/index'],
    [ROUTES.PURCHASE, '/pages/purchase/index'],
    [ROUTES.CONTACT, '/pages/contact/index'],
  ])('with a token %s opens the web page of the mini-page %s', async (route, path) => {
    // The first two routes need the token to get past login; CONTACT is not a token route and
    // would open its web page without one.
    await setToken('t-1');
    await openStack();
    await run(() => router.go({ url: route, query: { type: 1 } }));
    // The target address is encoded whole, so its own `?type=1` stays part of the `url` param.
    expect(stack()[1]).toEqual([
      'WEB_VIEW',
      { url: encodeURIComponent(`${getMiniPagesH5Url(path)}?type=1`) },
    ]);
    expect(onePass.calls).toEqual([]);
  });

  it('a redirect to the gallery detail pops the page and opens the native album page', async () => {
    await openStack(ROUTES.USER_CENTER);
    await run(() => router.redirectTo({ url: ROUTES.GALLERY_DETAIL, query: { orderId: 7 } }));
    // A redirect first goes back, which removes USER_CENTER, and the native page then takes the
    // second place. The order id stays a number in the page list but is passed to the native call
    // as the string '7'.
    expect(stack()).toEqual([
      ['HOME', {}],
      ['相册详情', { orderId: 7 }],
    ]);
    expect(nativeRouterManager.pages).toEqual([{ route: '相册详情', options: { orderId: 7 } }]);
    expect(nativeCallJournal).toContainEqual(
      expect.objectContaining({ method: 'navigateToAlbum', args: ['7'] }),
    );
  });

  it('the gallery detail without orderId only shows the toast', async () => {
    await openStack();
    await run(() => router.go({ url: ROUTES.GALLERY_DETAIL }));
    expect(toast.show).toHaveBeenCalledWith({ title: '相册不存在，请重试' });
    expect(nativeRouterManager.pages).toEqual([]);
    // The guard counts the navigation as handled even though no page opened, so only HOME remains.
    expect(stack()).toHaveLength(1);
  });

  it('cache cleaning opens the native page and pushes nothing', async () => {
    await openStack();
    await run(() => router.go({ url: ROUTES.DISK_CLEAR }));
    expect(nativeCallJournal).toContainEqual(expect.objectContaining({ method: 'nativeToDiskClean' }));
    // The second entry is the native page; the stack itself received no new page.
    expect(stack()).toHaveLength(2);
    expect(stack()[1][0]).toBe('清理缓存');
  });

  it('a route without a page opens nothing', async () => {
    await openStack();
    // The guard lets this request through unchanged, but the page table has no entry for the
    // route.
    await run(() => router.go({ url: ROUTES.USER_COUPON }));
    expect(stack()).toHaveLength(1);
  });
});

describe('goToHome', () => {
  // Each row starts from HOME, USER_CENTER, USER_LOGIN. Going back drops the login page, a
  // redirect replaces it, and going home clears everything above HOME. '%E4%' cannot be decoded,
  // which counts as naming no page.
  it.each([
    ['account goes back one page', 'account', ['HOME', 'USER_CENTER']],
    [
      'a flat route name redirects to it',
      encodeURIComponent('GALLERY_SEARCH?x=1'),
      ['HOME', 'USER_CENTER', 'GALLERY_SEARCH'],
    ],
    ['a nested settings name goes home', encodeURIComponent('GALLERY_SETTING'), ['HOME']],
    ['an unknown name goes home', 'NOWHERE', ['HOME']],
    ['a malformed encoding goes home', '%E4%', ['HOME']],
    ['nothing goes home', undefined, ['HOME']],
  ])('%s', async (_case, from, expected) => {
    await openStack(ROUTES.USER_CENTER, ROUTES.USER_LOGIN);
    await run(() => goToHome(from));
    expect(stack().map(([route]) => route)).toEqual(expected);
  });

  it('the redirect carries the decoded query', async () => {
    await openStack(ROUTES.USER_LOGIN);
    await run(() => goToHome(encodeURIComponent('USER_CENTER?x=1')));
    expect(stack()[1]).toEqual(['USER_CENTER', { x: '1' }]);
  });
});
