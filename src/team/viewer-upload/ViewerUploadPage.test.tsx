/*
 * Opens the viewer upload page with a given gallery setting, taps its switch and radios, and
 * checks the saves sent, the overlays shown and the state left on screen. Stored values are texts:
 * '0' means on and '-1' means off, for the upload and for showing photos at once. The page saves
 * one key per tap and changes its state after the save succeeds, which the failure case relies on.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ROUTES } from '../../runtime/router';
import { API, ok, pageHarness, refused, settle } from '../../testing/pageHarness.testing';

const { transport, openPage } = pageHarness();
const SAVE = '/applet/order/orderSetting';
const HIDDEN_FIRST = '上传后先隐藏';
const SHOWN_FIRST = '上传后先展示';

async function openUpload(setting: Record<string, unknown>) {
  const opened = await openPage(ROUTES.GALLERY_SETTING.VIEWER_UPLOAD, {
    gallery: { orderId: '900001', setting },
  });
  // Lets the page's first load finish, so that the tests start from the setting as read.
  await settle();
  return opened;
}

const control = () => screen.getByRole('switch') as HTMLInputElement;
const chosen = (name: string) => screen.getByRole('radio', { name }).getAttribute('aria-checked') === 'true';
const tap = async (element: HTMLElement) => {
  // `void` drops the boolean that `fireEvent.click` returns; settling afterwards lets the save's
  // answer reach the screen.
  await act(async () => void fireEvent.click(element));
  await settle();
};
/** The setting fields of each save, without the request's own. */
const saves = () =>
  transport.sent
    .filter(({ url }) => url === `${API}${SAVE}`)
    .map(({ body }) => {
      // Token, version and gallery number are taken out so that a test can compare exactly the
      // setting keys sent, and an extra key would fail it.
      const {
        token: _token,
        appVersion: _version,
        orderId: _order,
        ...fields
      } = body as Record<string, string>;
      return fields;
    });

describe('viewer upload', () => {
  // The number 0 reads as off, unlike the text '0', and a missing value is off too. In the third
  // row the display mode is stored as shown while the upload is off.
  it.each([
    [{}, false, false],
    [{ audienceUpload: 0, audienceUploadShow: 0 }, false, false],
    [{ audienceUpload: '-1', audienceUploadShow: '0' }, false, true],
    [{ audienceUpload: '0', audienceUploadShow: '-1' }, true, false],
    [{ audienceUpload: '0', audienceUploadShow: '0' }, true, true],
  ])('%j reads upload %s, shown at once %s', async (setting, open, shown) => {
    const { overlays } = await openUpload(setting);
    expect(overlays.events.slice(0, 2)).toEqual(['loading:加载中...', 'hide-loading']);
    expect(control().checked).toBe(open);
    expect(screen.queryByText('展示方式') !== null).toBe(open);
    // The radios exist only while the upload is on, so the display mode can be checked just for
    // those rows.
    if (open) expect([chosen(HIDDEN_FIRST), chosen(SHOWN_FIRST)]).toEqual([!shown, shown]);
  });

  it('switching on sends only the upload key and shows the display mode kept before', async () => {
    transport.answer(SAVE, ok(null));
    const { overlays } = await openUpload({ audienceUpload: '-1', audienceUploadShow: '0' });
    await tap(control());
    // The stored display mode '0' is not sent along, yet its option is marked once the section
    // appears.
    expect(saves()).toEqual([{ audienceUpload: '0' }]);
    expect(overlays.events.slice(-3)).toEqual(['loading:设置中...', 'hide-loading', 'toast:设置成功']);
    expect(chosen(SHOWN_FIRST)).toBe(true);

    // The second tap sends the opposite value and takes the display section away again.
    await tap(control());
    expect(saves().at(-1)).toEqual({ audienceUpload: '-1' });
    expect(screen.queryByText('展示方式')).toBeNull();
  });

  it('each display choice sends its one key, the chosen one again', async () => {
    transport.answer(SAVE, ok(null));
    const { overlays } = await openUpload({ audienceUpload: '0', audienceUploadShow: '-1' });
    await tap(screen.getByRole('radio', { name: SHOWN_FIRST }));
    expect(chosen(SHOWN_FIRST)).toBe(true);
    // Pressing the option already marked still saves, hence '0' twice in the list below and three
    // success toasts.
    await tap(screen.getByRole('radio', { name: SHOWN_FIRST }));
    await tap(screen.getByRole('radio', { name: HIDDEN_FIRST }));
    expect(saves()).toEqual([
      { audienceUploadShow: '0' },
      { audienceUploadShow: '0' },
      { audienceUploadShow: '-1' },
    ]);
    expect(overlays.events.filter((event) => event === 'toast:设置成功')).toHaveLength(3);
    expect(chosen(HIDDEN_FIRST)).toBe(true);
  });

  it('after a failed save the state stays, and the next tap sends the same value again', async () => {
    transport.answer(SAVE, refused('系统繁忙'));
    const { overlays } = await openUpload({ audienceUpload: '-1' });
    await tap(control());
    expect(overlays.events).not.toContain('toast:设置成功');
    // The display section stays hidden, which shows that the switch was not turned on ahead of the
    // answer.
    expect(screen.queryByText('展示方式')).toBeNull();
    transport.answer(SAVE, ok(null));
    await tap(control());
    // Both taps send '0': the failed one left the state off, so the next tap asks for on again and
    // not for '-1'.
    expect(saves()).toEqual([{ audienceUpload: '0' }, { audienceUpload: '0' }]);
    // Without a stored display mode, photos are hidden first.
    expect(chosen(HIDDEN_FIRST)).toBe(true);
  });

  it('a failed load leaves the upload off', async () => {
    // The refusal is for the read of the setting, not for a save; the loading overlay must still
    // be hidden.
    transport.answer('/applet/order/get-order-setting', refused('系统繁忙'));
    const { overlays } = await openUpload({});
    expect(control().checked).toBe(false);
    expect(overlays.events).toContain('hide-loading');
  });
});
