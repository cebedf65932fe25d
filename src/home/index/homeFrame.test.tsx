/*
 * Runs the whole home page in a page stack against canned answers, and checks its frame: consent
 * dialog, header, gray palette and back key. answerHome sets the answers of a signed-in start
 * before each test; a test may replace some of them before openHome, which renders the page and
 * waits for the start requests. From there tests press, leave and return, and read the screen, the
 * store and the requests sent.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Text, useTheme } from '../../kit';
import { appExitCount } from '../../platform/appExit';
import { pressBackKey, setStackBackHandler } from '../../platform/backKey';
import { router, ROUTES } from '../../runtime/router';
import { getToken, setToken } from '../../runtime/storage/accessors';
import { getAgreementStatus, setAgreementStatus } from '../../runtime/storage/agreement';
import { LocalStorage } from '../../runtime/storage/LocalStorage';
import { appStore, fillStepAtom, userInfoAtom } from '../../runtime/store';
import { Taro } from '../../runtime/taro';
import { ThemeStore } from '../../runtime/theme';
import { ok, pageHarness } from '../../testing/pageHarness.testing';
import { IndexPage } from './IndexPage';

const { transport, renderHome } = pageHarness();

/**
 * Spelled out again rather than shared: AgreementModal does not export its lines, so a change of
 * wording there has to be made here too.
 */
const CONSENT_LINES = [
  '感谢您对Kelvora一直以来的信任！',
  '我们依据最新的监管要求更新了《隐私条款》《Kelvora用户协议》特向您说明如下：',
  '1、为向您提供充值相关基本功能，我们会收集、使用必要的信息；',
  '2、基于您的授权，我们可能会获取您的存储权限，您有权拒绝或取消授权；',
  '3、我们会采取业界先进的安全措施保护您的信息安全；',
  '4、未经您同意，我们不会从第三方处获取、共享或向其提供您的信息；',
  '5、您可以查询、更正、删除您的个人信息，我们也提供账户注销的渠道。',
];
const TOOLTIP = '点击修改头像、昵称，完善信息～🎉';

const sentTo = (path: string) => transport.sent.filter((sent) => sent.url.endsWith(path));
/**
 * Waits on a timer, so it must not be awaited while fake timers are on.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 30)));
const press = (text: string) => act(async () => void fireEvent.click(screen.getByText(text)));
/**
 * Covering the home page and coming back makes its show handlers run again.
 */
const showAgain = async () => {
  await act(async () => Taro.navigateTo({ url: ROUTES.GALLERY_PACK }));
  await settle();
  await act(async () => Taro.navigateBack());
  await settle();
};

/** The stand-in answers of a signed-in start; a test overrides the ones it is about. */
function answerHome(fill: Record<string, unknown> = { companyType: 1, source: '朋友推荐' }) {
  const { answer } = transport;
  answer('/applet/info/get-user-info', ok({ uid: '10001', nickname: '演示摄影师', avatar: '' }));
  answer('/applet/account/fillStep', ok(fill));
  answer('/client/user/is-login', ok({ isLogin: true, uid: '10001' }));
  answer('/applet/operate/getValueByKey', ok({ content: { open: false } }));
  answer('/applet/v2/demoType/getList', ok({ list: [] }));
  answer('/api/v1/morvek/coupon/hasIssued/newUser', ok({ hasIssued: true }));
  answer(
    '/api/v1/morvek/order/search',
    ok({ entities: [], pagination: { page: 1, pageSize: 20, count: 0, totalPage: 0 } }),
  );
}

async function openHome(user = {}, extraPages = {}) {
  const opened = await renderHome(IndexPage, { user, pages: extraPages });
  await settle();
  return opened;
}

beforeEach(() => answerHome());
// The store is shared by the tests: a fill step left behind would count as loaded in the next one.
afterEach(() => {
  vi.useRealTimers();
  appStore.set(fillStepAtom, undefined);
});

