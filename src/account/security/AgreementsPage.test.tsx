/*
 * Checks the agreements page from the outside: row order, the target of each kind of row, and both
 * answers to the withdrawal dialog. The harness holds the modal open until a test answers it, so
 * each withdrawal test first presses the mark and then chooses. Stored consent and token are read
 * back from storage to show what the answer really changed.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import * as systemSettings from '../../platform/systemSettings';
import { AppEnvConfig } from '../../runtime/env';
import { ROUTES } from '../../runtime/router';
import { getToken } from '../../runtime/storage/accessors';
import { getAgreementStatus } from '../../runtime/storage/agreement';
import { drawnGlyph } from '../../kit/card/kitTesting.testing.web';
import { pageHarness, settle } from '../../testing/pageHarness.testing';
import { AgreementsPage } from './AgreementsPage';

const { overlays, openPage } = pageHarness();
const open = () => openPage(ROUTES.USER_SETTING, { page: AgreementsPage });
const press = (text: string) => fireEvent.click(screen.getByText(text, { exact: true }));
const ROWS = [
  '隐私条款',
  '用户协议',
  '个人信息第三方共享清单',
  '系统权限申请与使用清单',
  '个人信息收集与使用清单',
  '允许Kelvora访问你的储存信息',
  '撤回同意的隐私协议',
  '重要操作日志',
];

afterEach(() => vi.restoreAllMocks());

/** The glyph the withdrawal's mark draws. */
const mark = () => screen.getByRole('radio', { name: '撤回同意的隐私协议' });
/**
 * The tick is read from the drawn icon, so it reflects what the user sees rather than a prop.
 */
const markGlyph = () => drawnGlyph(mark().querySelector('svg')!);

it('shows the eight rows in order under "更多"', async () => {
  await open();
  expect(screen.getByText('更多')).toBeTruthy();
  const text = document.body.textContent ?? '';
  const places = ROWS.map((row) => text.indexOf(row));
  // Needed beside the order check: a missing row gives -1, and places such as -1, 5, 9 are still
  // ascending.
  expect(places.every((place) => place >= 0)).toBe(true);
  expect([...places].sort((a, b) => a - b)).toEqual(places);
});

it.each([
  ['隐私条款', '/qdzt_ystk.html'],
  ['个人信息收集与使用清单', '/qdzt_grsy.html'],
])('"%s" opens the web page of %s with its row title', async (title, path) => {
  await open();
  press(title);
  // The address is encoded before it enters the query, so its slashes and colon appear escaped in
  // the text looked for.
  const url = encodeURIComponent(`${AppEnvConfig.EMBEDDED_WEB_ORIGIN}${path}`);
  expect(await screen.findByText(`${ROUTES.WEB_VIEW} ${JSON.stringify({ url, title })}`)).toBeTruthy();
});

it('the storage row opens the system settings; the log row the log', async () => {
  // Replaced by a spy so that no real settings screen is opened; afterEach restores it.
  const settings = vi.spyOn(systemSettings, 'openAppSettings').mockResolvedValue(undefined as never);
  await open();
  press('允许Kelvora访问你的储存信息');
  expect(settings).toHaveBeenCalledTimes(1);
  press('重要操作日志');
  expect(await screen.findByText(`${ROUTES.USER_OPLOG} {}`)).toBeTruthy();
});

describe('withdrawal', () => {
  // Presses the mark and stops at the open dialog; the caller gives the answer.
  const withdraw = async () => {
    fireEvent.click(mark());
    await settle();
    expect(overlays.lastModal()).toMatchObject({
      title: '撤回同意的隐私协议',
      content: '撤回后将退出登录，并清除本机数据，确定撤回吗?',
    });
  };

  it('"取消" changes nothing and the mark stays ticked', async () => {
    await open();
    await withdraw();
    // Answering resumes the handler that awaits the modal, so it runs inside act to let the
    // resulting updates apply.
    await act(async () => overlays.answerModal({ confirm: false, cancel: true }));
    expect(await getAgreementStatus()).toBe(true);
    expect(await getToken()).toBe('t-1');
    expect(markGlyph()).toBe('correct_solid');
  });

  it('"确定" stores false, logs out and goes home', async () => {
    await open();
    // Ticked before the press as well, so the mark shows consent as given from the start.
    expect(markGlyph()).toBe('correct_solid');
    await withdraw();
    await act(async () => overlays.answerModal({ confirm: true, cancel: false }));
    expect(await screen.findByText('home page')).toBeTruthy();
    // Consent must read false even after the logout, which clears the token but must not bring the
    // old consent back.
    expect(await getAgreementStatus()).toBe(false);
    expect(await getToken()).toBeUndefined();
  });
});
