/*
 * Drives the real profile page, opened on a page stack above a stub home page, and checks its form
 * and its saving. openProfile fills the user and fill-step atoms first, because the form takes its
 * starting values from them. Tests then tap and type as a user would, and read the outcome from
 * the toasts, the requests sent, the atoms and the page stack. The picture chooser and the
 * transport are replaced, so each test decides what they return.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { requestsPerTest } from '../../../runtime/http/requestsPerTest.testing';
import { openStackPage } from '../../../runtime/navigation/openStackPage.testing';
import { stackPage } from '../../../runtime/pages/entries';
import type { StackPageTable } from '../../../runtime/pages/StackPageEntry';
import { router, ROUTES } from '../../../runtime/router';
import { setAgreementStatus } from '../../../runtime/storage/agreement';
import {
  appStore,
  fillStepAtom,
  getDefaultUserInfo,
  userInfoAtom,
  type FillStep,
} from '../../../runtime/store';
import { Taro } from '../../../runtime/taro';
import { accountPages } from '../../pages';
import { chooseAvatar } from './avatarChooser';
import { toFillStep } from '../../services/answers';

// Vitest hoists this call above the imports, so the page gets the fake chooser too. It returns
// undefined until a test gives it a picture.
vi.mock('./avatarChooser', () => ({ chooseAvatar: vi.fn() }));

const Home = () => <Text>home page</Text>;
const UserCentre = () => <Text>user centre</Text>;
/**
 * The profile page comes from the account page table, so its real registration is tested as well;
 * the other two are stubs recognised by their text.
 */
const PAGES: StackPageTable = {
  [ROUTES.HOME]: stackPage(Home, '首页'),
  [ROUTES.USER_PROFILE_COMPLETE]: accountPages[ROUTES.USER_PROFILE_COMPLETE],
  [ROUTES.USER_CENTER]: stackPage(UserCentre, '个人中心'),
};
const OLD_AVATAR = 'user/A/public/photo/old.jpg';
const toast = vi.fn();
const transport = requestsPerTest({ token: 'tk-1', showToast: toast });

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  router.init(ROUTES.HOME);
});

afterEach(() => {
  // The toast mock is shared by the whole file, so without a reset its calls would count in the
  // next test's toastTitles.
  toast.mockReset();
  vi.restoreAllMocks();
});

async function openProfile(nickname: string, fillStep: FillStep | null) {
  appStore.set(userInfoAtom, { ...getDefaultUserInfo(), uid: 'A', nickname, avatar: OLD_AVATAR });
  appStore.set(fillStepAtom, fillStep);
  // Home is opened first, so that the profile page lies on top of another page and the stack can
  // be checked after the redirect.
  await openStackPage(ROUTES.HOME, undefined, { pages: PAGES });
  await act(async () => Taro.navigateTo({ url: ROUTES.USER_PROFILE_COMPLETE }));
  await screen.findByText('我的资料');
}

/**
 * Takes the last match, because a text can be on screen more than once.
 */
const press = (text: string) => fireEvent.click(screen.getAllByText(text, { exact: true }).at(-1)!);
const nicknameInput = () => screen.getByPlaceholderText('请输入昵称') as HTMLInputElement;
/**
 * Sets the whole text in one change event, which ignores the field's maxlength; what limits it
 * here is the page's own clamping.
 */
const type = (text: string) => fireEvent.change(nicknameInput(), { target: { value: text } });
const toastTitles = () => toast.mock.calls.map(([options]) => (options as { title: string }).title);
/**
 * Drops host and query, leaving paths that can be counted per save.
 */
const sentPaths = () => transport.sent.map(({ url }) => new URL(url).pathname);
const IDENTITY_LABELS = ['教培/学校', '摄影师', '企业用户', '修图师', '其他'];
// A chosen tile writes its label in the primary colour.
const highlighted = (label: string) =>
  getComputedStyle(screen.getByText(label, { exact: true })).color === 'rgb(22, 100, 255)';
/**
 * The atom is set with plain user info but read back through `data`.
 */
const userAtom = () => appStore.get(userInfoAtom).data;