describe('the consent dialog', () => {
  it('opens on every show while the flag is not true; "不同意" stores false and it comes back', async () => {
    await setAgreementStatus(false);
    await openHome();
    for (const line of ['重要提醒', ...CONSENT_LINES]) expect(screen.getByText(line)).toBeTruthy();
    await press('不同意');
    await settle();
    expect(screen.queryByText('重要提醒')).toBeNull();
    // Read from the key itself, since a missing value would be undefined: this proves the refusal
    // was written.
    expect(await new LocalStorage('agreement').get()).toBe(false);
    await showAgain();
    expect(screen.getByText('重要提醒')).toBeTruthy();
  });

  it('"同意" stores true and it never returns', async () => {
    await setAgreementStatus(false);
    await openHome();
    await press('同意');
    await settle();
    expect(await getAgreementStatus()).toBe(true);
    await showAgain();
    expect(screen.queryByText('重要提醒')).toBeNull();
  });

  it.each([
    ['《Kelvora用户协议》', 'agreement'],
    ['《隐私政策》', 'privacy'],
  ])('%s opens the web page over the home page without closing the dialog', async (link) => {
    await setAgreementStatus(false);
    await openHome();
    await press(link);
    await settle();
    // The landing page prints its route name, a space and its query as JSON; cutting the name and
    // the space leaves the JSON.
    const landing = screen.getByText(ROUTES.WEB_VIEW, { exact: false }).textContent!;
    expect(JSON.parse(landing.slice(ROUTES.WEB_VIEW.length + 1)).url).toMatch(/^https?%3A%2F%2F/);
    // The dialog is still open on return because the links do not touch its state.
    await act(async () => Taro.navigateBack());
    await settle();
    expect(screen.getByText('重要提醒')).toBeTruthy();
  });

  it('the back key leaves it open and keeps its home-page meaning', async () => {
    await setAgreementStatus(false);
    const { overlays } = await openHome();
    // The dialog does not take the key, so the press counts as the home page's first one and only
    // warns.
    await act(async () => pressBackKey());
    await settle();
    expect(screen.getByText('重要提醒')).toBeTruthy();
    expect(overlays.events).toContain('toast:再按一次退出应用');
  });
});

describe('the header', () => {
  it('without a token reads "点击登录", logs out and asks for no user', async () => {
    await setToken(null);
    // A login value stored beforehand shows that logout ran: it has to be gone afterwards.
    await new LocalStorage('loginType').set('password');
    await openHome();
    expect(screen.getByText('点击登录')).toBeTruthy();
    expect(appStore.get(userInfoAtom).data.uid).toBe('');
    expect(await new LocalStorage('loginType').get()).toBeUndefined();
    expect(sentTo('/applet/info/get-user-info')).toHaveLength(0);
    expect(sentTo('/client/user/is-login')).toHaveLength(0);
    await press('点击登录');
    await settle();
    expect(screen.getByText(`${ROUTES.USER_LOGIN} {}`)).toBeTruthy();
  });

  it('a login made on another page reloads the user on return, without a pull', async () => {
    await setToken(null);
    await openHome();
    await act(async () => Taro.navigateTo({ url: ROUTES.GALLERY_PACK }));
    await setToken('t-2');
    await act(async () => Taro.navigateBack());
    await settle();
    expect(screen.getByText('演示摄影师')).toBeTruthy();
    // One entry proves two things: the start without a token asked for no user, and the return
    // asked once, with the new token.
    expect(sentTo('/applet/info/get-user-info').map((sent) => sent.query.token)).toEqual(['t-2']);
    expect(sentTo('/applet/account/fillStep')).toHaveLength(1);
  });

  it('a show with an unchanged token reloads nothing; a refreshed token is stored', async () => {
    transport.answer('/client/user/is-login', ok({ isLogin: true, uid: '10001', token: 't-9' }));
    await openHome();
    expect(await getToken()).toBe('t-9');
    // Taken once the start has settled, so that the count below concerns only the two later shows.
    const loads = sentTo('/applet/info/get-user-info').length;
    await showAgain();
    // The renewed token differs from the one the first show saw: one more reload, then none.
    await showAgain();
    expect(sentTo('/applet/info/get-user-info')).toHaveLength(loads + 1);
  });

  it('a token emptied by the server while a user shows logs out at the next reload', async () => {
    await openHome();
    expect(screen.getByText('演示摄影师')).toBeTruthy();
    // Changed while the page is showing: the next show sees a token unlike the last one and
    // reloads, which ends in an empty user.
    await setToken('');
    await showAgain();
    expect(screen.getByText('点击登录')).toBeTruthy();
    expect(appStore.get(userInfoAtom).data.uid).toBe('');
  });

  // The bubble needs an avatar, the route does not: the first two rows lead to the same page and
  // differ in the bubble. Identity 0 counts as unanswered even though the source is given.
  it.each([
    ['no source, an avatar', true, 'USER_PROFILE_COMPLETE', { companyType: 1, source: '' }, 'a.png'],
    ['no source, no avatar', false, 'USER_PROFILE_COMPLETE', { companyType: 1, source: '' }, ''],
    ['identity 0', true, 'USER_PROFILE_COMPLETE', { companyType: 0, source: '朋友推荐' }, 'a.png'],
    ['both answered', false, 'USER_CENTER', { companyType: 1, source: '朋友推荐' }, 'a.png'],
  ])('%s: bubble %s, the avatar opens %s', async (_case, bubble, route, fill, avatar) => {
    answerHome(fill);
    // answerHome also sets a user without an avatar, so the row's own user answer has to come
    // after it.
    transport.answer('/applet/info/get-user-info', ok({ uid: '10001', nickname: '演示摄影师', avatar }));
    await openHome();
    expect(screen.queryByText(TOOLTIP) !== null).toBe(bubble);
    await press('演示摄影师');
    await settle();
    expect(screen.getByText(`${ROUTES[route as 'USER_CENTER']} {}`)).toBeTruthy();
  });

  it('a fill step not loaded yet does not count as incomplete', async () => {
    // Left hanging, so fillStepAtom stays undefined and the press leads to the user center, not to
    // profile completion.
    transport.answer('/applet/account/fillStep', { error: 'hang' });
    await openHome({ avatar: 'a.png' });
    await press('演示摄影师');
    await settle();
    expect(screen.getByText(`${ROUTES.USER_CENTER} {}`)).toBeTruthy();
  });

  // 1 becomes '1' and 0 becomes an empty text, so an unanswered identity looks like an unanswered
  // source.
  it.each([
    [
      'a number answer as its text',
      { companyType: 1, source: '朋友推荐' },
      { companyType: '1', source: '朋友推荐' },
    ],
    ['0 as no answer', { companyType: 0, source: '朋友推荐' }, { companyType: '', source: '朋友推荐' }],
  ])('the reloaded fill step keeps %s', async (_case, answers, kept) => {
    answerHome(answers);
    await openHome({ avatar: 'a.png' });
    expect(appStore.get(fillStepAtom)).toEqual(kept);
  });

  it('"清理空间" opens the native cleaning page', async () => {
    await openHome();
    const go = vi.spyOn(router, 'go');
    await press('清理空间');
    expect(go).toHaveBeenCalledWith({ url: ROUTES.DISK_CLEAR });
    go.mockRestore();
  });
});

