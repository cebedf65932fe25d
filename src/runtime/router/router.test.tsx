/*
 * Drives the router against a real React Navigation stack and checks which pages end up open, with
 * which options. Each test builds its stack with `openStack`, runs a router call through `act$` so
 * React settles, then reads the result with `stack`. Mini program calls are read from the native
 * call journal, and system browser calls from a mock on `Linking.openURL`. Router settings live in
 * module state, so they carry over between tests unless `init` runs again, which the `beforeEach`
 * hook takes care of.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react';
import { Linking, Text } from 'react-native';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { NativeHost, nativeCallJournal } from '../../platform/nativeModules/NativeHost';
import { navigationRef } from '../navigation/navigationRef';
import { Taro } from '../taro';
import type { GuardAnswer, NavigationGuard } from './NavigationRequest';
import { router } from './router';
import { ROUTES } from './routes';

const Stack = createNativeStackNavigator();
/**
 * A test can open only the names listed here, because `openStack` registers a screen for each of
 * them and for nothing else.
 */
const PAGES = [ROUTES.HOME, ROUTES.WEB_VIEW, ROUTES.USER_CENTER, ROUTES.USER_LOGIN, ROUTES.GALLERY_SEARCH];

function Page() {
  return <Text>page</Text>;
}

/** A real stack with the given pages already open, bottom first. */
async function openStack(...names: string[]) {
  render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator initialRouteName={names[0] ?? ROUTES.HOME}>
        {PAGES.map((name) => (
          <Stack.Screen key={name} name={name} component={Page} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // Pages are pushed one by one, each in its own `act`, so one is mounted before the next is asked
  // for. `Taro.navigateTo` is called directly, so building the stack does not consult the
  // navigation guard.
  for (const name of names.slice(1)) await act(async () => Taro.navigateTo({ url: name }));
}

/**
 * Yields [route name, options] pairs, bottom page first; options hold the query the page was
 * opened with.
 */
const stack = () => Taro.getCurrentPages().map(({ route, options }) => [route, options]);
/**
 * Waits for the promise of `run`, if it returns one, and drops its value, so an arrow function
 * that returns something can be passed as it is.
 */
const act$ = (run: () => unknown) => act(async () => void (await run()));

let openLink: ReturnType<typeof vi.fn<(url: string) => Promise<void>>>;
beforeEach(() => {
  NativeHost.reset();
  // Without a `beforeEach` setting, `init` falls back to the guard that allows everything, which
  // drops a guard left by the previous test.
  router.init(ROUTES.HOME, { webviewPage: ROUTES.WEB_VIEW });
  openLink = vi.fn(async (_url: string) => undefined);
  vi.spyOn(Linking, 'openURL').mockImplementation(openLink);
});

describe('go and redirectTo', () => {
  it('ask the guard with the parsed URL, the caller query winning, and the type', async () => {
    await openStack(ROUTES.HOME);
    const guard = vi.fn<NavigationGuard>(() => true);
    router.init(ROUTES.HOME, { beforeEach: guard });
    // `y` is in both places: the caller's number 3 beats the '2' in the URL, while `x` comes out
    // as the text '1' because parsing converts nothing.
    await act$(() => router.go({ url: 'USER_CENTER?x=1&y=2', query: { y: 3 } }));
    await act$(() => router.redirectTo({ url: ROUTES.GALLERY_SEARCH }));
    expect(guard.mock.calls).toEqual([
      [{ url: 'USER_CENTER', query: { x: '1', y: 3 }, type: 'navigateTo' }],
      [{ url: 'GALLERY_SEARCH', query: {}, type: 'redirectTo' }],
    ]);
    // `go` put USER_CENTER on top of HOME, then `redirectTo` replaced it, so two calls leave two
    // pages.
    expect(stack()).toEqual([
      ['HOME', {}],
      ['GALLERY_SEARCH', {}],
    ]);
  });

  it.each<[string, GuardAnswer, string[]]>([
    ['true goes as asked', true, ['HOME', 'USER_CENTER']],
    ['false stops', false, ['HOME']],
    ['null stops', null, ['HOME']],
    [
      'a record goes there instead',
      { url: ROUTES.USER_LOGIN, query: { from: 'USER_CENTER' } },
      ['HOME', 'USER_LOGIN'],
    ],
    ['a record without url stops', { query: { a: 1 } }, ['HOME']],
  ])('a guard answer of %s', async (_case, answer, expected) => {
    await openStack(ROUTES.HOME);
    // An async guard shows that the router waits for the answer before it opens a page.
    const guard = vi.fn(async () => answer);
    router.init(ROUTES.HOME, { beforeEach: guard });
    await act$(() => router.go({ url: ROUTES.USER_CENTER, query: { a: 1 } }));
    expect(stack().map(([route]) => route)).toEqual(expected);
    // One call even when the guard sends the user elsewhere: the replacement opens directly.
    // Asking again could loop forever with a guard that keeps answering with the login page.
    expect(guard).toHaveBeenCalledTimes(1);
  });

  it('the replacement of a guard keeps its query', async () => {
    await openStack(ROUTES.HOME);
    router.init(ROUTES.HOME, {
      beforeEach: () => ({ url: ROUTES.USER_LOGIN, query: { from: 'A%3Fx%3D1' } }),
    });
    await act$(() => router.go({ url: ROUTES.USER_CENTER }));
    // The value is still encoded on arrival, since neither the router nor `generateUrl` encodes or
    // decodes it. Decoded early, the inner `?x=1` would mix with the page's own query.
    expect(stack()[1]).toEqual(['USER_LOGIN', { from: 'A%3Fx%3D1' }]);
  });

  it('redirectTo replaces only the top page', async () => {
    await openStack(ROUTES.HOME, ROUTES.USER_CENTER);
    await act$(() => router.redirectTo({ url: ROUTES.GALLERY_SEARCH, query: { k: 'v' } }));
    expect(stack()).toEqual([
      ['HOME', {}],
      ['GALLERY_SEARCH', { k: 'v' }],
    ]);
  });
});

describe('back and home', () => {
  it('back on the last page yields false and keeps it', async () => {
    await openStack(ROUTES.HOME);
    // No `act` is needed here: `back` returns before it touches the navigator when a single page
    // is open.
    expect(router.back()).toBe(false);
    expect(stack()).toHaveLength(1);
  });

  it('back with a delta pops that many pages', async () => {
    await openStack(ROUTES.HOME, ROUTES.USER_CENTER, ROUTES.GALLERY_SEARCH);
    let result = false;
    await act$(() => (result = router.back({ delta: 2 })));
    expect(result).toBe(true);
    expect(stack().map(([route]) => route)).toEqual(['HOME']);
  });

  it('home over the root page pops everything above it', async () => {
    await openStack(ROUTES.HOME, ROUTES.USER_CENTER, ROUTES.GALLERY_SEARCH, ROUTES.USER_CENTER);
    // `home` asks to go back 100 pages when the bottom page is the root page; with four pages
    // open, that stops at the root.
    await act$(() => router.home());
    expect(stack().map(([route]) => route)).toEqual(['HOME']);
  });

  it('home over another bottom page replaces only the top page, unguarded', async () => {
    await openStack(ROUTES.USER_CENTER, ROUTES.GALLERY_SEARCH);
    // This guard would stop a navigation if asked, so HOME appearing below proves that `home`
    // opens the page without consulting it.
    const guard = vi.fn(() => false);
    router.init(ROUTES.HOME, { beforeEach: guard });
    await act$(() => router.home());
    // USER_CENTER stays at the bottom because a redirect swaps the top page alone.
    expect(stack().map(([route]) => route)).toEqual(['USER_CENTER', 'HOME']);
    expect(guard).not.toHaveBeenCalled();
  });
});

describe('openZrUrl', () => {
  const miniProgramCalls = () =>
    nativeCallJournal.filter((call) => call.method === 'navigateToMiniProgram').map((call) => call.args[0]);

  // The link is cut at runs of `:`, `/` and `#`, so a slash inside the path must be written %2F.
  // The first link splits into weapp, wxid, pages%2Findex and trial, and only then is the path
  // decoded. With no `#` part, the version falls back to 'release'.
  it.each([
    ['weapp://wxid/pages%2Findex#trial', { appId: 'wxid', path: 'pages/index', envVersion: 'trial' }],
    ['weapp://wxid/pages%2Findex%3Fa%3D1', { appId: 'wxid', path: 'pages/index?a=1', envVersion: 'release' }],
  ])('%s opens the mini program', async (link, target) => {
    await openStack(ROUTES.HOME);
    await act$(() => router.openZrUrl(link));
    expect(miniProgramCalls()).toEqual([{ ...target, extraData: undefined }]);
    expect(stack()).toHaveLength(1);
  });

  // In the `app` link the second part decodes to `USER_CENTER?x=1`, and `openType` is appended
  // with `&`, so the page receives both fields. Web addresses are passed on as the whole link,
  // encoded once, because the split pieces would lose `?b=1#c`. The `webview` link already carries
  // an encoded address, which is handed on untouched.
  it.each([
    ['app://page_dark/USER_CENTER%3Fx%3D1', ['USER_CENTER', { openType: 'page_dark', x: '1' }]],
    ['https://www.example/a?b=1#c', ['WEB_VIEW', { url: encodeURIComponent('https://www.example/a?b=1#c') }]],
    ['http://www.example/', ['WEB_VIEW', { url: 'http%3A%2F%2Fwww.example%2F' }]],
    [
      'webview://page_dark/https%3A%2F%2Fwww.example%2Fp%3Fq%3D1',
      ['WEB_VIEW', { url: 'https%3A%2F%2Fwww.example%2Fp%3Fq%3D1', openType: 'page_dark' }],
    ],
  ])('%s pushes a page', async (link, page) => {
    await openStack(ROUTES.HOME);
    await act$(() => router.openZrUrl(link));
    expect(stack()).toEqual([['HOME', {}], page]);
    expect(openLink).not.toHaveBeenCalled();
  });

  // The address is decoded before it leaves the app, unlike the one given to the in-app page. With
  // the `outer` scheme the first part has no effect.
  it.each([
    ['webview://outer/https%3A%2F%2Fwww.example%2Fp', 'https://www.example/p'],
    ['outer://WEB_VIEW/https%3A%2F%2Fwww.example%2Fp%23x', 'https://www.example/p#x'],
  ])('%s opens the system browser and pushes nothing', async (link, address) => {
    await openStack(ROUTES.HOME);
    await act$(() => router.openZrUrl(link));
    expect(openLink).toHaveBeenCalledWith(address);
    expect(stack()).toHaveLength(1);
  });

  // Four reasons to open nothing: a scheme without a handler, an empty or absent link, an escape
  // that `decodeURIComponent` rejects, and an address for the system browser that is not http or
  // https. For example, `sms%3A10086` decodes to `sms:10086` and is refused.
  it.each([
    ['ftp://host/file'],
    ['mailto:someone'],
    [''],
    [undefined],
    ['weapp://wxid/pages%E0%A4%A'],
    ['outer://x/%'],
    ['outer://x/sms%3A10086'],
    ['webview://outer/intent%3A%2F%2Fscan'],
  ])('%s does nothing and does not throw', async (link) => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    await openStack(ROUTES.HOME);
    // `resolves` matters: a bad escape throws URIError inside the handler, and `followLink` must
    // swallow it instead of rejecting.
    await act$(() => expect(router.openZrUrl(link)).resolves.toBeUndefined());
    expect(stack()).toHaveLength(1);
    expect(openLink).not.toHaveBeenCalled();
    expect(miniProgramCalls()).toEqual([]);
  });

  it('mode "redirect" replaces the top page', async () => {
    await openStack(ROUTES.HOME, ROUTES.USER_CENTER);
    await act$(() => router.openZrUrl('app://page/GALLERY_SEARCH', 'redirect'));
    expect(stack().map(([route]) => route)).toEqual(['HOME', 'GALLERY_SEARCH']);
  });

  it('links pass the guard', async () => {
    await openStack(ROUTES.HOME);
    const guard = vi.fn(() => false);
    // `webviewPage` has to be given again, since `init` resets an omitted setting: without it the
    // web page's name would be empty.
    router.init(ROUTES.HOME, { beforeEach: guard, webviewPage: ROUTES.WEB_VIEW });
    await act$(() => router.openZrUrl('https://www.example/'));
    // The guard sees the in-app page's route name and the encoded address, not the link itself.
    expect(guard).toHaveBeenCalledWith({
      url: 'WEB_VIEW',
      query: { url: 'https%3A%2F%2Fwww.example%2F' },
      type: 'navigateTo',
    });
    expect(stack()).toHaveLength(1);
  });
});
