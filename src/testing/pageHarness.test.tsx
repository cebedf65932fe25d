/*
 * Tests the page harness itself through two pages: one the app registers for a route, and a small
 * one defined here. The first shows that a seeded gallery reaches the page and its requests, the
 * second that overlay calls made during mounting are recorded.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { useEffect } from 'react';
import { expect, it } from 'vitest';
import { showNormalToast, Text } from '../kit';
import { Taro } from '../runtime/taro';
import { ROUTES } from '../runtime/router';
import { ok, pageHarness } from './pageHarness.testing';

const { transport, openPage } = pageHarness();

it("opens the app's own page of a route for the seeded gallery, and shows what it toasts", async () => {
  transport.reply(ok({}), ok({}));
  // The id is given with `gallery` only; the harness adds it to the page's query, and the detail
  // request checked at the end must carry it.
  const { overlays } = await openPage(ROUTES.GALLERY_PACK, {
    query: { totalCount: 120 },
    gallery: { orderId: '900001', detail: { totalCount: 120, waterMark: '[]', verticalWaterMark: '[]' } },
  });
  await screen.findAllByText('照片下载');
  // The first is the title in the page's own header; the next, the watermarked pack's button.
  await act(async () => void fireEvent.click(screen.getAllByText('打包下载')[1]));
  expect(overlays.events).toContain('toast:该相册没有设置水印，请打包无水印~');
  const detail = transport.sent.find(({ url }) => url.endsWith('/applet/v2/order/detail'));
  expect(detail?.query).toMatchObject({ orderId: '900001' });
});

function ToastsAtMount() {
  // The effect runs while the page mounts, before `openPage` returns, so spies attached afterwards
  // would miss both calls.
  useEffect(() => {
    Taro.showLoading({ title: '加载中...' });
    showNormalToast('相册不存在');
  }, []);
  return <Text>page</Text>;
}

it('hears the overlays a page shows as it mounts, and keeps them from its own hosts', async () => {
  const { overlays } = await openPage('MOUNT_TOASTS', { page: ToastsAtMount });
  expect(overlays.events).toEqual(['loading:加载中...', 'toast:相册不存在']);
  expect(screen.queryByText('相册不存在')).toBeNull();
});