describe('the gray palette', () => {
  function PalettePage() {
    const { themeConfig } = useTheme();
    return <Text>{`palette ${themeConfig.colorPrimary}`}</Text>;
  }
  const colourOf = (text: string) => getComputedStyle(screen.getByText(text)).color;
  // Computed styles come back as rgb(), so the hex is converted pair by pair: #1677ff gives 22,
  // 119 and 255.
  const rgb = (hex: string) =>
    `rgb(${[1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16)).join(', ')})`;

  it.each([
    [{ open: true }, true],
    [{ open: false }, false],
    [{}, false],
  ])('%o: the home page gray %s, other pages never', async (content, gray) => {
    transport.answer('/applet/operate/getValueByKey', ok({ content }));
    await openHome({}, { PALETTE: PalettePage });
    const palette = gray ? ThemeStore.grayScaleConfig : ThemeStore.config;
    expect(colourOf('清理空间')).toBe(rgb(palette.colorPrimary));
    // The home page stays mounted below while this page, outside its provider, reads the app's own
    // palette.
    await act(async () => Taro.navigateTo({ url: 'PALETTE' }));
    await settle();
    expect(screen.getByText(`palette ${ThemeStore.config.colorPrimary}`)).toBeTruthy();
    // The path carries its key in the query, so reads for another key are left out; the one that
    // remains is the read made on mount.
    const grayReads = sentTo('/applet/operate/getValueByKey').filter(
      (sent) => sent.query.operateKey === 'HOME_GRAY_SCALE',
    );
    expect(grayReads).toHaveLength(1);
  });
});

describe('the back key', () => {
  it('warns, leaves on a second press within 2000 ms, and warns again after the window', async () => {
    const { overlays } = await openHome();
    // Switched on only after openHome, whose settle needs the real clock.
    vi.useFakeTimers();
    // The counter is compared with its start value, so exits counted earlier do not matter.
    const exits = appExitCount();
    const warnings = () => overlays.events.filter((event) => event === 'toast:再按一次退出应用').length;

    act(() => pressBackKey());
    expect(warnings()).toBe(1);
    act(() => void vi.advanceTimersByTime(1999));
    // 1999 ms after the warning is inside the window, so this press leaves the app and does not
    // warn.
    act(() => pressBackKey());
    expect(appExitCount()).toBe(exits + 1);

    // The exit ended the window, so the next press warns afresh. At exactly 2000 ms that new
    // window is over too: the last press is a third warning, and the exit count stays one above
    // its start.
    act(() => pressBackKey());
    expect(warnings()).toBe(2);
    act(() => void vi.advanceTimersByTime(2000));
    act(() => pressBackKey());
    expect(warnings()).toBe(3);
    expect(appExitCount()).toBe(exits + 1);
  });

  it('belongs to the home page only: on a page above it the stack goes back', async () => {
    // Gives the key a stack handler to fall to when the home page does not claim it.
    setStackBackHandler(() => void router.back());
    const { overlays } = await openHome();
    await act(async () => Taro.navigateTo({ url: ROUTES.GALLERY_PACK }));
    await settle();
    await act(async () => pressBackKey());
    await settle();
    expect(overlays.events).not.toContain('toast:再按一次退出应用');
    expect(screen.queryByText(ROUTES.GALLERY_PACK, { exact: false })).toBeNull();
  });
});
