/*
 * Runs finishLogin against a real page stack with scripted replies and compares the routes left on
 * it, bottom to top. It covers a login by code, with two login pages to leave, a one-tap login,
 * with none, and two finishes at once. Each test builds its stack with openStack before it logs
 * in.
 */
import { act } from '@testing-library/react';
import { Text } from 'react-native';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { requestsPerTest } from '../../runtime/http/requestsPerTest.testing';
import { openStackPage } from '../../runtime/navigation/openStackPage.testing';
import { stackPage } from '../../runtime/pages/entries';
import type { StackPageTable } from '../../runtime/pages/StackPageEntry';
import { router, ROUTES } from '../../runtime/router';
import { Taro } from '../../runtime/taro';
import { finishLogin } from './finishLogin';

const page = (name: string) => stackPage(() => <Text>{name}</Text>, name);
const PAGES: StackPageTable = Object.fromEntries(
  [ROUTES.HOME, ROUTES.USER_CENTER, ROUTES.GALLERY_SEARCH, ROUTES.USER_LOGIN, ROUTES.USER_VERIFY_CODE].map(
    (route) => [route, page(route)],
  ),
);
const ok = (data: unknown) => ({ body: { status: 200, message: 'success', data } });
const transport = requestsPerTest({ token: '' });
const stack = () => Taro.getCurrentPages().map(({ route }) => route);

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  router.init(ROUTES.HOME);
});

async function openStack(...routes: string[]) {
  await openStackPage(ROUTES.HOME, undefined, { pages: PAGES });
  for (const url of routes) await act(() => Taro.navigateTo({ url }));
  // Confirms the starting stack, so a wrong result later can only come from the login.
  expect(stack()).toEqual([ROUTES.HOME, ...routes]);
}

async function logIn(from: string) {
  // The order matters: the user record takes the first two replies, its host pair being the
  // second, and the fill step takes the third.
  transport.reply(ok({ uid: '7', nickname: 'n' }), ok({ primaryDomain: 'p', failoverDomain: 'f' }), ok({}));
  await act(() => finishLogin('tk-new', from));
  await act(async () => undefined);
}

describe('a login by code leaves the code page and the login page', () => {
  // From home, user centre, login, code, the code page goes first with a back of one. A page in
  // `from` then replaces the login page, which is why the user centre appears twice; a back word
  // just drops the login page.
  it.each([
    ['a page', ROUTES.USER_CENTER, [ROUTES.HOME, ROUTES.USER_CENTER, ROUTES.USER_CENTER]],
    ['a back word', 'webview', [ROUTES.HOME, ROUTES.USER_CENTER]],
  ])('with `from` %s', async (_case, from, after) => {
    await openStack(ROUTES.USER_CENTER, ROUTES.USER_LOGIN, ROUTES.USER_VERIFY_CODE);
    await logIn(from);
    expect(stack()).toEqual(after);
  });
});

describe('a one-tap login opens no page, so the page the user is on stays', () => {
  // With no login page on top, the decoded GALLERY_SEARCH differs from the current route and is
  // pushed as a third page. A target equal to the current route is redirected to instead, so the
  // stack keeps its two pages.
  it.each([
    [
      'a page he was on his way to opens on top',
      ROUTES.USER_CENTER,
      encodeURIComponent('GALLERY_SEARCH?k=x'),
      [ROUTES.HOME, ROUTES.USER_CENTER, ROUTES.GALLERY_SEARCH],
    ],
    [
      'the page he is on is drawn anew',
      ROUTES.USER_CENTER,
      ROUTES.USER_CENTER,
      [ROUTES.HOME, ROUTES.USER_CENTER],
    ],
    ['a back word leaves him where he is', ROUTES.USER_CENTER, 'webview', [ROUTES.HOME, ROUTES.USER_CENTER]],
  ])('%s', async (_case, on, from, after) => {
    await openStack(on);
    await logIn(from);
    expect(stack()).toEqual(after);
  });
});

it('a second finish while the first runs joins it: one record, one host pair, one fill step; the pages are left once', async () => {
  await openStack(ROUTES.USER_CENTER, ROUTES.USER_LOGIN);
  // Three replies serve both calls, because a joined call sends no requests of its own.
  transport.reply(ok({ uid: '7', nickname: 'n' }), ok({ primaryDomain: 'p', failoverDomain: 'f' }), ok({}));
  // The first call sets the shared promise before it returns, so the second, made in the same
  // tick, gets that same promise.
  await act(() => Promise.all([finishLogin('tk-new', 'webview'), finishLogin('tk-new', 'webview')]));
  await act(async () => undefined);
  expect(transport.sent.map(({ url }) => new URL(url).pathname)).toEqual([
    '/applet/info/get-user-info',
    '/api/v1/morvek/oss/pub/user/domain',
    '/applet/account/fillStep',
  ]);
  expect(stack()).toEqual([ROUTES.HOME, ROUTES.USER_CENTER]);
});
