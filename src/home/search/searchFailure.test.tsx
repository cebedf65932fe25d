/*
 * Opens the search page by its route over a fake transport and checks that a failed first page
 * shows an error with a retry, not an empty result. The search endpoint first gives a held failure
 * and then one gallery, which the retry has to bring up.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { expect, it } from 'vitest';
import { ROUTES } from '../../runtime/router';
import { ok, pageHarness, settle } from '../../testing/pageHarness.testing';

const { transport, openPage } = pageHarness();
const SEARCH = '/api/v1/morvek/order/search';

const gallery = {
  orderId: '900001',
  title: '春季发布会',
  type: 'free',
  orderStatus: 'shooting',
  creator: { uid: '10001', nickname: '我', avatar: '' },
  photoCount: 0,
  controlStatus: 'close',
};

it.each([
  ['500', { status: 500, body: { status: 500, message: '服务器内部错误' } }, '服务器出现问题，请稍后重试'],
  ['431 (a keyword of thousands of characters)', { status: 431, body: '' }, '请求参数错误'],
])(
  'a search answered %s shows its failure, no result count, and one tap searches again',
  async (_case, reply, toast) => {
    // Held until the page is open, so its toast is among what the page showed.
    let release = () => undefined as void;
    const held = new Promise<void>((resolve) => (release = resolve));
    transport.answer(SEARCH, () => held.then(() => reply));
    const { overlays } = await openPage(ROUTES.GALLERY_SEARCH);
    release();
    await settle();
    expect(overlays.events).toContain(`toast:${toast}`);
    expect(screen.getByText('搜索失败')).toBeTruthy();
    // A count of 0 or the empty text would say that the search ran and matched nothing.
    expect(screen.queryByText('项结果')).toBeNull();
    expect(screen.queryByText('没有搜索到相关相册')).toBeNull();

    // Set before the tap, so that the retry gets this answer instead of the failure.
    transport.answer(
      SEARCH,
      ok({ entities: [gallery], pagination: { page: 1, pageSize: 20, count: 1, totalPage: 1 } }),
    );
    await act(async () => void fireEvent.click(screen.getByText('重新搜索')));
    await settle();
    expect(await screen.findByText('春季发布会')).toBeTruthy();
    // A first page that loads clears the failed state, which brings the count back.
    expect(screen.getByText('项结果')).toBeTruthy();
    expect(screen.queryByText('搜索失败')).toBeNull();
  },
);
