/*
 * Runs the questionnaire page on a page stack with a fake transport, checking the order of the
 * screens, what is sent and how the page is left. Most tests jump to a screen through the
 * `stepStatus` query, press buttons by their text, then read the fill requests, the toasts and the
 * `RegisterInfo` record. That record is module state shared by all tests, so it is emptied before
 * each one.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import axios, { type AxiosAdapter } from 'axios';
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { requestsPerTest } from '../../../runtime/http/requestsPerTest.testing';
import { openStackPage } from '../../../runtime/navigation/openStackPage.testing';
import type { StackPageTable } from '../../../runtime/pages/StackPageEntry';
import { stackPage } from '../../../runtime/pages/entries';
import { router, ROUTES } from '../../../runtime/router';
import { Taro } from '../../../runtime/taro';
import { logout } from '../../../runtime/session/logout';
import { setToken } from '../../../runtime/storage/accessors';
import { appStore, getDefaultUserInfo, userInfoAtom } from '../../../runtime/store';
import { accountPages } from '../../pages';
import { clearRegisterInfo, RegisterInfo } from '../registerInfo';

const Home = () => <Text>home page</Text>;
const Centre = () => <Text>centre page</Text>;
/**
 * The questionnaire comes from the real page table; the pages it can leave for are stubs known by
 * their text.
 */
const PAGES: StackPageTable = {
  [ROUTES.HOME]: stackPage(Home, '首页'),
  [ROUTES.USER_CENTER]: stackPage(Centre, '个人中心'),
  [ROUTES.USER_REGISTER_INFO]: accountPages[ROUTES.USER_REGISTER_INFO],
};
const ok = (data: unknown = true) => ({ body: { status: 200, message: 'success', data } });
const toast = vi.fn();
const transport = requestsPerTest({ token: 'tk-1', showToast: toast });

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  router.init(ROUTES.HOME);
  // Setting the user clears the record only when the uid changes. A test that ended as "A" would
  // keep its answers, hence the explicit clear after it.
  appStore.set(userInfoAtom, { ...getDefaultUserInfo(), uid: 'A' });
  clearRegisterInfo();
});

afterEach(() => {
  toast.mockReset();
  vi.restoreAllMocks();
});

async function openQuestionnaire(query: Record<string, string> = {}) {
  const opened = await openStackPage(ROUTES.USER_REGISTER_INFO, query, { pages: PAGES });
  // Lets the promises started by opening the page settle before a test looks at the screen.
  await act(async () => undefined);
  return opened;
}

const press = (text: string) => fireEvent.click(screen.getByText(text, { exact: true }));
/**
 * Keeps just the saves, since opening the page without a step can add a request of its own.
 */
const fills = () =>
  transport.sent.filter(({ url }) => url.endsWith('/applet/account/fill')).map(({ query }) => query);
// A chosen card carries the selection badge; the card's texts say which one it is.
const markedCards = () =>
  [...document.querySelectorAll('img')]
    .filter((image) => image.getAttribute('src')?.includes('select_icon'))
    .map((badge) => badge.parentElement?.parentElement?.textContent ?? '');
const toasted = (title: string) => expect(toast).toHaveBeenCalledWith(expect.objectContaining({ title }));

