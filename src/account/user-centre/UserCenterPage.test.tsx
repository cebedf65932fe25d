import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ROUTES, router } from '../../runtime/router';
import { getToken } from '../../runtime/storage/accessors';
import { setAgreementStatus } from '../../runtime/storage/agreement';
import { appStore, userInfoAtom } from '../../runtime/store';
import { AiToningSetup } from '../services/AiToningSetup';
import { accountPageSetup, ok, refused, settle } from '../accountPages.testing';
import { UserCenterPage } from './UserCenterPage';

vi.mock('@react-native-community/netinfo', () => ({
  default: { fetch: vi.fn(), refresh: vi.fn(), addEventListener: vi.fn(() => () => undefined) },
}));
vi.mock('../../kit/scroll/ScrollContainer', async () => ({
  ScrollContainer: (await import('../gestureScroll.testing')).GestureScroll,
}));

const { state, openPage, answerModal, paths } = accountPageSetup();
const open = (user = {}) => openPage(ROUTES.USER_CENTER, UserCenterPage, user);
const press = (text: string) => fireEvent.click(screen.getByText(text, { exact: true }));
const USER_PATHS = ['/applet/info/get-user-info', '/api/v1/morvek/oss/pub/user/domain'];

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => vi.restoreAllMocks());

describe('what the page shows', () => {
  it('opening sends no request and shows the stored record as it is', async () => {
    await open({ perImageNum: 7 });
    expect(screen.getByText('演示摄影师')).toBeTruthy();
    expect(screen.getByText('7')).toBeTruthy();
    for (const row of ['兑换奖励', '账号与安全', '24小时人工客服', '更多', 'AI调色（低内存手机默认关闭）']) {
      expect(screen.getByText(row)).toBeTruthy();
    }
    await settle();
    expect(state.transport.sent).toHaveLength(0);
  });

  it.each([
    ['faceNum 0', { faceNum: 0 }, false],
    ['faceNum 2', { faceNum: 2 }, true],
  ])('with %s the "畅修包" figure shows: %s', async (_case, user, shown) => {
    await open(user);
    expect(screen.queryByText('畅修包') !== null).toBe(shown);
    expect(screen.getByText('专业版相册')).toBeTruthy();
    expect(screen.getByText('精修张数')).toBeTruthy();
  });

  it.each([
    ['num 3', { num: 3, time: [{ id: 1, infoFormat: '三个到期' }] }, true],
    ['num 0', { num: 0, time: [{ id: 1, infoFormat: '三个到期' }] }, false],
    ['no package at all', undefined, false],
  ])('validity lines with %s: %s', async (_case, setMeal, shown) => {
    await open({ setMeal });
    expect(screen.queryByText('三个到期') !== null).toBe(shown);
  });
});

describe('refreshes', () => {
  it('"去购买" opens the purchase route from the user centre; only the next show refreshes, once', async () => {
    await open();
    press('去购买');
    expect(await screen.findByText(`${ROUTES.PURCHASE} {"s":"user_center"}`)).toBeTruthy();
    state.transport.reply(ok({ ...appStore.get(userInfoAtom).data, nickname: '新名字' }), ok({}));
    await act(async () => void router.back());
    await vi.waitFor(() => expect(screen.getByText('新名字')).toBeTruthy());
    expect(paths()).toEqual(USER_PATHS);
    press('账号与安全');
    await screen.findByText(`${ROUTES.USER_ACCOUNT_SECURITY} {}`);
    await act(async () => void router.back());
    await settle();
    expect(paths()).toEqual(USER_PATHS);
  });

  it('a held refresh writes nothing into the record', async () => {
    await open();
    await setAgreementStatus(false);
    fireEvent.click(screen.getByTestId('pull'));
    await settle();
    expect(state.transport.sent).toHaveLength(0);
    expect(appStore.get(userInfoAtom).data.nickname).toBe('演示摄影师');
  });
});

describe('reward codes', () => {
  const redeem = async (code: string) => {
    press('兑换奖励');
    fireEvent.change(screen.getByPlaceholderText('请输入兑换码'), { target: { value: code } });
    press('兑换');
    await settle();
  };

  it.each([
    ['an empty code', '', [], '请输入兑换码'],
    ['a refusal with a message', 'X1', [refused('兑换码已被使用')], '兑换码已被使用'],
    ['a refusal without one', 'X1', [refused()], '兑换失败'],
  ])('%s: toast "%s" and the dialog stays', async (_case, code, replies, toast) => {
    await open();
    state.transport.reply(...replies);
    await redeem(code);
    expect(state.events.at(-1)).toBe(`toast:${toast}`);
    expect(state.events).not.toContain('toast:兑换成功');
    expect(screen.getByPlaceholderText('请输入兑换码')).toBeTruthy();
    expect(state.transport.sent).toHaveLength(replies.length);
  });

  it('a code of blanks goes unchanged; success says "兑换成功" and refreshes the record', async () => {
    await open();
    state.transport.reply(ok(null), ok({ ...appStore.get(userInfoAtom).data, perImageNum: 50 }), ok({}));
    await redeem('   ');
    expect(state.transport.sent[0].body).toMatchObject({ code: '   ' });
    expect(state.events).toContain('toast:兑换成功');
    expect(paths()).toEqual(['/api/v1/morvek/user/redeem', ...USER_PATHS]);
    await vi.waitFor(() => expect(appStore.get(userInfoAtom).data.perImageNum).toBe(50));
  });

  it('a redemption held for the agreement is no success', async () => {
    await open();
    await setAgreementStatus(false);
    await redeem('KELVORA-PRO-1');
    expect(state.events).not.toContain('toast:兑换成功');
    expect(state.events.at(-1)).toBe('toast:请先同意用户协议');
    expect(state.transport.sent).toHaveLength(0);
  });
});

describe('logout', () => {
  it('cancel leaves everything; confirm logs out and goes home', async () => {
    await open();
    press('退出登录');
    expect(state.modal?.options).toMatchObject({
      title: '确定退出登录吗？',
      content: '退出登录后，将清除缓存数据',
    });
    await answerModal(false);
    expect(await getToken()).toBe('t-1');
    expect(screen.getByText('演示摄影师')).toBeTruthy();
    press('退出登录');
    await answerModal(true);
    expect(await screen.findByText('home page')).toBeTruthy();
    expect(await getToken()).toBeUndefined();
    expect(appStore.get(userInfoAtom).data.uid).toBe('');
  });
});

describe('AI toning switch', () => {
  const switchOf = () => screen.getByRole('switch') as HTMLInputElement;

  it('before start-up binds it, it shows off and a flip reaches nothing', async () => {
    const fresh = new (AiToningSetup.constructor as new () => typeof AiToningSetup)();
    expect(await fresh.getAIToningState()).toBe(false);
    await expect(fresh.setAIToningState(true)).resolves.toBeUndefined();
  });

  it('a failed write puts the switch back and logs it', async () => {
    const set = vi.fn().mockRejectedValue(new Error('native'));
    await AiToningSetup.init({ getAIToningState: async () => true, setAIToningState: set });
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await open();
    await vi.waitFor(() => expect(switchOf().checked).toBe(true));
    fireEvent.click(switchOf());
    await settle();
    expect(set).toHaveBeenCalledWith(false);
    expect(logged).toHaveBeenCalledWith('Failed to set AI Toning state', expect.any(Error));
    expect(switchOf().checked).toBe(true);
  });
});
