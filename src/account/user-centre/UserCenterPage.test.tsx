import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { env } from '../../runtime/env';
import DataReport from '../../runtime/report';
import { ROUTES, router } from '../../runtime/router';
import { getToken } from '../../runtime/storage/accessors';
import { setAgreementStatus } from '../../runtime/storage/agreement';
import { appStore, newUserGiftAtom, userInfoAtom, type NewUserGift } from '../../runtime/store';
import { openGetGiftPage } from '../../runtime/webPages/openers';
import { AiToningSetup } from '../services/AiToningSetup';
import { pageHarness, ok, refused, settle } from '../../testing/pageHarness.testing';
import { UserCenterPage } from './UserCenterPage';

// Passed through: the landing opens for real, and the call shows the source it was given.
vi.mock('../../runtime/webPages/openers', async (importOriginal) => {
  const actual = await importOriginal<typeof import('../../runtime/webPages/openers')>();
  return { ...actual, openGetGiftPage: vi.fn(actual.openGetGiftPage) };
});
vi.mock('../../kit/scroll/ScrollContainer', async () => ({
  ScrollContainer: (await import('../gestureScroll.testing')).GestureScroll,
}));

const { transport, overlays, openPage, paths } = pageHarness();
const open = (user = {}) => openPage(ROUTES.USER_CENTER, { page: UserCenterPage, user });
const press = (text: string) => fireEvent.click(screen.getByText(text, { exact: true }));
const USER_PATHS = ['/applet/info/get-user-info', '/api/v1/morvek/oss/pub/user/domain'];

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  vi.restoreAllMocks();
  vi.mocked(openGetGiftPage).mockClear();
  appStore.set(newUserGiftAtom, null);
});

