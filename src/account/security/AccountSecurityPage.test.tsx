/*
 * Drives the security page through the page harness, which records requests, overlay events and
 * visited routes. The first group checks what the rows show and where they lead; the second walks
 * the deletion dialog through refusal, cancelling, a server error and success. Replies are queued
 * on the transport before the press that triggers the request, and settle lets the pending work
 * finish before anything is asserted.
 */
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ROUTES } from '../../runtime/router';
import { getToken } from '../../runtime/storage/accessors';
import { appStore, userInfoAtom } from '../../runtime/store';
import { pageHarness, refused, settle } from '../../testing/pageHarness.testing';
import { AccountSecurityPage } from './AccountSecurityPage';

const { transport, overlays, openPage, paths } = pageHarness();
const open = (user = {}) => openPage(ROUTES.USER_ACCOUNT_SECURITY, { page: AccountSecurityPage, user });
const press = (text: string) => fireEvent.click(screen.getByText(text, { exact: true }));
const SENTENCE_FIELD = '请输入"我确认需要注销"';
/**
 * Replaces the whole text of the field, and works only while the dialog is open, since the field
 * is found by its placeholder.
 */
const typeSentence = (text: string) =>
  fireEvent.change(screen.getByPlaceholderText(SENTENCE_FIELD), { target: { value: text } });

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => vi.restoreAllMocks());

describe('the rows', () => {
  it.each([
    ['a stored number', { mobile: '13800000000' }, '138****0000', { mobile: '13800000000' }],
    ['none', { mobile: '' }, undefined, { mobile: '' }],
  ])('with %s the number row and the password page follow it', async (_case, user, masked, query) => {
    await open(user);
    // Without a stored number there is no mask to look for, so the test asserts that no run of
    // four asterisks appears anywhere.
    if (masked) expect(screen.getByText(masked)).toBeTruthy();
    else expect(screen.queryByText(/\*\*\*\*/)).toBeNull();
    press('更改密码');
    // The target route shows its path followed by its query as JSON, so this one text proves both.
    // The query carries the full number, not the masked one.
    expect(await screen.findByText(`${ROUTES.RESET_PASSWORD} ${JSON.stringify(query)}`)).toBeTruthy();
  });

  it('"手机号" opens the change of number', async () => {
    await open();
    press('手机号');
    expect(await screen.findByText(`${ROUTES.USER_UPDATE_MOBILE} {}`)).toBeTruthy();
  });
});

describe('deletion', () => {
  // The comparison is exact and nothing is trimmed, so even one trailing blank is refused.
  it.each([
    ['the sentence with a trailing blank', '我确认需要注销 '],
    ['part of it', '我确认'],
    ['nothing', ''],
  ])('%s is refused without a request', async (_case, text) => {
    await open();
    press('注销账号');
    typeSentence(text);
    press('确认注销');
    await settle();
    expect(overlays.events).toEqual(['toast:请输入我确认需要注销']);
    // The check runs before the submit, so neither a loading overlay nor a request appears, and
    // the dialog stays open for another try.
    expect(transport.sent).toHaveLength(0);
    expect(screen.getByPlaceholderText(SENTENCE_FIELD)).toBeTruthy();
  });

  it('"取消" empties the field for the next opening', async () => {
    await open();
    press('注销账号');
    typeSentence('我确认需要');
    press('取消');
    await settle();
    // Reopening is what proves the reset: the typed text lives in the row's component, which
    // outlives the dialog's closing.
    press('注销账号');
    expect((screen.getByPlaceholderText(SENTENCE_FIELD) as HTMLInputElement).value).toBe('');
  });

  it('a refusal keeps the user signed in and the dialog open with the text', async () => {
    await open();
    transport.reply(refused('注销失败'));
    press('注销账号');
    typeSentence('我确认需要注销');
    press('确认注销');
    await settle();
    // The client's toast tells why; the dialog adds none of its own.
    expect(overlays.events).toEqual(expect.arrayContaining(['loading:注销中...', 'hide-loading']));
    // Exactly one toast: a second would mean the dialog also reports the error the client has
    // already shown.
    expect(overlays.events.filter((event) => event.startsWith('toast:'))).toHaveLength(1);
    // The token survives because the logout comes after the deletion request, and a rejected
    // request never reaches it.
    expect(await getToken()).toBe('t-1');
    expect((screen.getByPlaceholderText(SENTENCE_FIELD) as HTMLInputElement).value).toBe('我确认需要注销');
  });

  it('the exact sentence cancels the account, logs out and goes home', async () => {
    await open();
    press('注销账号');
    typeSentence('我确认需要注销');
    press('确认注销');
    expect(await screen.findByText('home page')).toBeTruthy();
    expect(paths()).toEqual(['/applet/v2/user/cancel']);
    expect(transport.sent[0].body).toEqual({ token: 't-1', appVersion: '8.3.0' });
    // The full list is compared, so a success toast would fail the test.
    expect(overlays.events).toEqual(['loading:注销中...', 'hide-loading']);
    expect(await getToken()).toBeUndefined();
    // Logging out also resets the user in the shared store, not just the stored token.
    expect(appStore.get(userInfoAtom).data.uid).toBe('');
  });
});
