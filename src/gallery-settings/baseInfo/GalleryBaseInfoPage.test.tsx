/*
 * Drives the base information page through a fake transport, from the loaded detail and setting to
 * the body of the save request. The helpers open the page for one fixed order, act on it as a user
 * would and pick the save requests out of all that was sent. The file also covers the file name
 * split and the music class, on whose field names the request depends.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MAX_COUNT_MESSAGE_MS } from '../../kit/form';
import { ROUTES } from '../../runtime/router';
import { Taro } from '../../runtime/taro';
import { getPcGallerySettingUrl, getPcManageUrl } from '../../runtime/webPages/urls';
import { pageHarness, refused, settle } from '../../testing/pageHarness.testing';
import { BgmInfo, splitFileName } from './BgmInfo';

const { transport, openPage } = pageHarness();
const ORDER = '900001';
const PATH = `/api/v1/morvek/order/${ORDER}/setting/basic/info`;
const DETAIL = {
  webTitle: '春季新品发布会',
  title: '发布会',
  subtitle: '副标题',
  endTime: '2025-03-20 18:00',
  place: '上海',
  themeVisible: 1,
};
/**
 * Goes into the order setting, not the detail: the page merges two answers, and the music comes
 * from this one.
 */
const MUSIC = { bgmEtag: 'audio/song.mp3', bgmName: 'song.mp3', bgmSize: 2048 };

// Puts the real clock back even when a test fails before its end.
afterEach(() => void vi.useRealTimers());

/**
 * Waits for the first label and then lets the load settle, so that a test's typing is not
 * overwritten by the arriving values.
 */
async function openBaseInfo(detail: Record<string, unknown> = DETAIL, setting: Record<string, unknown> = {}) {
  const opened = await openPage(ROUTES.GALLERY_SETTING.ACTIVITY, {
    gallery: { orderId: ORDER, detail, setting },
  });
  await screen.findByText('页面标题');
  await settle();
  return opened;
}

const tap = async (element: Element) => act(async () => void fireEvent.click(element));
const type = async (field: HTMLElement, text: string) =>
  act(async () => void fireEvent.change(field, { target: { value: text } }));
/**
 * Matches by the end of the address, so the requests made while loading are left out.
 */
const saves = () => transport.sent.filter(({ url }) => url.endsWith(PATH));
const save = async () => {
  await tap(screen.getByText('保存'));
  await settle();
};

describe('splitFileName', () => {
  it.each([
    ['song.mp3', 'song', '.mp3'],
    ['a.b.wav', 'a.b', '.wav'],
    ['song', 'song', ''],
    ['.mp3', '.mp3', ''],
    [undefined, '', ''],
  ])('%s', (name, base, ext) => expect(splitFileName(name)).toEqual({ base, ext }));

  it('BgmInfo holds the three server names only', () => {
    // Spreading copies own properties only, so the getters on the prototype stay out, while
    // reading them directly still works.
    const bgm = new BgmInfo('k', 'n.mp3', 3);
    expect({ ...bgm }).toEqual({ bgmEtag: 'k', bgmName: 'n.mp3', bgmSize: 3 });
    expect([bgm.key, bgm.name, bgm.size]).toEqual(['k', 'n.mp3', 3]);
  });
});

