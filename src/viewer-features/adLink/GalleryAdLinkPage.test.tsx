/*
 * Drives the ad link page through the harness with a fake transport: which addresses may be saved,
 * what the save request contains, and how failed reads and saves end. Tests open the page on a
 * fresh gallery id, wait until the read has finished, then type and tap as a user would. Results
 * are judged by the requests sent, the overlay log and the route stack.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ROUTES } from '../../runtime/router';
import { Taro } from '../../runtime/taro';
import { API, ok, pageHarness, refused } from '../../testing/pageHarness.testing';

const { transport, openPage } = pageHarness();
const S = ROUTES.GALLERY_SETTING;
const READ = '/applet/order/get-web-site';
const SAVE = '/applet/order/set-web-site';
const NAME = '请输入链接名称 (若不设置，则不显示)';
const URL_FIELD = '粘贴链接地址，需https://开头';

/**
 * Gives pending work up to 200 turns of the event loop, each inside `act` so that React applies
 * the updates. The closing expectation makes a condition that never comes true fail the test
 * instead of passing silently.
 */
async function until(done: () => boolean) {
  for (let turn = 0; turn < 200 && !done(); turn += 1)
    await act(() => new Promise((resolve) => setImmediate(resolve)));
  expect(done()).toBe(true);
}

/**
 * Raised before each opening, so the first test reads gallery 930101 and no two tests share an id.
 */
let gallery = 930100;
async function openAdLink(info: unknown = {}) {
  gallery += 1;
  transport.answer(READ, ok(info));
  const opened = await openPage(S.AD_LINK, { query: { orderId: String(gallery) } });
  // The loading overlay is hidden once the read has settled; typing before that could be
  // overwritten by the stored values.
  await until(() => opened.overlays.events.includes('hide-loading'));
  return opened;
}

const type = (placeholder: string, value: string) =>
  act(async () => void fireEvent.change(screen.getByPlaceholderText(placeholder), { target: { value } }));
const tap = (text: string) => act(async () => void fireEvent.click(screen.getByText(text)));
const saves = () => transport.sent.filter(({ url }) => url === `${API}${SAVE}`);
const routes = () => Taro.getCurrentPages().map((entry) => entry.route);

describe('the ad link address', () => {
  // The second column says whether a save request is expected. A leading blank or capital letters
  // fail the exact prefix check, while an empty address passes because it means no link.
  it.each([
    ['http://x.com', false],
    [' https://x.com', false],
    ['HTTPS://x.com', false],
    ['', true],
    ['https://x.com', true],
  ])('"%s" is sent: %s', async (address, sent) => {
    transport.answer(SAVE, ok(null));
    const { overlays } = await openAdLink();
    await type(URL_FIELD, address);
    await tap('保存');
    if (sent) await until(() => saves().length === 1);
    else {
      // The refusal toast is the last event, so no "设置中..." overlay followed it.
      expect(overlays.events.at(-1)).toBe('toast:链接地址必须以https://开头');
      expect(saves()).toEqual([]);
    }
  });
});

describe('saving the ad link', () => {
  it('sends every field read, wxArticle and the page gallery; then 设置成功！ and back', async () => {
    transport.answer(SAVE, ok(null));
    // Two of these fields must not survive the save: `orderId` "1" gives way to the page's own id,
    // and `webSiteType` "link" to "wxArticle". `extra` has no input on the page and must still
    // come back.
    const { overlays } = await openAdLink({
      webSiteName: '官网',
      webSiteUrl: 'https://a.com',
      webSiteType: 'link',
      orderId: '1',
      extra: 'kept',
    });
    expect(overlays.events).toEqual(['loading:加载中...', 'hide-loading']);
    expect(screen.getByDisplayValue('官网')).toBeTruthy();
    await tap('保存');
    await until(() => overlays.events.includes('toast:设置成功！'));
    expect(saves()[0].body).toEqual({
      token: 't-1',
      appVersion: expect.any(String),
      webSiteName: '官网',
      webSiteUrl: 'https://a.com',
      webSiteType: 'wxArticle',
      orderId: String(gallery),
      extra: 'kept',
    });
    expect(overlays.events.slice(-3)).toEqual(['loading:设置中...', 'hide-loading', 'toast:设置成功！']);
    // Only the home page is left once the page has gone back.
    await until(() => routes().length === 1);
  });

  it('a failure says so and stays with the input', async () => {
    transport.answer(SAVE, refused('系统繁忙'));
    const { overlays } = await openAdLink();
    await type(NAME, '商城');
    await tap('保存');
    await until(() => overlays.events.at(-1) === 'toast:设置失败，请稍后再试');
    expect(routes()).toEqual([ROUTES.HOME, S.AD_LINK]);
    expect(screen.getByDisplayValue('商城')).toBeTruthy();
  });

  it('a failed read leaves the form empty and savable', async () => {
    // Opened without `openAdLink`, which would set a successful answer for the read.
    gallery += 1;
    transport.answer(READ, refused('系统繁忙'));
    transport.answer(SAVE, ok(null));
    const { overlays } = await openPage(S.AD_LINK, { query: { orderId: String(gallery) } });
    await until(() => overlays.events.includes('hide-loading'));
    await tap('保存');
    await until(() => saves().length === 1);
    expect(saves()[0].body).toMatchObject({ orderId: String(gallery), webSiteType: 'wxArticle' });
  });
});

describe('the button name', () => {
  it('stops at 20 characters, and the 20th shows the message', async () => {
    await openAdLink();
    expect((screen.getByPlaceholderText(NAME) as HTMLInputElement).maxLength).toBe(20);
    // The message appears on reaching the limit, not on passing it: 19 characters show nothing, 20
    // show it.
    await type(NAME, '名'.repeat(19));
    expect(screen.queryByText('名称不可超过20个字')).toBeNull();
    await type(NAME, '名'.repeat(20));
    expect(screen.getByText('名称不可超过20个字')).toBeTruthy();
  });
});
