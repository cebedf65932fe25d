/*
 * Tests the pack page through its drawn text, the requests it sends and the overlay events it
 * causes, along with the pure rules for card state, merging and normalising. openPack opens the
 * page with its first three reads answered. A test then queues the answers for its own action and
 * taps a button by its text. Queued answers are used in the order the page sends its requests, so
 * each test depends on that order.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ROUTES } from '../../runtime/router';
import { Taro } from '../../runtime/taro';
import { AppEnvConfig } from '../../runtime/env/envConfig';
import { API, ok, pageHarness } from '../../testing/pageHarness.testing';
import { GalleryPack } from './GalleryPack';
import { packCardState, mergePackStatus } from './packRules';
import { normalizePackStatus } from './packService';

const { transport, openPage } = pageHarness();
const ORDER = '900001';
const V2_PATH = `${API}/api/v1/morvek/order/${ORDER}/album/photos/pack`;
/**
 * Watermark fields are absent unless a test passes them in, so by default the gallery has no
 * watermark.
 */
const detail = (fields: Record<string, unknown> = {}) =>
  ok({ title: '春季发布会', totalCount: 120, ...fields });

/**
 * An empty home page sends no requests, so it cannot use up answers queued for the pack page.
 */
function Blank() {
  return null;
}

/** Opens the pack page over a blank home page; the three reads answer v1 and v2 (detail first). */
async function openPack(v1: unknown, v2: unknown, detailFields: Record<string, unknown> = {}) {
  // The order matches the Promise.all in the page's load: detail, V1, V2.
  transport.reply(detail(detailFields), ok(v1), ok(v2));
  const { overlays } = await openPage(ROUTES.GALLERY_PACK, {
    page: GalleryPack,
    home: Blank,
    query: { totalCount: 120, orderId: ORDER },
  });
  // Each card carries this text, so the singular query would throw.
  await screen.findAllByText('照片下载');
  return {
    events: overlays.events,
    answer: (confirm: boolean) => act(async () => overlays.answerModal({ confirm, cancel: !confirm })),
  };
}

/**
 * When cards share a text, the index picks one: 0 is the watermark card and 1 the card without
 * watermark.
 */
const tap = (text: string, index = 0) =>
  act(async () => void fireEvent.click(screen.getAllByText(text)[index]));

describe('pack card states', () => {
  // Each row gives an entry, its card state and the texts to find. A truthy urlExpire outweighs
  // the status, so an expired finish or error offers a first pack again, as an unknown status
  // does. With num 0 the packing line leaves the number out.
  it.each([
    [{ status: 'wait', num: 120 }, 'packing', ['正在打包', '120张照片打包中，预计需要', '30分钟']],
    [{ status: 'begin', num: 0 }, 'packing', ['正在打包', '照片打包中，预计需要']],
    [{ status: 'finish', packId: 'p1' }, 'done', ['复制地址', '打包成功', '重新打包']],
    [{ status: 'error' }, 'failed', ['重新打包', '打包失败，请重新打包']],
    [null, 'none', ['打包下载']],
    [{ status: 'finish', urlExpire: true }, 'none', ['打包下载']],
    [{ status: 'error', urlExpire: 1 }, 'none', ['打包下载']],
    [{ status: 'other' }, 'none', ['打包下载']],
  ])('%o is %s and shows %o', async (entry, cardState, texts) => {
    // The rule is checked alone first, then through the page. The two answers spell the watermark
    // key differently: waterMark in V1, watermark in V2.
    expect(packCardState(entry)).toBe(cardState);
    await openPack({ original: null, waterMark: null }, { original: entry, watermark: null });
    for (const text of texts) expect(screen.getAllByText(text).length).toBeGreaterThan(0);
    if (cardState === 'none') expect(screen.queryByText('打包成功')).toBeNull();
  });
});

