/*
 * Drives the skin page against a small catalogue and checks which skin is marked as in use, what a
 * tap sends and what the overlay says. The storage hosts are set up before each test, since stored
 * picture paths need them. Each test then opens a gallery with a chosen skin and waits for the
 * cards. Requests are judged by the PATCH calls to that gallery's skin path.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { initOssSourceHost, ossSourceReady } from '../../kit/image/ossSourceHost';
import { ROUTES } from '../../runtime/router';
import { ok, pageHarness, refused, settle } from '../../testing/pageHarness.testing';
import { answerSkins } from './skinTesting.testing';

const { transport, openPage } = pageHarness();
const ORDER = '900001';
const HOST = 'https://global.example';
/**
 * Each entry covers a different shape: skin 0 with a stored path, a skin marked new with a full
 * web address, and an untitled one whose picture is wrapped in an object.
 */
const SKINS = [
  { id: 'm-0', parentId: '31', skinId: 0, title: '默认', exampleImg: 'skins/0.png' },
  { id: 'm-1', parentId: '31', skinId: 1, title: '明亮', exampleImg: 'https://cdn.example/1.png', isNew: 1 },
  { id: 'm-7', parentId: '31', skinId: 7, title: '', exampleImg: { url: 'skins/7.png' } },
];
const SKIN_PATH = `/api/v1/morvek/order/${ORDER}/setting/beauty/skin`;

let hostsAsked = false;

// The catalogue waits for the global storage hosts, fetched once per run.
beforeEach(async () => {
  transport.answer('/api/v1/morvek/oss/pub/domain', ok({ primaryDomain: HOST, failoverDomain: '' }));
  // Asked for once and then only awaited. The answer is registered first so that this one request
  // finds it.
  if (!hostsAsked) initOssSourceHost();
  hostsAsked = true;
  await ossSourceReady;
});

const patches = () => transport.sent.filter(({ url }) => url.endsWith(SKIN_PATH));
const inUse = () => screen.queryAllByText('使用中');
/** The card that holds a skin's title. */
const cardOf = (title: string) => screen.getByText(title).parentElement!.parentElement!;

async function openSkins(detail: Record<string, unknown>, skins = SKINS) {
  answerSkins(transport.answer, skins);
  const opened = await openPage(ROUTES.GALLERY_SETTING.SKIN, { gallery: { orderId: ORDER, detail } });
  // "明亮" is in both catalogues used here, with and without skin 0, so it is a reliable sign that
  // the cards are there.
  await screen.findByText('明亮');
  await settle();
  return opened;
}

async function tap(element: HTMLElement) {
  await act(async () => void fireEvent.click(element));
  await settle();
}

describe('the skin page', () => {
  // A gallery without a skin counts as using skin 0, but is marked only if the catalogue has that
  // entry. The text "7" matches the number 7, and that untitled skin goes by "皮肤 7".
  it.each([
    ['no skin, no skin 0 in the catalogue', {}, SKINS.slice(1), undefined],
    ['skin 0, no skin 0 in the catalogue', { skin: 0 }, SKINS.slice(1), undefined],
    ['no skin, a skin 0 in the catalogue', {}, SKINS, '默认'],
    ['skin 1', { skin: 1 }, SKINS, '明亮'],
    ['skin "7" as text', { skin: '7' }, SKINS, '皮肤 7'],
  ])('%s: "使用中" on %s', async (_case, detail, skins, marked) => {
    const { overlays } = await openSkins(detail, skins);
    expect(overlays.events).toEqual(['loading:加载中...', 'hide-loading']);
    if (marked === undefined) return expect(inUse()).toHaveLength(0);
    expect(inUse()).toHaveLength(1);
    expect(within(cardOf(marked)).getByText('使用中')).toBeTruthy();
  });

  it('gives every skin but 0 a radio, names an untitled one by number, and places its pictures', async () => {
    await openSkins({ skin: 1 });
    // Skin 0 is in the catalogue but has no radio, so the page offers no way to apply it.
    expect(screen.getAllByRole('radio').map((radio) => radio.getAttribute('aria-label'))).toEqual([
      '明亮',
      '皮肤 7',
    ]);
    const sources = [...document.querySelectorAll('img')].map((img) => img.getAttribute('src'));
    expect(sources).toEqual(
      expect.arrayContaining([`${HOST}/skins/0.png`, 'https://cdn.example/1.png', `${HOST}/skins/7.png`]),
    );
    // Only the skin marked new carries the badge.
    expect(screen.getAllByLabelText('new')).toHaveLength(1);
  });

  it.each([
    ['the skin in use sends nothing', '明亮', undefined, [], 1],
    ['another skin is applied', '皮肤 7', ok(null), ['loading:设置中...', 'toast:设置成功！'], 7],
    ['a refused apply', '皮肤 7', refused('x'), ['loading:设置中...', 'toast:设置失败，请重试'], 7],
  ])('%s', async (_case, tapped, reply, events, highlighted) => {
    const { overlays } = await openSkins({ skin: 1 });
    if (reply) transport.answer(SKIN_PATH, reply);
    // Empties the recorded array in place, so the events of loading do not count. If the tap
    // causes none, both ends read as undefined and are filtered out to [].
    overlays.events.length = 0;
    await tap(screen.getByRole('radio', { name: tapped }));
    // The overlay's first and the page's own last word; the client's toast may come between.
    expect([overlays.events[0], overlays.events.at(-1)].filter(Boolean)).toEqual(events);
    // The request carries the material id "m-7", not the skin number 7; tapping the skin in use
    // gives no request at all.
    expect(
      patches().map(({ method, body }) => [method, (body as Record<string, string>).materialId]),
    ).toEqual(reply ? [['PATCH', 'm-7']] : []);
    // The highlight follows the tap and stays on "皮肤 7" even when the service refuses it.
    const marked = highlighted === 1 ? '明亮' : '皮肤 7';
    expect(within(cardOf(marked)).getByText('使用中')).toBeTruthy();
  });

  it('after a failed apply, tapping the skin in use moves the highlight back and sends nothing', async () => {
    await openSkins({ skin: 1 });
    transport.answer(SKIN_PATH, refused('x'));
    await tap(screen.getByRole('radio', { name: '皮肤 7' }));
    await tap(screen.getByText('明亮'));
    // The single request is the refused one. The second tap compares with the skin the gallery
    // really has, still 1, and not with the highlight, so it sends nothing.
    expect(patches()).toHaveLength(1);
    expect(within(cardOf('明亮')).getByText('使用中')).toBeTruthy();
    expect(inUse()).toHaveLength(1);
  });

  it('opened without a gallery sends nothing', async () => {
    await openPage(ROUTES.GALLERY_SETTING.SKIN);
    await settle();
    // The hosts request comes from the setup above, not from the page, so it is left out of the
    // count.
    expect(transport.sent.filter(({ url }) => !url.endsWith('/oss/pub/domain'))).toEqual([]);
  });
});
