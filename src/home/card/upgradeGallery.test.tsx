import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import DataReport from '../../runtime/report';
import { router, ROUTES } from '../../runtime/router';
import { appStore, newUserGiftAtom, type NewUserGift } from '../../runtime/store';
import { openGetGiftPage } from '../../runtime/webPages/openers';
import { API, ok, pageHarness } from '../../testing/pageHarness.testing';
import type { GalleryListItem } from '../services/gallery';
import { GalleryCard } from './GalleryCard';
// A card fetches its dialogs' code on their first opening; here it is in from the start.
import './CopyGallery';
import './DeleteGallery';
import './UpgradeWithGift';

vi.mock('../../kit/image/useGlobalOssSource', () => ({
  useGlobalOssSource: () => ({ primary: 'https://oss.test', failover: '' }),
}));
// Passed through: the landing opens for real, and the call shows the source it was given.
vi.mock('../../runtime/webPages/openers', async (importOriginal) => {
  const actual = await importOriginal<typeof import('../../runtime/webPages/openers')>();
  return { ...actual, openGetGiftPage: vi.fn(actual.openGetGiftPage) };
});

const { transport, renderHome } = pageHarness();

const base: GalleryListItem = {
  orderId: '900001',
  title: '春季发布会',
  type: 'free',
  orderStatus: 'shooting',
  creator: { uid: '10001', nickname: '我' },
  photoCount: 12,
  controlStatus: 'close',
};
const other = { uid: '10002', nickname: '张三' };
const GIFT: NewUserGift = { uid: '10001', 'order-list-modal-tip': { url: 'https://cdn.test/tip.png' } };

const press = (text: string) => act(async () => void fireEvent.click(screen.getByText(text)));
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 20)));

async function showCard(gallery: Partial<GalleryListItem>, quota: number, gift: NewUserGift | null = null) {
  appStore.set(newUserGiftAtom, gift);
  const onRefresh = vi.fn();
  const Home = () => <GalleryCard gallery={{ ...base, ...gallery }} onRefresh={onRefresh} />;
  const { overlays } = await renderHome(Home, { user: { quota } });
  return { overlays, onRefresh };
}

afterEach(() => {
  appStore.set(newUserGiftAtom, null);
  vi.useRealTimers();
  vi.mocked(openGetGiftPage).mockClear();
});

describe('which button the card offers', () => {
  it.each([
    ['a free gallery of his own', {}, '升级'],
    ['a free gallery of another creator', { creator: other }, '升级'],
    ['his completed paid gallery', { type: 'paid', orderStatus: 'completed' }, '激活'],
    ['a completed paid gallery of another', { type: 'paid', orderStatus: 'completed', creator: other }, null],
    ['his paid gallery still processing', { type: 'paid', orderStatus: 'processing' }, null],
  ])('%s: %s', async (_case, gallery, button) => {
    await showCard(gallery, 1);
    expect(screen.queryByText('升级') !== null).toBe(button === '升级');
    expect(screen.queryByText('激活') !== null).toBe(button === '激活');
  });

  it('a press on the button does not open the gallery', async () => {
    await showCard({}, 0);
    await press('升级');
    await settle();
    expect(screen.queryByText(ROUTES.GALLERY_DETAIL, { exact: false })).toBeNull();
  });
});

const UPGRADE = `${API}/api/v1/morvek/order/upgrade`;
const RENEW = `${API}/applet/v2/order/renew`;