describe('the steps', () => {
  it.each([
    ['an audience member', '相册观众', '6', '注册信息填写完成！'],
    ['a photographer', '摄影师', '1', '您从哪里了解到Kelvora的？'],
  ])('%s who only wants a look reaches "%s"', async (_case, identity, code, next) => {
    // Opening without `stepStatus` asks the server about the user; a new user stays for the
    // questionnaire.
    transport.reply(ok({ isNewUser: true }));
    await openQuestionnaire();
    expect(await screen.findByText('您的身份是？')).toBeTruthy();
    press(identity);
    expect(await screen.findByText('您希望通过Kelvora解决什么问题？')).toBeTruthy();
    press('体验一下，有需要再说');
    press('下一步');
    expect(await screen.findByText(next)).toBeTruthy();
    // Both cases send the same purpose, "8", and differ only in the identity. So the next screen
    // depends on the two answers together: "6" ends the questionnaire, while "1" goes on to the
    // source question.
    expect(fills()).toEqual([
      { version: '20240821', field: 'companyType', value: code, token: 'tk-1', appVersion: '8.3.0' },
      { version: '20240821', field: 'useTo', value: '8', token: 'tk-1', appVersion: '8.3.0' },
    ]);
  });

  it('"下一步" with nothing chosen toasts and sends nothing', async () => {
    await openQuestionnaire({ stepStatus: 'one' });
    press('下一步');
    toasted('请针对以上选项进行选择！');
    expect(transport.sent).toHaveLength(0);
  });

  it.each(['four', 'elsewhere'])(
    'stepStatus "%s" shows the identity screen without a request',
    async (step) => {
      // "four" is a known step name without a screen, "elsewhere" is no step at all; both end in
      // the default branch.
      await openQuestionnaire({ stepStatus: step });
      expect(screen.getByText('您的身份是？')).toBeTruthy();
      // A given step, even an unusable one, also skips the question about the user.
      expect(transport.sent).toHaveLength(0);
    },
  );

  it('source and help answers end at the done screen; "开始体验" leaves for `from`', async () => {
    await openQuestionnaire({ stepStatus: 'two' });
    press('抖音');
    press('下一步');
    expect(await screen.findByText('是否需要客服协助您使用？')).toBeTruthy();
    press('需要');
    press('完成');
    expect(await screen.findByText('注册信息填写完成！')).toBeTruthy();
    press('开始体验');
    expect(await screen.findByText('home page')).toBeTruthy();
    // The source is recorded as its label text, the help answer as a code.
    expect(RegisterInfo).toMatchObject({ source: '抖音', needHelp: '1' });
  });

  it('a failed save keeps the screen and the record', async () => {
    transport.reply({ body: { status: 500, message: '服务繁忙' } });
    await openQuestionnaire({ stepStatus: 'one' });
    press('下载相册照片');
    press('下一步');
    await vi.waitFor(() => expect(toast).toHaveBeenCalled());
    // `onSaved` runs only after a successful save, so the purpose screen is still there for
    // another try.
    expect(screen.getByText('您希望通过Kelvora解决什么问题？')).toBeTruthy();
    expect(RegisterInfo.useTo).toBe('');
  });

  it('keeps the option order on every visit', async () => {
    const order = () =>
      screen.getAllByText(/^(相册观众|教培\/学校|摄影师|企业用户|修图师)$/).map((node) => node.textContent);
    const first = await openQuestionnaire({ stepStatus: 'home' });
    const seen = order();
    // Removed first, so the second reading finds the cards of one page only.
    first.unmount();
    await openQuestionnaire({ stepStatus: 'home' });
    expect(order()).toEqual(seen);
  });
});

describe('leaving', () => {
  it('the close icon on the done screen leaves at once', async () => {
    await openQuestionnaire({ stepStatus: 'complete' });
    fireEvent.click(screen.getByRole('button', { name: '关闭' }));
    expect(await screen.findByText('home page')).toBeTruthy();
    // The questionnaire is complete by then, so there is nothing to ask about.
    expect(screen.queryByText('确定要退出吗？')).toBeNull();
  });

  it('elsewhere it asks: "继续填写" keeps the screen and its choice, "仍要退出" leaves', async () => {
    await openQuestionnaire({ stepStatus: 'one' });
    press('下载相册照片');
    fireEvent.click(screen.getByRole('button', { name: '关闭' }));
    expect(await screen.findByText('确定要退出吗？')).toBeTruthy();
    press('继续填写');
    await vi.waitFor(() => expect(screen.queryByText('确定要退出吗？')).toBeNull());
    // Queued only now, for the save that the next press starts.
    transport.reply(ok());
    press('下一步');
    // No card was pressed again after the dialog, so the value "7" shows that the choice survived
    // it.
    await vi.waitFor(() => expect(fills()).toMatchObject([{ field: 'useTo', value: '7' }]));
    fireEvent.click(screen.getByRole('button', { name: '关闭' }));
    press('仍要退出');
    expect(await screen.findByText('home page')).toBeTruthy();
  });
});

