/*
 * Opens the pay-download page against prepared answers and checks its lower part: video pricing,
 * the no-payment link and the income rows, then CopyLink rendered alone. A page test opens the
 * gallery with `open`, acts through `tap`, and compares the sent requests, the overlay events, the
 * store or the clipboard. The store and the clipboard are shared between tests, so they are reset
 * before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { RESET } from 'jotai/utils';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { renderThemed } from '../../testing/themed.testing';
import { clipboard } from '../../platform/clipboard';
import { ROUTES } from '../../runtime/router';
import { appStore } from '../../runtime/store';
import { AppEnvConfig } from '../../runtime/env/envConfig';
import { ok, pageHarness, refused, settle } from '../../testing/pageHarness.testing';
import { historyWatermarkListAtom, orderIdAtom, payDownloadSettingAtom } from '../atoms';
import CopyLink from './CopyLink';

const { transport, openPage } = pageHarness();
/**
 * The photo and share paths are built from this id, and `open` passes it to the page, so the
 * prepared answers match the page's requests.
 */
const ORDER = '900001';
const PHOTO = `/api/v1/morvek/order/${ORDER}/setting/feature/pay/download/photo`;
const SHARE = `/api/v1/morvek/order/${ORDER}/share`;

beforeEach(async () => {
  // appStore is one shared object, so an order id or a price edited in one test would otherwise
  // still be there in the next.
  appStore.set(orderIdAtom, RESET);
  appStore.set(payDownloadSettingAtom, RESET);
  appStore.set(historyWatermarkListAtom, RESET);
  // Several tests read the clipboard back, and some expect that nothing was copied; a link left by
  // an earlier test would break them.
  await clipboard.setString('');
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

/**
 * `detail` drives the video section, because the video fields are read from the gallery detail.
 * The photo prices come from the prepared photo answer, which wins over the detail.
 */
async function open(detail: Record<string, unknown> = {}) {
  transport.answer(PHOTO, ok({ payPhoto: { payPhotoStatus: 1, singlePrice: 250, allPrice: 0 } }));
  transport.answer('/api/v1/morvek/user/history/pay/watermarks', ok({ list: [] }));
  const opened = await openPage(ROUTES.GALLERY_SETTING.PAY_DOWNLOAD, {
    gallery: { orderId: ORDER, detail },
  });
  await settle();
  // Setting length to 0 empties the arrays in place, so the page and the test keep using the same
  // objects. Dropping what loading produced lets a test compare the whole list with toEqual.
  opened.overlays.events.length = 0;
  transport.sent.length = 0;
  return opened;
}

/**
 * The click runs inside act and is followed by settle, so that requests, toasts and renders it
 * started can finish before the next assertion.
 */
const tap = async (element: Element) => {
  await act(async () => fireEvent.click(element));
  await settle();
};
/**
 * Picked by position as the second switch on the page; a switch added before it would shift the
 * index.
 */
const videoSwitch = () => screen.getAllByRole('switch')[1]!;
/**
 * Bodies in sending order, matched by the end of the URL. Because of endsWith, 'set-pay-video'
 * does not also pick up 'set-pay-video-price', so the two requests are checked apart.
 */
const sent = (path: string) =>
  transport.sent.filter((request) => request.url.endsWith(path)).map((r) => r.body);
/**
 * Amounts are in fen: 200 is loaded as 2 yuan and 10000 as 100 yuan. Being above 0, both also turn
 * their price types on.
 */
const VIDEO_ON = { videoPriceStatus: 1, singleVideoPrice: 200, allVideoPrice: 10000, freePayVideoNum: 1 };

describe('the video section', () => {
  it('off shows only its row; switching on sends the switch with the free count', async () => {
    // No videoPriceStatus is given, so the status loads as 0 and the section starts off, while the
    // free count 3 is still loaded and has to travel with the switch.
    const { overlays } = await open({ freePayVideoNum: 3 });
    expect(screen.queryByRole('radio', { name: '元/条' })).toBeNull();
    await tap(videoSwitch());
    expect(sent('/applet/order/set-pay-video')).toEqual([
      expect.objectContaining({ orderId: ORDER, payVideo: '1', freePayVideoNum: '3' }),
    ]);
    expect(overlays.events).toEqual(['loading:设置中...', 'hide-loading', 'toast:设置成功']);
    expect(screen.getByRole('radio', { name: '元/条' })).toBeTruthy();
  });

  it('"保存设置" sends both requests in fen, then "保存成功"', async () => {
    // 1990 fen loads as 19.9 yuan, shows as "19.9" and has to leave as 1990 again, so saving an
    // untouched price does not change it.
    const { overlays } = await open({ ...VIDEO_ON, singleVideoPrice: 1990 });
    expect(screen.getByDisplayValue('19.9')).toBeTruthy();
    await tap(screen.getAllByText('保存设置')[1]!);
    expect(sent('/applet/order/set-pay-video-price')).toEqual([
      expect.objectContaining({ orderId: ORDER, price: '1990', allPrice: '10000' }),
    ]);
    expect(sent('/applet/order/set-pay-video')).toEqual([
      expect.objectContaining({ payVideo: '1', freePayVideoNum: '1' }),
    ]);
    expect(overlays.events).toEqual(['loading:保存中...', 'hide-loading', 'toast:保存成功']);
  });

  it('"恢复默认" sends the defaults and shows both prices on at 2 and 100', async () => {
    // The starting values differ from the defaults, so the restore must be what changes them:
    // single 0 to 200, whole 700 to 10000, free count 4 to 0. A single price of 0 also starts with
    // its type off, which makes the later aria-checked test meaningful.
    const { overlays } = await open({
      ...VIDEO_ON,
      singleVideoPrice: 0,
      allVideoPrice: 700,
      freePayVideoNum: 4,
    });
    await tap(screen.getAllByText('恢复默认')[1]!);
    expect(sent('/applet/order/set-pay-video-price')).toEqual([
      expect.objectContaining({ price: '200', allPrice: '10000' }),
    ]);
    expect(sent('/applet/order/set-pay-video')).toEqual([
      expect.objectContaining({ payVideo: '1', freePayVideoNum: '0' }),
    ]);
    expect(overlays.events).toEqual(['loading:恢复中...', 'hide-loading', 'toast:恢复成功']);
    const single = screen.getByRole('radio', { name: '元/条' });
    expect(single.getAttribute('aria-checked')).toBe('true');
    expect(screen.getAllByDisplayValue('100').length).toBeGreaterThan(0);
    // The requests carry 200 and 10000 fen while the record holds the same prices in yuan, 2 and
    // 100.
    expect(appStore.get(payDownloadSettingAtom)).toMatchObject({ videoPrice: 2, videoAllPrice: 100 });
  });

  it('the price still on cannot be switched off; with both on either may be', async () => {
    // A whole price of 0 loads with its type off, leaving the single price as the one type still
    // on.
    const { overlays } = await open({ ...VIDEO_ON, allVideoPrice: 0 });
    await tap(screen.getByRole('radio', { name: '元/条' }));
    expect(overlays.events).toEqual(['toast:至少选择一种付费方式']);
    expect(appStore.get(payDownloadSettingAtom).videoPriceType).toBe(true);
    // The photo section has a radio with the same name, so the video one is taken by index.
    // Switching it on while it holds 0 gives it the default of 100, and after that the single
    // price may be switched off.
    await tap(screen.getAllByRole('radio', { name: '元/整体' })[1]!);
    await tap(screen.getByRole('radio', { name: '元/条' }));
    expect(appStore.get(payDownloadSettingAtom)).toMatchObject({
      videoPriceType: false,
      videoAllPriceType: true,
      videoAllPrice: 100,
    });
    // Choosing price types changes the record in the store and sends nothing by itself.
    expect(transport.sent).toEqual([]);
  });
});

describe('the no-payment link', () => {
  it('asks the server on every tap and copies the link', async () => {
    const { overlays } = await open();
    transport.answer(SHARE, ok({ internalShareId: 'a1b2' }));
    const copy = screen.getAllByRole('button', { name: '复制链接' })[0]!;
    await tap(copy);
    // The second tap has to produce a second request and a full second round of overlays, so an id
    // from the first answer may not be reused.
    await tap(copy);
    expect(transport.sent.filter((r) => r.url.endsWith(SHARE))).toHaveLength(2);
    expect(overlays.events).toEqual([
      'loading:复制中...',
      'hide-loading',
      'toast:复制成功',
      'loading:复制中...',
      'hide-loading',
      'toast:复制成功',
    ]);
    expect(await clipboard.getString()).toBe(
      `${AppEnvConfig.EMBEDDED_WEB_ORIGIN}/vevazidiri5/home?channel=miniprogram&origin=link` +
        `&orderId=${ORDER}&innerUse=1&internalShareId=a1b2`,
    );
  });

  it('a failed ask copies nothing and says "复制失败，请重试"', async () => {
    const { overlays } = await open();
    transport.answer(SHARE, refused('不行'));
    await tap(screen.getAllByRole('button', { name: '复制链接' })[0]!);
    // toContain leaves room for other overlay events around the failure toast; the next check
    // rules out a success toast beside it.
    expect(overlays.events).toContain('toast:复制失败，请重试');
    expect(overlays.events).not.toContain('toast:复制成功');
    expect(await clipboard.getString()).toBe('');
  });
});

describe('the income rows', () => {
  it.each(['我的钱包', '收入数据'])(
    '"%s" shows the console and copies this gallery’s page there',
    async (row) => {
      const { overlays } = await open();
      // Taken before the dialog opens, when its copy button is not there yet. Afterwards the
      // dialog's button is found as the first one that is not this element, since both carry the
      // same name.
      const [shareCopy] = screen.getAllByRole('button', { name: '复制链接' });
      await tap(screen.getByRole('button', { name: row }));
      expect(screen.getByText('请复制以下链接，前往管理后台查看')).toBeTruthy();
      expect(screen.getByText(`${AppEnvConfig.EMBEDDED_WEB_ORIGIN}/live/`)).toBeTruthy();
      const dialogCopy = screen.getAllByRole('button', { name: '复制链接' }).find((b) => b !== shareCopy);
      await tap(dialogCopy!);
      // The dialog displays the console's general address, but the copied link leads to this
      // order's own page. Copying also closes the dialog.
      expect(await clipboard.getString()).toBe(
        `${AppEnvConfig.EMBEDDED_WEB_ORIGIN}/live/photo-setting?orderId=${ORDER}`,
      );
      expect(overlays.events).toContain('toast:复制成功');
      expect(screen.queryByText('请复制以下链接，前往管理后台查看')).toBeNull();
    },
  );
});

describe('CopyLink', () => {
  // Columns: case name, link, whether onCopy is passed, expected clipboard text, expected onCopy
  // calls. With onCopy alone CopyLink writes nothing itself and leaves the copying to the
  // callback; with neither, a tap changes nothing.
  it.each([
    ['link and onCopy', 'L', true, 'L', 1],
    ['link alone', 'L', false, 'L', 0],
    ['onCopy alone', undefined, true, '', 1],
    ['neither', undefined, false, '', 0],
  ])('with %s', async (_case, link, withCopy, copied, calls) => {
    const onCopy = vi.fn();
    renderThemed(<CopyLink title="T" desc="D" link={link} onCopy={withCopy ? onCopy : undefined} />);
    await tap(screen.getByRole('button', { name: '复制链接' }));
    expect(await clipboard.getString()).toBe(copied);
    expect(onCopy).toHaveBeenCalledTimes(calls);
  });
});