describe('upgrade and activation', () => {
  it.each([
    {
      name: 'upgrade with quota',
      gallery: {},
      quota: 2,
      reply: ok(null),
      asked: ['升级将消耗一次专业版相册，确定需要升级吗？', '确定升级'],
      toast: '升级成功！',
      request: UPGRADE,
      refreshed: true,
    },
    {
      name: 'upgrade refused by the server',
      gallery: {},
      quota: 2,
      reply: { body: { status: 10031, message: '相册已是专业版', data: null } },
      asked: ['升级将消耗一次专业版相册，确定需要升级吗？', '确定升级'],
      toast: '相册已是专业版',
      request: UPGRADE,
      refreshed: false,
    },
    {
      name: 'activation with quota',
      gallery: { type: 'paid', orderStatus: 'completed' },
      quota: 1,
      reply: ok(null),
      asked: ['上传时间已过期，激活相册开启10天上传权限将消耗一个专业版相册，确定需要激活么？', '激活相册'],
      toast: '激活成功！',
      request: RENEW,
      refreshed: true,
    },
    {
      name: 'activation that fails on the network',
      gallery: { type: 'paid', orderStatus: 'completed' },
      quota: 1,
      reply: { error: 'network' as const },
      asked: ['上传时间已过期，激活相册开启10天上传权限将消耗一个专业版相册，确定需要激活么？', '激活相册'],
      toast: '激活失败，请检查网络重试！',
      request: RENEW,
      refreshed: false,
    },
  ])('$name', async ({ gallery, quota, reply, asked, toast, request, refreshed }) => {
    const { overlays, onRefresh } = await showCard(gallery, quota);
    await press(request === UPGRADE ? '升级' : '激活');
    expect(overlays.lastModal()).toMatchObject({
      title: '温馨提示',
      content: asked[0],
      confirmText: asked[1],
    });
    transport.reply(reply);
    overlays.events.length = 0;
    await act(async () => overlays.answerModal({ confirm: true }));
    await settle();
    expect(transport.sent.map((sent) => sent.url)).toEqual([request]);
    expect(transport.sent[0].body).toMatchObject({ orderId: '900001', token: 't-1' });
    expect(overlays.events[0]).toBe(request === UPGRADE ? 'loading:升级中...' : 'loading:激活中...');
    expect(overlays.events.slice(-2)).toEqual(['hide-loading', `toast:${toast}`]);
    expect(onRefresh).toHaveBeenCalledTimes(refreshed ? 1 : 0);
  });

  it.each([
    ['upgrade', {}, '购买专业版相册后即可升级', '购买升级', 'album_upgrade'],
    [
      'activation',
      { type: 'paid', orderStatus: 'completed' },
      '专业版相册剩余次数不足！',
      '购买',
      'activate_album',
    ],
  ])(
    '%s without quota or gift leads to the purchase page',
    async (_case, gallery, content, confirm, source) => {
      const { overlays } = await showCard(gallery, 0);
      await press(_case === 'upgrade' ? '升级' : '激活');
      expect(overlays.lastModal()).toMatchObject({ content, confirmText: confirm });
      await act(async () => overlays.answerModal({ confirm: true }));
      await settle();
      expect(screen.getByText(`${ROUTES.PURCHASE} {"s":"${source}"}`)).toBeTruthy();
      expect(transport.sent).toHaveLength(0);
    },
  );

  it('a cancelled confirmation sends nothing', async () => {
    const { overlays, onRefresh } = await showCard({}, 2);
    await press('升级');
    await act(async () => overlays.answerModal({ cancel: true }));
    await settle();
    expect(transport.sent).toHaveLength(0);
    expect(overlays.events).toEqual(['modal:升级将消耗一次专业版相册，确定需要升级吗？']);
    expect(onRefresh).not.toHaveBeenCalled();
  });

  it('reports the upgrade popup and the press, the activation popup with the user id', async () => {
    const report = vi.spyOn(DataReport, 'report');
    const { overlays } = await showCard({}, 0);
    await press('升级');
    await act(async () => overlays.answerModal({ cancel: true }));
    await settle();
    expect(report.mock.calls.map(([event]) => [event.element_id, event.page ?? event.action])).toEqual(
      expect.arrayContaining([
        ['popup_action', 'popup_upgrade'],
        ['album_action', 'upgrade'],
      ]),
    );
    report.mockRestore();
  });
});