describe('the form', () => {
  it('counts the nickname and takes no 13th character', async () => {
    await openProfile('', null);
    expect(screen.getByText('0/12')).toBeTruthy();
    type('一二三四五六七八九十一二');
    expect(screen.getByText('12/12')).toBeTruthy();
    // All 13 characters arrive in one change, so this checks clampNickname and not the field's
    // limit.
    type('一二三四五六七八九十一二三');
    expect(screen.getByText('12/12')).toBeTruthy();
    expect(nicknameInput().value).toBe('一二三四五六七八九十一二');
  });

  // A field whose limit counts UTF-16 units would stop at six of the first two.
  it.each([
    ['emoji', '😀'.repeat(13), '😀'.repeat(12), '12/12'],
    ['characters outside the basic plane', '𠀀'.repeat(13), '𠀀'.repeat(12), '12/12'],
    ['a letter with a combining mark, each a character', 'e\u0301'.repeat(7), 'e\u0301'.repeat(6), '12/12'],
    ['a mix', 'a😀一𠀀', 'a😀一𠀀', '4/12'],
  ])('counts %s as characters and takes 12', async (_case, typed, kept, counter) => {
    await openProfile('', null);
    const user = userEvent.setup();
    // user-event respects maxlength, unlike the change event used by `type`, so this route also
    // tests the limit that nicknameFieldLimit sets.
    await user.click(nicknameInput());
    // One character at a time, each landing whole as a phone keyboard commits it.
    for (const character of Array.from(typed)) await user.paste(character);
    // The seven marked letters are 14 characters, cut to 12, which makes six letters with their
    // marks. The mix is 4 characters but 6 UTF-16 units, so its counter would read differently if
    // units were counted.
    expect(nicknameInput().value).toBe(kept);
    expect(screen.getByText(counter)).toBeTruthy();
  });

  it.each([
    ['no nickname', '', { companyType: '1', source: '抖音' }],
    ['no identity', '老王', { companyType: '', source: '抖音' }],
    ['no source', '老王', { companyType: '1', source: '' }],
    ['an empty fill step', '老王', null],
    // The server may send an answer as a number; 0 means not answered.
    ['an identity sent as the number 0', '老王', toFillStep({ companyType: 0, source: '抖音' })],
  ])('with %s "保存" toasts and sends nothing', async (_case, nickname, fillStep) => {
    await openProfile(nickname, fillStep);
    press('保存');
    // Comparing the full list also shows that one tap gives exactly one toast.
    expect(toastTitles()).toEqual(['请填写完整信息后再保存～']);
    expect(transport.sent).toHaveLength(0);
  });

  it('the identity tile of the fill step is marked; the source row shows the saved key, not the tile label', async () => {
    await openProfile('老王', { companyType: '1', source: '' });
    expect(IDENTITY_LABELS.filter(highlighted)).toEqual(['摄影师']);
    press('修图师');
    expect(IDENTITY_LABELS.filter(highlighted)).toEqual(['修图师']);
    press('请选择');
    // The tile reads '百度/豆包' while its value is '百度/豆包搜索'; finding the longer text next proves
    // that the row shows the value.
    press('百度/豆包');
    expect(await screen.findByText('百度/豆包搜索')).toBeTruthy();
    expect(screen.queryByText('请选择')).toBeNull();
  });

  it('an identity sent as a number marks its tile', async () => {
    await openProfile('老王', toFillStep({ companyType: 1, source: '' }));
    expect(IDENTITY_LABELS.filter(highlighted)).toEqual(['摄影师']);
  });

  it('"跳过" opens the user centre and saves nothing', async () => {
    await openProfile('老王', { companyType: '1', source: '' });
    press('跳过');
    expect(await screen.findByText('user centre')).toBeTruthy();
    expect(transport.sent).toHaveLength(0);
    // Skipping must leave the stored answers alone as well, not merely send nothing.
    expect(appStore.get(fillStepAtom)).toEqual({ companyType: '1', source: '' });
  });
});

