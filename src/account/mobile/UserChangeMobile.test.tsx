/*
 * These tests cover the change of number, first its pure form rules and then the page itself,
 * rendered through the shared harness. A typical test opens the page for a user, queues replies,
 * types, presses and lets the page settle. It then compares the overlay events, the requests sent
 * and the stored user record. Replies are used up in the order they were queued, so they have to
 * match the order of the requests.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ROUTES } from '../../runtime/router';
import { setAgreementStatus } from '../../runtime/storage/agreement';
import { appStore, userInfoAtom } from '../../runtime/store';
import { pageHarness, DEMO_USER, ok, refused, settle } from '../../testing/pageHarness.testing';
import { keepCode, keepMobile, updateStepProblem, verifyStepProblem } from './changeMobileRules';
import { UserChangeMobile } from './UserChangeMobile';

const { transport, overlays, openPage, paths } = pageHarness();
/**
 * `user` overrides fields of the demo account, as with `{ mobile: '' }` for an account that has no
 * number.
 */
const open = (user = {}) => openPage(ROUTES.USER_UPDATE_MOBILE, { page: UserChangeMobile, user });
/**
 * Only one step is mounted at a time, so a placeholder names a single field and the first match is
 * enough.
 */
const type = (placeholder: string, text: string, index = 0) =>
  fireEvent.change(screen.getAllByPlaceholderText(placeholder)[index], { target: { value: text } });
const press = (text: string) => fireEvent.click(screen.getByText(text, { exact: true }));
const valueOf = (placeholder: string) => (screen.getByPlaceholderText(placeholder) as HTMLInputElement).value;
const toasts = () => overlays.events.filter((event) => event.startsWith('toast:'));

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('the form rules', () => {
  // Each check is a function, so it runs inside its own test and a throw fails that row alone.
  it.each([
    ['a 3-digit code', () => verifyStepProblem('123'), '验证码不能小于4位'],
    ['a 4-digit code', () => verifyStepProblem('1234'), undefined],
    ['a 7th digit', () => keepCode('1234567'), '123456'],
    ['a 12th digit of a number', () => keepMobile('139000000001'), '13900000000'],
    ['a number not starting with 1', () => updateStepProblem('23900000000', '1234'), '请输入正确的手机号'],
    ['a 10-digit number', () => updateStepProblem('1390000000', '1234'), '请输入正确的手机号'],
    ['a good number with a short code', () => updateStepProblem('13900000000', '123'), '验证码不能小于4位'],
    ['a good number and code', () => updateStepProblem('13900000000', '123456'), undefined],
  ])('%s', (_case, check, expected) => {
    expect(check()).toBe(expected);
  });
});

describe('the verify step', () => {
  it('shows the masked number; a 3-digit code enables "下一步" and is refused without a request', async () => {
    await open();
    expect(screen.getByText('138****0000')).toBeTruthy();
    type('请输入验证码', '123');
    press('下一步');
    await settle();
    expect(toasts()).toEqual(['toast:验证码不能小于4位']);
    // The problem is toasted before `submit` is reached, so neither the overlay nor a request
    // appears.
    expect(transport.sent).toHaveLength(0);
  });

  it('a seventh digit is dropped', async () => {
    await open();
    type('请输入验证码', '1234567');
    expect(valueOf('请输入验证码')).toBe('123456');
  });

  it('with no stored number, "获取验证码" answers "请输入手机号！" and sends nothing', async () => {
    // The send button stays enabled without a number; the refusal comes from the field's own
    // `send`.
    await open({ mobile: '' });
    press('获取验证码');
    await settle();
    expect(toasts()).toEqual(['toast:请输入手机号！']);
    expect(transport.sent).toHaveLength(0);
  });

  it.each([
    ['a refusal', refused('验证码错误'), '验证码错误'],
    ['a refusal without message', refused(), '操作失败，请重试'],
  ])('%s of step one keeps the step and toasts "%s"', async (_case, reply, toast) => {
    await open();
    transport.reply(reply);
    type('请输入验证码', '123456');
    press('下一步');
    await settle();
    // The order matters: the loading overlay has to be gone before the toast with the reason
    // appears.
    expect(overlays.events).toEqual(['loading:验证中...', 'hide-loading', `toast:${toast}`]);
    expect(screen.getByText('身份验证')).toBeTruthy();
  });

  it('a step held for the agreement is no "验证成功"', async () => {
    await open();
    // Withdrawn after the page has opened, so it is the submit that meets the missing agreement.
    // Nothing is sent, and the success toast must not appear either.
    await setAgreementStatus(false);
    type('请输入验证码', '123456');
    press('下一步');
    await settle();
    expect(toasts()).toEqual(['toast:请先同意用户协议']);
    expect(transport.sent).toHaveLength(0);
  });
});