describe('what the page shows', () => {
  it('opening sends no request and shows the stored record as it is', async () => {
    await open({ perImageNum: 7 });
    expect(screen.getByText('演示摄影师')).toBeTruthy();
    expect(screen.getByText('7')).toBeTruthy();
    for (const row of ['兑换奖励', '账号与安全', '24小时人工客服', '更多', 'AI调色（低内存手机默认关闭）']) {
      expect(screen.getByText(row)).toBeTruthy();
    }
    await settle();
    expect(transport.sent).toHaveLength(0);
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

describe('rows that lead elsewhere', () => {
  const LANDING_BG = { url: 'https://cdn.test/landing.png', width: 750, height: 1334 };
  const LINK = 'https://gift.test/landing?from=app';
  const TIP = '领新人礼包';
  const landingPage = `${ROUTES.WEB_VIEW} ${JSON.stringify({ url: encodeURIComponent(LINK) })}`;

  it.each([
    {
      name: 'with the gift tip it shows the tip and opens the gift landing',
      gift: { 'user-center-contact-tip': TIP, 'get-gift-page-bg': LANDING_BG, 'get-gift-weapp-link': LINK },
      tip: true,
      opened: landingPage,
    },
    {
      name: 'without a gift it opens the contact page',
      gift: null,
      tip: false,
      opened: `${ROUTES.CONTACT} {"from":"button_help_my"}`,
    },
    {
      name: 'with a gift but no tip it opens the contact page',
      gift: { 'get-gift-page-bg': LANDING_BG, 'get-gift-weapp-link': LINK },
      tip: false,
      opened: `${ROUTES.CONTACT} {"from":"button_help_my"}`,
    },
  ])(
    'customer service $name; the click is reported',
    async ({ gift, tip, opened }: { gift: NewUserGift | null; tip: boolean; opened: string }) => {
      router.init(ROUTES.HOME, { webviewPage: ROUTES.WEB_VIEW });
      appStore.set(newUserGiftAtom, gift);
      const report = vi.spyOn(DataReport, 'report');
      await open();
      expect(screen.queryByText(TIP) !== null).toBe(tip);
      press('24小时人工客服');
      expect(await screen.findByText(opened)).toBeTruthy();
      expect(vi.mocked(openGetGiftPage).mock.calls).toEqual(
        tip ? [[LANDING_BG, 'button_help_my', LINK]] : [],
      );
      expect(report.mock.calls.map(([event]) => event)).toContainEqual({
        eventId: 'base_action',
        element_id: 'button_help_my',
        action: 'click',
      });
    },
  );

  it('with the tip but no landing picture the tap opens nothing and is still reported', async () => {
    router.init(ROUTES.HOME, { webviewPage: ROUTES.WEB_VIEW });
    appStore.set(newUserGiftAtom, { 'user-center-contact-tip': TIP });
    const report = vi.spyOn(DataReport, 'report');
    await open();
    press('24小时人工客服');
    await settle();
    for (const route of [ROUTES.CONTACT, ROUTES.WEB_VIEW]) {
      expect(screen.queryByText(route, { exact: false })).toBeNull();
    }
    expect(screen.getByText(TIP)).toBeTruthy();
    expect(report.mock.calls.map(([event]) => event.element_id)).toContain('button_help_my');
  });

  it.each([
    ['更多', ROUTES.USER_SETTING],
    ['账号与安全', ROUTES.USER_ACCOUNT_SECURITY],
  ])('"%s" opens %s', async (row, route) => {
    await open();
    press(row);
    expect(await screen.findByText(`${route} {}`)).toBeTruthy();
  });

  it('the version line shows the environment’s app version', async () => {
    vi.spyOn(env, 'appVersion', 'get').mockReturnValue('8.4.2.17(512)');
    await open();
    expect(screen.getByText('8.4.2.17(512)')).toBeTruthy();
  });
});

describe('refreshes', () => {
  it('"去购买" opens the purchase route from the user centre; only the next show refreshes, once', async () => {
    await open();
    press('去购买');
    expect(await screen.findByText(`${ROUTES.PURCHASE} {"s":"user_center"}`)).toBeTruthy();
    transport.reply(ok({ ...appStore.get(userInfoAtom).data, nickname: '新名字' }), ok({}));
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
    expect(transport.sent).toHaveLength(0);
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
    transport.reply(...replies);
    await redeem(code);
    expect(overlays.events.at(-1)).toBe(`toast:${toast}`);
    expect(overlays.events).not.toContain('toast:兑换成功');
    expect(screen.getByPlaceholderText('请输入兑换码')).toBeTruthy();
    expect(transport.sent).toHaveLength(replies.length);
  });

  it('a code of blanks goes unchanged; success says "兑换成功" and refreshes the record', async () => {
    await open();
    transport.reply(ok(null), ok({ ...appStore.get(userInfoAtom).data, perImageNum: 50 }), ok({}));
    await redeem('   ');
    expect(transport.sent[0].body).toMatchObject({ code: '   ' });
    expect(overlays.events).toContain('toast:兑换成功');
    expect(paths()).toEqual(['/api/v1/morvek/user/redeem', ...USER_PATHS]);
    await vi.waitFor(() => expect(appStore.get(userInfoAtom).data.perImageNum).toBe(50));
  });

  it('a redemption held for the agreement is no success', async () => {
    await open();
    await setAgreementStatus(false);
    await redeem('KELVORA-PRO-1');
    expect(overlays.events).not.toContain('toast:兑换成功');
    expect(overlays.events.at(-1)).toBe('toast:请先同意用户协议');
    expect(transport.sent).toHaveLength(0);
  });
});

describe('logout', () => {
  it('cancel leaves everything; confirm logs out and goes home', async () => {
    await open();
    press('退出登录');
    expect(overlays.lastModal()).toMatchObject({
      title: '确定退出登录吗？',
      content: '退出登录后，将清除缓存数据',
    });
    await act(async () => overlays.answerModal({ confirm: false, cancel: true }));
    expect(await getToken()).toBe('t-1');
    expect(screen.getByText('演示摄影师')).toBeTruthy();
    press('退出登录');
    await act(async () => overlays.answerModal({ confirm: true, cancel: false }));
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