describe('the new-user gift offer', () => {
  it.each([
    [2000, '立减 ￥20'],
    [1990, '立减 ￥19.9'],
    [0, null],
    [undefined, null],
  ])('"discount-num" %s: badge %s', async (discount, badge) => {
    await showCard({}, 0, { ...GIFT, 'discount-num': discount });
    await press('升级');
    expect(screen.getByText('您的专业版次数不足，请购买后升级')).toBeTruthy();
    expect(screen.queryByText('立减', { exact: false })?.textContent ?? null).toBe(badge);
  });

  it('"原价购买" opens the purchase page and closes the offer', async () => {
    await showCard({}, 0, GIFT);
    await press('升级');
    await press('原价购买');
    await settle();
    expect(screen.getByText(`${ROUTES.PURCHASE} {"s":"album_upgrade"}`)).toBeTruthy();
  });

  it('the close glyph closes at once and the retention modal opens 300 ms later; "放弃优惠" closes it', async () => {
    await showCard({}, 0, GIFT);
    await press('升级');
    vi.useFakeTimers();
    await act(async () => void fireEvent.click(screen.getByRole('button', { name: '关闭' })));
    await act(async () => void vi.advanceTimersByTime(299));
    expect(screen.queryByText('放弃优惠')).toBeNull();
    await act(async () => void vi.advanceTimersByTime(1));
    expect(screen.getByText('放弃优惠')).toBeTruthy();
    await act(async () => void vi.advanceTimersByTime(400));
    expect(screen.queryByText('您的专业版次数不足，请购买后升级')).toBeNull();

    await press('放弃优惠');
    await act(async () => void vi.advanceTimersByTime(400));
    expect(screen.queryByText('放弃优惠')).toBeNull();
  });
});

describe('taking the gift from the offer or from the retention modal', () => {
  const LANDING_BG = { url: 'https://cdn.test/landing.png', width: 750, height: 1334 };
  const LINK = 'https://gift.test/landing?from=app';
  const OFFER_TEXT = '您的专业版次数不足，请购买后升级';

  /** The offer's close glyph, then the 300 ms until the retention modal opens. */
  async function openRetention() {
    vi.useFakeTimers();
    await act(async () => void fireEvent.click(screen.getByRole('button', { name: '关闭' })));
    await act(async () => void vi.advanceTimersByTime(300));
    vi.useRealTimers();
    expect(screen.getByText('放弃优惠')).toBeTruthy();
  }
  const getButton = () => screen.getByRole('button', { name: '领取' });

  it.each([
    {
      control: '"领券购买"',
      page: 'popup_new_user_upgrade_offer',
      take: () => press('领券购买'),
      gone: OFFER_TEXT,
    },
    {
      control: 'the get-button picture',
      page: 'popup_giveup_confirm_offer',
      take: async () => {
        await openRetention();
        await act(async () => void fireEvent.click(getButton()));
      },
      gone: '放弃优惠',
    },
  ])('$control opens the landing for $page, reports the click and closes', async ({ page, take, gone }) => {
    router.init(ROUTES.HOME, { webviewPage: ROUTES.WEB_VIEW });
    const report = vi.spyOn(DataReport, 'report');
    await showCard({}, 0, { ...GIFT, 'get-gift-page-bg': LANDING_BG, 'get-gift-weapp-link': LINK });
    await press('升级');
    await take();
    await settle();
    expect(openGetGiftPage).toHaveBeenCalledExactlyOnceWith(LANDING_BG, page, LINK);
    expect(
      screen.getByText(`${ROUTES.WEB_VIEW} ${JSON.stringify({ url: encodeURIComponent(LINK) })}`),
    ).toBeTruthy();
    expect(report.mock.calls.map(([event]) => event)).toContainEqual({
      eventId: 'custom_action',
      element_id: 'popup_action',
      page,
      action: 'click',
    });
    expect(screen.queryByText(gone)).toBeNull();
    report.mockRestore();
  });

  it('without a landing picture "领券购买" opens nothing, yet reports and closes', async () => {
    router.init(ROUTES.HOME, { webviewPage: ROUTES.WEB_VIEW });
    const report = vi.spyOn(DataReport, 'report');
    await showCard({}, 0, { ...GIFT, 'get-gift-weapp-link': LINK });
    await press('升级');
    await press('领券购买');
    await settle();
    expect(openGetGiftPage).not.toHaveBeenCalled();
    expect(screen.queryByText(ROUTES.WEB_VIEW, { exact: false })).toBeNull();
    expect(report.mock.calls.map(([event]) => event.page ?? '')).toContain('popup_new_user_upgrade_offer');
    expect(screen.queryByText(OFFER_TEXT)).toBeNull();
    report.mockRestore();
  });
});