describe('saving', () => {
  it('an identity outside the tiles is sent as it is; the new avatar and both answers land in the atoms', async () => {
    vi.mocked(chooseAvatar).mockResolvedValue([
      { key: 'user/A/public/photo/new.jpg', size: 1, width: 1, height: 1 },
    ]);
    await openProfile('老王', { companyType: '6', source: '抖音' });
    // No tile stands for '6', yet the value stays in the form and has to reach the first request
    // below.
    expect(IDENTITY_LABELS.filter(highlighted)).toEqual([]);
    fireEvent.click(screen.getByRole('button', { name: '修改头像' }));
    // Lets the chooser's promise settle and the new key enter the form; saving sooner could send
    // the old avatar.
    await act(async () => undefined);
    press('保存');
    await vi.waitFor(() => expect(toastTitles()).toContain('保存成功'));
    // Query and body are merged so that the two answers, sent in the query, and the profile, sent
    // in the body, fit one comparison. The array also fixes the order: identity, source, then
    // nickname and avatar.
    expect(transport.sent.map(({ query, body }) => ({ ...query, ...(body as object) }))).toEqual([
      expect.objectContaining({ field: 'companyType', value: '6', version: '20240821' }),
      expect.objectContaining({ field: 'source', value: '抖音', version: '20240821' }),
      expect.objectContaining({ nickname: '老王', avatar: 'user/A/public/photo/new.jpg' }),
    ]);
    expect(transport.sent[2]).toMatchObject({ method: 'POST' });
    expect(userAtom()).toMatchObject({ uid: 'A', nickname: '老王', avatar: 'user/A/public/photo/new.jpg' });
    // The fill step holds the answers under companyType and source, the names used in the
    // requests, although the form calls the first one identity.
    expect(appStore.get(fillStepAtom)).toEqual({ companyType: '6', source: '抖音' });
  });

  it('taps during the save and the wait before the redirect save nothing more; one user centre opens', async () => {
    await openProfile('老王', { companyType: '1', source: '抖音' });
    press('保存');
    // Comes with no wait after the first tap, while that save is still running.
    press('保存');
    await vi.waitFor(() => expect(toastTitles()).toContain('保存成功'));
    // Falls between the success toast and the redirect, when the requests are done but the page is
    // still there.
    press('保存');
    // The page waits before it redirects, so the limit is raised above the library's default of
    // one second.
    expect(await screen.findByText('user centre', undefined, { timeout: 2000 })).toBeTruthy();
    expect(sentPaths()).toHaveLength(3);
    // The profile page is gone from the stack, so going back from the user centre leads home and
    // not to the saved form.
    expect(Taro.getCurrentPages().map(({ route }: { route: string }) => route)).toEqual([
      ROUTES.HOME,
      ROUTES.USER_CENTER,
    ]);
  });

  it('one failing request keeps the page and both atoms; a new tap sends all three again', async () => {
    await openProfile('老王', { companyType: '1', source: '' });
    press('请选择');
    press('抖音');
    type('摄影小王');
    // Replies are used in order: both answers are accepted and the third request, which carries
    // the nickname, is refused.
    transport.reply(
      { body: { status: 200, data: true } },
      { body: { status: 200, data: true } },
      { body: { status: 40010, message: '昵称不可用' } },
    );
    press('保存');
    await vi.waitFor(() => expect(toast).toHaveBeenCalled());
    // Lets the code after the failure finish, so that the checks for what must not happen are not
    // made too early.
    await act(async () => undefined);
    expect(toastTitles()).not.toContain('保存成功');
    expect(userAtom().nickname).toBe('老王');
    // The server accepted the source, yet the atom still holds ''. The atoms change after all
    // three requests succeed, not one by one.
    expect(appStore.get(fillStepAtom)).toEqual({ companyType: '1', source: '' });
    expect(screen.getByText('我的资料')).toBeTruthy();
    press('保存');
    // Three requests from the failed save and three from the new one make 6; the accepted answers
    // are sent again, and the failure has not left the button blocked.
    await vi.waitFor(() => expect(sentPaths()).toHaveLength(6));
  });

  it('a save held for the agreement says no "保存成功" and stays', async () => {
    // With the agreement not given, the requests are held back and do not reach the transport.
    await setAgreementStatus(false);
    await openProfile('老王', { companyType: '1', source: '抖音' });
    press('保存');
    // Nothing visible marks a held save, so two empty turns give pending promises time to run
    // before the checks.
    await act(async () => undefined);
    await act(async () => undefined);
    expect(toastTitles()).not.toContain('保存成功');
    expect(transport.sent).toHaveLength(0);
    expect(screen.getByText('我的资料')).toBeTruthy();
    expect(userAtom().avatar).toBe(OLD_AVATAR);
  });
});
