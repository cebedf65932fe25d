/*
 * Drives the login offer end to end: a call fails for want of a valid login, `toLogin` opens a
 * dialog, and the test answers it through the `open` list. A test stack renders real navigation,
 * so the outcome is read from the page text and the page stack. The offer runs on after the failed
 * call has settled, hence the `vi.waitFor` around the dialog checks. `onGallerySearchPage` must
 * run before the first call, because it registers the hosts that collect dialogs and toasts.
 */
import { act, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TestStack } from '../navigation/TestStack';
import { modalRefs, toastRefs } from '../overlay/registries';
import type { ModalOptions, ModalResult } from '../overlay/types';
import { router, ROUTES } from '../router';
import { getToken, setToken } from '../storage/accessors';
import { setAgreementStatus } from '../storage/agreement';
import { Taro, useRouter } from '../taro';
import { setBaseUrl } from './baseUrl';
import { installFakeTransport } from './fakeTransport.testing';
import { http } from './interceptors';

/**
 * Shows its route name and params as text, so one component serves all three routes and a test can
 * tell where it is.
 */
function Page() {
  const { name, params } = useRouter();
  return <Text>{`${name} ${JSON.stringify(params)}`}</Text>;
}

const PAGES = { [ROUTES.HOME]: Page, [ROUTES.GALLERY_SEARCH]: Page, [ROUTES.USER_LOGIN]: Page };
/**
 * The refusal sits in the envelope; without an HTTP status of its own the reply goes out as a 200.
 */
const tokenInvalid = { body: { status: 10001, message: '登录已失效，请重新登录' } };

/** Dialogs of the test's host, each open until the test answers it. */
const open: { options: ModalOptions; answer: (result: ModalResult) => void }[] = [];
let transport: ReturnType<typeof installFakeTransport>;
/**
 * Functions that unregister the hosts a test added, run after it.
 */
let leave: (() => void)[] = [];

beforeEach(async () => {
  transport = installFakeTransport();
  open.length = 0;
  leave = [];
  setBaseUrl('https://api.test');
  router.init(ROUTES.HOME);
  await setAgreementStatus(true);
  await setToken('t-1');
});

afterEach(async () => {
  // An offer left open would hold back the next test's.
  await act(async () => open.forEach((entry) => entry.answer({ confirm: false, cancel: true })));
  transport.restore();
  for (const off of leave) off();
});

async function onGallerySearchPage() {
  render(<TestStack pages={PAGES} />);
  // The `k=x` param matters later: it has to survive into the `from` value handed to the login
  // page.
  await act(async () => Taro.navigateTo({ url: `${ROUTES.GALLERY_SEARCH}?k=x` }));
  expect(screen.getByText('GALLERY_SEARCH {"k":"x"}')).toBeTruthy();
  // Registered last, so the overlay calls reach these hosts rather than the page's own.
  leave.push(
    modalRefs.register({ show: (options, answer) => open.push({ options, answer }) }),
    toastRefs.register(toasts),
  );
}

const toasts = { show: vi.fn(), hide: vi.fn() };

/**
 * Turns the outcome into a word, so an expected rejection neither fails the test nor goes
 * unhandled.
 */
const failed = (call: Promise<unknown>) =>
  call.then(
    () => 'resolved',
    () => 'rejected',
  );

describe('the login offer', () => {
  it('two concurrent token-invalid calls show one dialog; confirming leads to login with the page as from', async () => {
    await onGallerySearchPage();
    // Each call takes one reply from the queue, so both are refused while only one offer may
    // start.
    transport.reply(tokenInvalid, tokenInvalid);
    const outcomes = await Promise.all([
      failed(http.get('/a', { tokenRequired: true })),
      failed(http.get('/b', { tokenRequired: true })),
    ]);
    expect(outcomes).toEqual(['rejected', 'rejected']);
    await vi.waitFor(() => expect(open).toHaveLength(1));
    expect(open[0].options).toMatchObject({
      title: '登录',
      content: '登录已过期，请重新登录',
      showCancel: false,
      confirmText: '去登录',
    });
    // `toLogin` logs out before it shows the dialog, so the token is gone even though nothing has
    // been answered yet.
    expect(await getToken()).toBeFalsy();

    await act(async () => open[0].answer({ confirm: true, cancel: false }));
    // The page on top is turned back into a URL and encoded, so `GALLERY_SEARCH?k=x` arrives as
    // `GALLERY_SEARCH%3Fk%3Dx`.
    expect(
      await screen.findByText(`USER_LOGIN {"from":"${encodeURIComponent('GALLERY_SEARCH?k=x')}"}`),
    ).toBeTruthy();
    expect(Taro.getCurrentPages().map(({ route }) => route)).toEqual([
      'HOME',
      'GALLERY_SEARCH',
      'USER_LOGIN',
    ]);
    expect(open).toHaveLength(1);
  });

  it('after a dismissed dialog the user stays on the page and the next call offers login again', async () => {
    await onGallerySearchPage();
    // Without a token the request interceptor refuses the call itself, which is why the dialog
    // text differs from the expired case and `sent` stays empty at the end.
    localStorage.removeItem('token');
    await failed(http.get('/a', { tokenRequired: true }));
    await vi.waitFor(() => expect(open).toHaveLength(1));
    expect(open[0].options.content).toBe('请先登录');

    // The back key or a mask tap closes the dialog as a cancel.
    await act(async () => open[0].answer({ confirm: false, cancel: true }));
    expect(Taro.getCurrentPages().map(({ route }) => route)).toEqual(['HOME', 'GALLERY_SEARCH']);

    await failed(http.get('/b', { tokenRequired: true }));
    // A second dialog can open only because the dismissed offer cleared its `offering` flag on the
    // way out.
    await vi.waitFor(() => expect(open).toHaveLength(2));
    expect(transport.sent).toHaveLength(0);
  });

  it('while the dialog is offered, the failures of other calls toast nothing, and a toast already up is taken down', async () => {
    await onGallerySearchPage();
    // Both mocks are shared by the tests of this file, so calls counted earlier must be dropped.
    toasts.show.mockClear();
    toasts.hide.mockClear();
    transport.reply(tokenInvalid);
    await failed(http.get('/a', { tokenRequired: true }));
    await vi.waitFor(() => expect(open).toHaveLength(1));
    expect(toasts.hide).toHaveBeenCalled();

    // `/b` takes the token refusal and `/c` the 500, so both kinds of failure are tried while the
    // dialog is open.
    transport.reply(tokenInvalid, { status: 500, body: 'down' });
    await failed(http.get('/b'));
    await failed(http.get('/c'));
    expect(toasts.show).not.toHaveBeenCalled();

    await act(async () => open[0].answer({ confirm: false, cancel: true }));
    transport.reply({ status: 500, body: 'down' });
    await failed(http.get('/d'));
    // Exactly one toast, from `/d`, shows that the silence ends with the dialog.
    expect(toasts.show).toHaveBeenCalledTimes(1);
  });

  it('calls with ignore.error offer nothing', async () => {
    await onGallerySearchPage();
    transport.reply(tokenInvalid);
    await failed(http.get('/a', { tokenRequired: true, ignore: { error: true } }));
    localStorage.removeItem('token');
    await failed(http.get('/b', { tokenRequired: true, ignore: { error: true } }));
    // A dialog that must not appear gives nothing to wait for, so a short pause leaves a wrongly
    // started offer time to show up.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(open).toHaveLength(0);
  });
});