describe('the whole change', () => {
  it('each code field counts on its own; a failed reload after step two still ends in success with the new number', async () => {
    await open();
    // Only intervals are faked, so the test moves the countdown by hand while timeouts keep
    // running for real.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    press('获取验证码');
    await settle();
    expect(screen.getByText('59s后重新获取')).toBeTruthy();
    await act(async () => vi.advanceTimersByTime(3000));
    // Three seconds off the 59 leave 56.
    expect(screen.getByText('56s后重新获取')).toBeTruthy();
    expect(transport.sent[0].body).toMatchObject({ mobile: '13800000000', type: 'changeMobileOne' });

    type('请输入验证码', '111111');
    press('下一步');
    await settle();
    expect(toasts()).toEqual(['toast:验证成功']);
    // The update step's field starts afresh.
    expect(screen.getByText('获取验证码')).toBeTruthy();

    type('请输入新的手机号', '23900000000');
    // The refused submit below keeps this code in the state, which is why it is not typed again
    // before the final submit.
    type('请输入验证码', '222222');
    press('完成换绑');
    await settle();
    expect(toasts().at(-1)).toBe('toast:请输入正确的手机号');

    type('请输入新的手机号', '13900000000');
    press('获取验证码');
    await settle();
    expect(screen.getByText('59s后重新获取')).toBeTruthy();
    // Index 2, because the first code request and step one came before, and the refused number
    // sent nothing.
    expect(transport.sent[2].body).toMatchObject({ mobile: '13900000000', type: 'changeMobileTwo' });

    // Step two succeeds; the record reload fails.
    transport.reply(ok(null), { error: 'network' });
    press('完成换绑');
    await settle(40);
    // Skips the two code requests and step one; what remains shows that the reload follows step
    // two.
    expect(paths().slice(3)).toEqual(['/api/v1/uc/changeMobileStepTwo', '/applet/info/get-user-info']);
    // `oldCode` was typed on a step that is no longer mounted. It survives because the hook above
    // the steps holds it.
    expect(transport.sent[3].body).toMatchObject({
      oldMobile: '13800000000',
      newMobile: '13900000000',
      oldCode: '111111',
      newCode: '222222',
    });
    expect(toasts().at(-1)).toBe('toast:修改成功');
    expect(screen.getByText('更换手机号成功')).toBeTruthy();
    expect(screen.getByText('当前绑定手机号 139****0000')).toBeTruthy();
    // With the reload failed, the stored record keeps its other fields and takes over just the new
    // number.
    expect(appStore.get(userInfoAtom).data).toMatchObject({ ...DEMO_USER, mobile: '13900000000' });
  });

  it('a refused step two stays on the update step with its message', async () => {
    await open();
    // The first reply lets step one pass and the second refuses step two.
    transport.reply(ok(null), refused('该手机号已绑定其他账号'));
    type('请输入验证码', '111111');
    press('下一步');
    await settle();
    type('请输入新的手机号', '13900000000');
    type('请输入验证码', '222222');
    press('完成换绑');
    await settle();
    expect(toasts().at(-1)).toBe('toast:该手机号已绑定其他账号');
    expect(screen.getByText('完成换绑')).toBeTruthy();
    // The refusal throws before the record is touched, so the account still shows its old number.
    expect(appStore.get(userInfoAtom).data.mobile).toBe('13800000000');
  });
});
