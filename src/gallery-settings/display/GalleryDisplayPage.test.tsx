/*
 * Drives the display settings page as a user would and checks the requests it sends, the overlays
 * it raises and the options left selected. openDisplay opens the route with a prepared gallery
 * detail, tap and type act on the screen, and saves reads back the recorded bodies sent to one
 * endpoint. The first suite needs no page: it checks directly how displaySettingOf turns the
 * counter record into numbers.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ROUTES } from '../../runtime/router';
import { pageHarness, refused, settle } from '../../testing/pageHarness.testing';
import { displaySettingOf } from './displayService';
import type { GalleryDetail } from '../../home/services/gallery';

const { transport, openPage } = pageHarness();
const ORDER = '900001';

/**
 * A visible counter in automatic mode: 20 views an hour for 12 hours, so the page should announce
 * 20 * 12 = 240.
 */
const AUTO_COUNTER = { isOpenPv: 1, pvType: 2, pv: 50, pvAutoInfo: { number: 20, hour: 12 } };

/**
 * The card titles are rendered before the detail arrives, so finding one shows that the page is
 * up, not that the loaded values are in; settle therefore follows before a test touches anything.
 */
async function openDisplay(detail: Record<string, unknown> = {}) {
  const opened = await openPage(ROUTES.GALLERY_SETTING.BROWSE, { gallery: { orderId: ORDER, detail } });
  await screen.findByText('照片浏览方式');
  await settle();
  return opened;
}

/**
 * The async act lets React apply the state updates and effects of the click before the next step
 * looks at the screen.
 */
const tap = async (element: Element) => act(async () => void fireEvent.click(element));
const type = async (field: HTMLElement, text: string) =>
  act(async () => void fireEvent.change(field, { target: { value: text } }));

/** The bodies of the page's saves to `path`, without the fields every call carries. */
function saves(path: string) {
  return transport.sent
    .filter(({ url }) => url.endsWith(`/applet/v2/order/${path}`))
    .map(({ body }) => {
      // The token and app version are dropped here so that the expectations can compare whole
      // bodies with toEqual and would notice a surplus field.
      const { token: _token, appVersion: _version, ...fields } = body as Record<string, string>;
      return fields;
    });
}

describe('the counter record read from the detail', () => {
  // Each row gives a raw record and the number and hour expected from it: "0" and "x" as hours
  // both end at 12, an unreadable number ends at 0, and "20" and "24" are read as numbers.
  it.each([
    ['no pvAutoInfo', undefined, 0, 12],
    ['hour "0"', { number: '5', hour: '0' }, 5, 12],
    ['hour "x"', { number: 'x', hour: 'x' }, 0, 12],
    ['numeric texts', { number: '20', hour: '24' }, 20, 24],
  ])('%s', (_case, pvAutoInfo, number, hour) => {
    // The cast lets a detail with just the tested record stand for a full one; the other display
    // parts come out undefined and are not looked at.
    const detail = { sourceHost: { primary: '', failover: '' }, pvAutoInfo } as GalleryDetail;
    expect(displaySettingOf(detail).pv).toMatchObject({ number, hour });
  });
});