describe('saves in flight', () => {
  it.each([
    ['the identity screen, where a tap saves', 'home', ['修图师', '企业用户', '修图师'], '修图师'],
    ['a screen saved by "下一步"', 'one', ['下载相册照片', '下一步', '体验一下，有需要再说'], '下载相册照片'],
  ])(
    'on %s, taps while the save runs send nothing more and mark no other card',
    async (_case, stepStatus, taps, marked) => {
      // The request never gets an answer, so the save is still running during all the later taps.
      transport.reply({ error: 'hang' });
      await openQuestionnaire({ stepStatus });
      // The first save starts at the first tap on the identity screen and at the second on the
      // purpose screen; each tap after that must be ignored.
      taps.forEach(press);
      await act(async () => undefined);
      expect(fills()).toHaveLength(1);
      // The mark must stay on the value that was sent, not move to the card tapped last.
      expect(markedCards()).toEqual([marked]);
    },
  );

  it('a save that ends after "上一步" records the answer but no longer moves the page', async () => {
    let release = () => undefined as void;
    // The promise callback runs at once, so `release` is the real resolver before anything can
    // call it.
    const gate = new Promise<void>((resolve) => (release = resolve));
    const send = axios.defaults.adapter as AxiosAdapter;
    // Wraps the installed adapter: a request waits at the gate, then goes on to its usual answer.
    axios.defaults.adapter = (config) => gate.then(() => send(config));
    await openQuestionnaire({ stepStatus: 'one' });
    press('下载相册照片');
    press('下一步');
    // Goes back while the save is held, so the purpose screen is gone when the answer arrives.
    press('上一步');
    expect(screen.getByText('您的身份是？')).toBeTruthy();
    await act(async () => release());
    // The server has the answer by then, so the record must match it even though the screen has
    // closed.
    await vi.waitFor(() => expect(RegisterInfo.useTo).toBe('7'));
    expect(screen.getByText('您的身份是？')).toBeTruthy();
    expect(screen.queryByText('注册信息填写完成！')).toBeNull();
  });
});

describe('leaving before the answers came', () => {
  it('an old user who already went on to another page stays there', async () => {
    let release = () => undefined as void;
    const gate = new Promise<void>((resolve) => (release = resolve));
    const send = axios.defaults.adapter as AxiosAdapter;
    axios.defaults.adapter = (config) => gate.then(() => send(config));
    // Waits in the queue until the gate opens, as the held request has not reached the transport
    // yet.
    transport.reply(ok({ isNewUser: false }));
    await openQuestionnaire();
    // Replaces the questionnaire on the stack, so there is no page left that its late answer
    // should move.
    await act(() => Taro.redirectTo({ url: ROUTES.USER_CENTER }));
    expect(await screen.findByText('centre page')).toBeTruthy();
    await act(async () => release());
    await vi.waitFor(() => expect(transport.sent).toHaveLength(1));
    await act(async () => undefined);
    // A late move for home would change this list, so the single route shows that the old page did
    // nothing.
    expect(Taro.getCurrentPages().map(({ route }) => route)).toEqual([ROUTES.USER_CENTER]);
    expect(screen.queryByText('home page')).toBeNull();
  });
});

describe('answers belong to the account', () => {
  it.each([
    ['the same user', '注册信息填写完成！', false],
    ['another user after a logout', '您从哪里了解到Kelvora的？', true],
  ])('after an audience answer, %s picking "下载相册照片" reaches "%s"', async (_case, next, switchUser) => {
    const first = await openQuestionnaire({ stepStatus: 'home' });
    press('相册观众');
    expect(await screen.findByText('您希望通过Kelvora解决什么问题？')).toBeTruthy();
    // Ends the first visit but not the record, which lives outside the component.
    first.unmount();
    if (switchUser) {
      await act(() => logout());
      await setToken('tk-2');
      // The uid change from the first user is what empties the record; a new token alone would
      // not.
      appStore.set(userInfoAtom, { ...getDefaultUserInfo(), uid: 'B' });
    }
    // Starts past the identity screen, so the identity can only come from the record. For the same
    // user it is still the audience answer and the questionnaire ends; for "B" it is empty and the
    // source question follows.
    await openQuestionnaire({ stepStatus: 'one' });
    press('下载相册照片');
    press('下一步');
    expect(await screen.findByText(next)).toBeTruthy();
  });
});