describe('merging and normalising', () => {
  it.each([
    ['V1 alone', { original: { status: 'finish' } }, { original: null }, { status: 'finish' }],
    [
      'V2 replaces V1 whole',
      { original: { status: 'finish', num: 3 } },
      { original: { status: 'wait' } },
      { status: 'wait' },
    ],
    ['neither', {}, {}, undefined],
  ])('%s', (_case, v1, v2, expected) => {
    // Folds null into undefined, so either form of "no entry" passes.
    expect(mergePackStatus(v1, v2).original ?? undefined).toEqual(expected);
  });

  // A truthy totalCount replaces num and becomes a number. The number 0 and the empty string fall
  // back to num 7, but the string '0' is truthy and gives 0.
  it.each([
    [undefined, undefined],
    [
      { status: 'finish', totalCount: 0, num: 7 },
      { status: 'finish', num: 7 },
    ],
    [
      { status: 'finish', totalCount: '', num: 7 },
      { status: 'finish', num: 7 },
    ],
    [
      { status: 'finish', totalCount: '0', num: 7 },
      { status: 'finish', num: 0 },
    ],
    [
      { status: 'finish', totalCount: '120' },
      { status: 'finish', num: 120 },
    ],
    [
      { status: 'finish', totalCount: 33, num: 1 },
      { status: 'finish', num: 33 },
    ],
  ])('normalizePackStatus(%o) is %o', (entry, expected) => {
    expect(normalizePackStatus(entry)).toEqual(expected);
  });
});

describe('asking for a pack', () => {
  // The values are all strings, including the words null and undefined, and each counts as no
  // watermark.
  it.each(['[]', 'null', '', 'undefined'])('watermark fields %j refuse the watermark pack', async (value) => {
    const { events } = await openPack({}, {}, { waterMark: value, verticalWaterMark: value });
    // Asking for a pack reads the detail again, so that read needs its own answer.
    transport.reply(detail({ waterMark: value, verticalWaterMark: value }));
    await tap('打包下载', 0);
    expect(events).toContain('toast:该相册没有设置水印，请打包无水印~');
    expect(transport.sent.filter(({ method }) => method === 'POST')).toEqual([]);
  });

  it('packs without watermark at once, then reloads the states with one load', async () => {
    const { events } = await openPack({}, {});
    // Five answers in order: the detail read before packing, the POST, then the detail, V1 and V2
    // reads of the reload.
    transport.reply(detail(), ok(null), detail(), ok({}), ok({ original: { status: 'wait', num: 120 } }));
    await tap('打包下载', 1);
    await screen.findByText('120张照片打包中，预计需要');
    const post = transport.sent.find(({ method }) => method === 'POST');
    expect(post?.url).toBe(V2_PATH);
    expect(post?.body).toMatchObject({ needWaterMark: 'false', orderId: ORDER });
    expect(events).toContain('loading:打包中...');
    // Comparing everything sent after the POST shows that the reload ran once, not just that it
    // ran.
    const afterPost = transport.sent.slice(transport.sent.indexOf(post!) + 1);
    expect(afterPost.map(({ method, url }) => `${method} ${url}`)).toEqual([
      `GET ${API}/applet/v2/order/detail`,
      `GET ${API}/applet/v2/photo/get-zip-status`,
      `GET ${V2_PATH}`,
    ]);
  });

  it('"重新打包" asks "确定要打包下载吗？" and sends nothing when cancelled', async () => {
    const { events, answer } = await openPack({}, { original: { status: 'error' } });
    // One answer is enough: the detail is read before the dialog opens, and cancelling sends
    // nothing more.
    transport.reply(detail());
    await tap('重新打包');
    expect(events).toContain('modal:确定要打包下载吗？');
    await answer(false);
    expect(transport.sent.filter(({ method }) => method === 'POST')).toEqual([]);
  });

  it('a refused pack toasts the server’s message, or its own text without one', async () => {
    const { events } = await openPack({}, {});
    // Each tap uses two answers, the detail and the failing POST. A failed pack starts no reload,
    // which would otherwise take the answers of the next tap.
    transport.reply(detail(), { body: { status: 10403, message: '暂无权限' } });
    await tap('打包下载', 1);
    transport.reply(detail(), { error: 'network' });
    await tap('打包下载', 1);
    expect(events.filter((event) => event.startsWith('toast'))).toEqual([
      'toast:暂无权限',
      'toast:打包失败，请稍后重试',
    ]);
  });
});

it('copies the four lines with the no-watermark address and confirms', async () => {
  // Only the card without watermark has a finished pack, so the copy button is unique and the
  // address carries type=2.
  const { events } = await openPack({}, { original: { status: 'finish', packId: 'pk9' } });
  await tap('复制地址');
  await vi.waitFor(() => expect(events).toContain('toast:复制成功'));
  expect(await Taro.getClipboardData()).toBe(
    [
      '【Kelvora】照片打包已完成',
      '相册名称：春季发布会',
      '无水印',
      `请完整复制以下下载地址去电脑浏览器下载：${AppEnvConfig.EMBEDDED_WEB_ORIGIN}/albumPhotos?orderId=${ORDER}&type=2&packId=pk9`,
    ].join('\n'),
  );
});