describe('the display settings page', () => {
  // The immersive layout has the value 0, which a truthiness check on the way to the request would
  // drop, so this test guards the explicit undefined and null checks in updateBrowseInfo.
  it('saves the layout at once, "沉浸式" as 0, and again on a repeat tap', async () => {
    const { overlays } = await openDisplay({ layoutType: 2 });
    expect(screen.getByRole('radio', { name: '九宫格', checked: true })).toBeTruthy();
    const silent = screen.getByRole('radio', { name: '沉浸式' });
    await tap(silent);
    await settle();
    // The option is already selected at this point, and the second tap must still send a request.
    await tap(silent);
    await settle();
    expect(saves('setLayoutType')).toEqual([
      { layoutType: '0', orderId: ORDER },
      { layoutType: '0', orderId: ORDER },
    ]);
    expect(overlays.events.filter((event) => event === 'toast:设置成功')).toHaveLength(2);
    expect(overlays.events).toContain('loading:设置中...');
  });

  it('saves the language the user taps', async () => {
    await openDisplay({ language: 'zh-cn' });
    await tap(screen.getByRole('radio', { name: 'English' }));
    await settle();
    expect(saves('setLanguage')).toEqual([{ language: 'en', orderId: ORDER }]);
  });

  // Choosing in the popup must stay provisional: closing by the mask sends nothing and leaves the
  // row's label alone.
  it('keeps the order label when the popup closes by its mask, and saves it on "确定"', async () => {
    await openDisplay({ sortType: 'desc', sortField: 'createDateTime' });
    const row = screen.getByRole('button', { name: /照片排序/ });
    expect(within(row).getByText('拍摄时间倒序')).toBeTruthy();
    await tap(row);
    await tap(await screen.findByRole('radio', { name: /文件名正序/ }));
    await tap(screen.getByTestId('modal-mask'));
    await settle();
    expect(within(row).getByText('拍摄时间倒序')).toBeTruthy();
    expect(saves('setSortType')).toEqual([]);

    // On reopening, the confirmed order is checked again, not the file name order picked before
    // the mask was tapped.
    await tap(row);
    expect(await screen.findByRole('radio', { name: /拍摄时间倒序/, checked: true })).toBeTruthy();
    await tap(screen.getByRole('radio', { name: /文件名正序/ }));
    await tap(screen.getByText('确定'));
    await settle();
    expect(saves('setSortType')).toEqual([{ sortType: 'asc', sortField: 'fname', orderId: ORDER }]);
    expect(within(row).getByText('文件名正序')).toBeTruthy();
  });

  it('shows the expected increase, and switching off in automatic mode sends the held numbers', async () => {
    await openDisplay(AUTO_COUNTER);
    expect(screen.getByText('240')).toBeTruthy();
    const hourly = screen.getByPlaceholderText('最大输入6位数，设置后持续12小时');
    expect((hourly as HTMLInputElement).maxLength).toBe(6);
    // The forecast follows the typing without a save: 30 * 12 = 360.
    await type(hourly, '30');
    expect(screen.getByText('360')).toBeTruthy();
    await tap(screen.getByRole('switch'));
    await settle();
    // "保存" was never pressed, yet the request carries the typed 30, because the switch sends the
    // whole held record with just isOpen changed.
    expect(saves('set-pv')).toEqual([
      { isOpenPv: '2', pvType: '2', number: '30', hour: '12', orderId: ORDER },
    ]);
    expect(screen.queryByText('自动增加浏览量')).toBeNull();
  });

  // The request's number field has two sources: the count in custom mode and the hourly increase
  // in automatic mode.
  it('sends the hand-set count in custom mode, and a typed "-" as 0', async () => {
    await openDisplay({ ...AUTO_COUNTER, pvType: 1 });
    const count = screen.getByPlaceholderText('最大输入8位数');
    expect((count as HTMLInputElement).maxLength).toBe(8);
    await type(count, '1234');
    await tap(screen.getByText('保存'));
    await settle();
    await type(count, '-');
    expect((count as HTMLInputElement).value).toBe('0');
    await tap(screen.getByRole('radio', { name: '自动增加浏览量' }));
    await tap(screen.getByText('保存'));
    await settle();
    // The second body has 20, the loaded hourly increase, although the count was set to 0 just
    // before: the change of mode switched the source and left both values held.
    expect(saves('set-pv')).toEqual([
      { isOpenPv: '1', pvType: '1', number: '1234', hour: '12', orderId: ORDER },
      { isOpenPv: '1', pvType: '2', number: '20', hour: '12', orderId: ORDER },
    ]);
  });

  // The gallery id comes from the route and not from the loaded detail, so a refused load must not
  // block later saves.
  it('after a failed load still saves the next change for its gallery', async () => {
    transport.answer('/applet/v2/order/detail', refused('相册不存在'));
    const { overlays } = await openPage(ROUTES.GALLERY_SETTING.BROWSE, { query: { orderId: ORDER } });
    await screen.findByText('照片浏览方式');
    await settle();
    expect(screen.queryByRole('switch', { checked: true })).toBeNull();
    await tap(screen.getByRole('radio', { name: '时间线' }));
    await settle();
    expect(saves('setLayoutType')).toEqual([{ layoutType: '3', orderId: ORDER }]);
    expect(overlays.events).toContain('toast:设置成功');
  });

  // The card updates its own copy before the request is answered, and a refusal does not roll it
  // back, so "时间线" stays checked.
  it('a failed save shows no success and keeps the choice', async () => {
    const { overlays } = await openDisplay({ layoutType: 1 });
    transport.answer('/applet/v2/order/setLayoutType', refused('暂无权限', 10403));
    await tap(screen.getByRole('radio', { name: '时间线' }));
    await settle();
    expect(overlays.events).not.toContain('toast:设置成功');
    expect(overlays.events).toContain('hide-loading');
    expect(screen.getByRole('radio', { name: '时间线', checked: true })).toBeTruthy();
  });
});