describe('the base information page', () => {
  // 0, "0" and false all become 0 as numbers and mean hidden. A missing flag becomes NaN, which
  // equals nothing, so the theme counts as shown and is saved as "true".
  it.each([
    [0, 'false'],
    ['0', 'false'],
    [false, 'false'],
    [1, 'true'],
    [undefined, 'true'],
  ])('loads themeVisible %s and saves it back as %s', async (themeVisible, sent) => {
    await openBaseInfo({ ...DETAIL, themeVisible });
    await save();
    expect((saves()[0].body as Record<string, string>).themeVisible).toBe(sent);
  });

  it('saves every field in one request, the music last, then "设置成功" and back', async () => {
    const { overlays } = await openBaseInfo({ ...DETAIL, themeVisible: 0 }, MUSIC);
    expect(screen.getByText('song')).toBeTruthy();
    expect(screen.getByText('.mp3')).toBeTruthy();
    expect(screen.getByText('2KB')).toBeTruthy();
    await type(screen.getByPlaceholderText('根据实际需要选填'), '北京');
    await save();
    const [request] = saves();
    expect(request.method).toBe('PATCH');
    // Order matters here, not just presence: the service puts the renamed `subTitle` and
    // `themeVisible` after the plain texts and adds the music last.
    expect(Object.keys(request.body as object)).toEqual([
      'token',
      'appVersion',
      'webTitle',
      'title',
      'endTime',
      'place',
      'subTitle',
      'themeVisible',
      'bgmEtag',
      'bgmName',
      'bgmSize',
    ]);
    // The service hands over a boolean and a number, yet the body holds text: false arrives as
    // "false" and 2048 as "2048".
    expect(request.body).toMatchObject({
      place: '北京',
      subTitle: '副标题',
      themeVisible: 'false',
      bgmEtag: 'audio/song.mp3',
      bgmSize: '2048',
    });
    expect(overlays.events).toEqual(expect.arrayContaining(['loading:设置中...', 'toast:设置成功']));
    // The form page has left the stack; a failed save, tested below, leaves two.
    expect(Taro.getCurrentPages()).toHaveLength(1);
  });

  it('a removed music sends no music fields, and a tap on "隐藏主题" flips the theme', async () => {
    await openBaseInfo(DETAIL, MUSIC);
    await tap(screen.getByRole('button', { name: '删除' }));
    expect(screen.getByText('上传')).toBeTruthy();
    await tap(screen.getByText('隐藏主题'));
    await save();
    const body = saves()[0].body as Record<string, string>;
    expect(body.themeVisible).toBe('false');
    // The fields must be absent, not empty, since the service adds them only while there is music.
    expect(Object.keys(body).filter((key) => key.startsWith('bgm'))).toEqual([]);
  });

  it('an emptied page title shows its message and blocks saving', async () => {
    await openBaseInfo();
    await type(screen.getByPlaceholderText('请输入页面标题'), '');
    // The message has the same words as the placeholder, so the selector keeps the input itself
    // from matching.
    expect(screen.getByText('请输入页面标题', { selector: '*:not(input)' })).toBeTruthy();
    await save();
    expect(saves()).toEqual([]);
    await type(screen.getByPlaceholderText('请输入页面标题'), '新标题');
    await save();
    expect(saves()).toHaveLength(1);
  });

  it('100 characters show the limit message for 2 s, during which saving does nothing', async () => {
    await openBaseInfo();
    // Switched on after opening, so the page loads on the real clock and only the message's timer
    // is under the test's control.
    vi.useFakeTimers();
    // Exactly the limit, not beyond it: the input stops at 100 characters, so the message has to
    // appear on reaching them.
    await type(screen.getByPlaceholderText('请输入页面标题'), '字'.repeat(100));
    expect(screen.getByText('标题不可超过100个字')).toBeTruthy();
    await act(async () => void fireEvent.click(screen.getByText('保存')));
    expect(saves()).toEqual([]);
    await act(async () => void vi.advanceTimersByTime(MAX_COUNT_MESSAGE_MS));
    expect(screen.queryByText('标题不可超过100个字')).toBeNull();
  });

  it('without music offers "上传", whose dialog copies the console address of this gallery', async () => {
    const { overlays } = await openBaseInfo();
    expect(screen.getByText('仅支持mp3、wav格式，大小不超过 20MB')).toBeTruthy();
    await tap(screen.getByText('上传'));
    expect(await screen.findByText('上传背景音乐')).toBeTruthy();
    expect(screen.getByText(getPcManageUrl())).toBeTruthy();
    expect(getPcManageUrl()).toMatch(/^https?:\/\/[^/]+\/live\/$/);
    await tap(screen.getByText('复制链接'));
    await settle();
    expect(await Taro.getClipboardData()).toBe(getPcGallerySettingUrl(ORDER));
    // The copied address shares the origin of the one shown, but leads to this gallery's settings
    // through `orderId` in the query.
    expect(getPcGallerySettingUrl(ORDER)).toBe(
      `${new URL(getPcManageUrl()).origin}/live/photo-setting?orderId=${ORDER}`,
    );
    expect(overlays.events).toContain('toast:复制成功');
    expect(screen.getByText('上传背景音乐')).toBeTruthy();
  });

  it("a failed save toasts the server's words and keeps the values", async () => {
    const { overlays } = await openBaseInfo();
    // Set after opening, so that only the save is refused.
    transport.answer(PATH, refused('标题含有敏感词'));
    await save();
    expect(overlays.events).toContain('toast:标题含有敏感词');
    expect(screen.getByDisplayValue('春季新品发布会')).toBeTruthy();
    expect(Taro.getCurrentPages()).toHaveLength(2);
  });
});
