/*
 * Drives the whole pay download page through its real atoms, with the server's answers set per
 * path. Each test opens the page, acts on it by accessible name or shown value, and then checks
 * the PATCH body, the overlay events, the store or the screen. The store is shared between tests,
 * so it is reset before each one. Server amounts are in fen, while the fields and the store hold
 * yuan.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { RESET } from 'jotai/utils';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ROUTES } from '../../runtime/router';
import { appStore } from '../../runtime/store';
import { ok, pageHarness, refused, settle } from '../../testing/pageHarness.testing';
import { historyWatermarkListAtom, orderIdAtom, payDownloadSettingAtom, windowHeightAtom } from '../atoms';

/**
 * One harness serves the whole suite, so an answer set on the transport is replaced by setting the
 * same path again.
 */
const { transport, openPage } = pageHarness();
const ORDER = '900001';
/**
 * Reading and saving the photo settings share this path; a refusal set before opening fails the
 * read, and one set afterwards fails the save.
 */
const PHOTO = `/api/v1/morvek/order/${ORDER}/setting/feature/pay/download/photo`;
const HISTORY = '/api/v1/morvek/user/history/pay/watermarks';

// The atoms live in the app's store, outside the rendered page, so without these resets an earlier
// test's prices or picture would carry over into the next.
beforeEach(() => {
  appStore.set(orderIdAtom, RESET);
  appStore.set(payDownloadSettingAtom, RESET);
  appStore.set(historyWatermarkListAtom, RESET);
  // Keeps console.log output, such as that of expected failures, out of the test run.
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

/**
 * A square mark at one position as the server describes it; gravity is the only part the tests
 * vary.
 */
const mark = (gravity: string) => ({
  gravity,
  etag: `album/${ORDER}/pay.png`,
  defaultWidth: 168,
  defaultHeight: 168,
});

/**
 * By default the mode is 1, the single price is on at 250 fen and the whole price is off at 0.
 * Fields in payPhoto are spread last, so they win over these defaults.
 */
async function open(payPhoto: Record<string, unknown> = {}, history: unknown[] = []) {
  // Both answers must be in place before the page opens, because it starts reading as soon as it
  // mounts.
  transport.answer(
    PHOTO,
    ok({ payPhoto: { payPhotoStatus: 1, singlePrice: 250, allPrice: 0, ...payPhoto } }),
  );
  transport.answer(HISTORY, ok({ list: history }));
  const opened = await openPage(ROUTES.GALLERY_SETTING.PAY_DOWNLOAD, { gallery: { orderId: ORDER } });
  await settle();
  // Drops the events and requests of the first load, so that a test sees only what its own actions
  // caused.
  opened.overlays.events.length = 0;
  transport.sent.length = 0;
  return opened;
}

/**
 * Takes the latest PATCH, as one test may save several times. With no PATCH sent it gives
 * undefined, and reading a field from it then fails the test.
 */
const patchBody = () =>
  transport.sent.filter((request) => request.method === 'PATCH').at(-1)?.body as Record<string, any>;
const radio = (name: string) => screen.getByRole('radio', { name });
/**
 * The name must match the label WatermarkPreview builds, for example 居中 gives 居中水印.
 */
const spot = (name: string) => screen.getByRole('button', { name: `${name}水印` });
/**
 * Finds a field by the text it shows and throws if two fields show the same, so the prices looked
 * up in a test need to differ.
 */
const priceField = (value: string) => screen.getByDisplayValue(value);
/** The photo section's switch comes first on the page, the video section's second. */
const photoSwitch = () => screen.getAllByRole('switch')[0]!;

describe('the photo section', () => {
  it('switching on saves the mode without watermark at once, whatever the mode before', async () => {
    // Starting from mode 2 shows that the earlier mode is not restored: the switch goes 2 to 0,
    // then 0 to 1.
    const { overlays } = await open({ payPhotoStatus: 2 });
    await act(async () => fireEvent.click(photoSwitch()));
    await settle();
    expect(patchBody()).toMatchObject({ payPhotoStatus: 0 });
    // With the switch off, the section's settings are gone from the screen, not merely disabled.
    expect(screen.queryByText('观众付费后，可以获得什么图？')).toBeNull();
    // Clears the first save's events so the exact list below covers the second save alone.
    overlays.events.length = 0;
    await act(async () => fireEvent.click(photoSwitch()));
    await settle();
    expect(patchBody()).toMatchObject({ payPhotoStatus: 1 });
    expect(overlays.events).toEqual(['loading:设置中...', 'hide-loading', 'toast:设置成功']);
    expect(radio('高清无水印图').getAttribute('aria-checked')).toBe('true');
  });

  it('a mode whose save fails shows the old mode again', async () => {
    const { overlays } = await open({ payPhotoStatus: 1 });
    // Set after opening, so the read has succeeded with mode 1 and only the save is refused.
    transport.answer(PHOTO, refused('不行'));
    await act(async () => fireEvent.click(radio('高清有水印图')));
    await settle();
    expect(overlays.events.at(-1)).toBe('toast:设置失败，请重试');
    expect(radio('高清无水印图').getAttribute('aria-checked')).toBe('true');
    expect(radio('高清有水印图').getAttribute('aria-checked')).toBe('false');
  });

  it('"恢复默认" saves the defaults with the lists, then shows both prices on at 2 and 100', async () => {
    // Every value here differs from its default, so a restore that skipped one of them would show
    // in the body.
    await open({ payPhotoStatus: 2, singlePrice: 900, freePayPhotoNum: 3 });
    await act(async () => fireEvent.click(screen.getByText('恢复默认')));
    await settle();
    const body = patchBody();
    // Checks the order of the keys as well as their presence, which toMatchObject would not do.
    expect(Object.keys(body).slice(0, 6)).toEqual([
      'token',
      'appVersion',
      'singlePrice',
      'allPrice',
      'payPhotoStatus',
      'freePayPhotoNum',
    ]);
    // The body is in fen and the fields are in yuan: 200 shows as 2 and 10000 as 100.
    expect(body).toMatchObject({ singlePrice: 200, allPrice: 10000, payPhotoStatus: 1, freePayPhotoNum: 0 });
    expect(body.horizontalWatermarks).toHaveLength(1);
    expect(priceField('2')).toBeTruthy();
    expect(priceField('100')).toBeTruthy();
    expect(radio('元/张').getAttribute('aria-checked')).toBe('true');
    expect(radio('元/整体').getAttribute('aria-checked')).toBe('true');
  });
});

describe('the pay watermark', () => {
  it('keeps the only position on, and keeps and saves positions without a spot', async () => {
    // North and South have no spot in the preview, but they count as positions that are on. The
    // centre can therefore be switched off, and both must still be in the saved list.
    const { overlays } = await open({ horizontalWatermarks: [mark('North'), mark('South'), mark('Center')] });
    await act(async () => fireEvent.click(spot('居中')));
    await act(async () => fireEvent.click(screen.getByText('保存设置')));
    await settle();
    expect(patchBody().horizontalWatermarks.map((item: any) => item.gravity)).toEqual(['North', 'South']);
    expect(overlays.events).toEqual(['loading:保存中...', 'hide-loading', 'toast:保存成功']);
  });

  it('says the last position must stay', async () => {
    // The answer names no positions, and the centre is then the only one on, so tapping it is
    // refused.
    const { overlays } = await open();
    await act(async () => fireEvent.click(spot('居中')));
    expect(overlays.events).toEqual(['toast:付费水印至少要保留一个展示位置']);
    expect(spot('居中').getAttribute('aria-selected')).toBe('true');
  });

  it('at the largest size a square mark is 0.28 of the box height', async () => {
    await open();
    // The box height comes from an atom, so the test can set it directly: 240 * 0.28 = 67.2 for
    // both sides of a square mark.
    act(() => appStore.set(windowHeightAtom, 240));
    const picture = spot('居中').firstElementChild as HTMLElement;
    expect([picture.style.width, picture.style.height]).toEqual(['67.2px', '67.2px']);
  });

  it('the slider at 12 stores 4 and shows 11', async () => {
    await open();
    expect(screen.getByText('100')).toBeTruthy();
    // The test DOM does no layout, so the slider is told its width by calling its layout handler
    // by hand; without a width a press has no position to be measured against.
    const slider = screen.getByRole('slider') as unknown as { __reactLayoutHandler: (event: object) => void };
    act(() =>
      slider.__reactLayoutHandler({ nativeEvent: { layout: { x: 0, y: 0, width: 90, height: 20 } } }),
    );
    const at = (x: number) => ({ clientX: x, clientY: 5, pageX: x, pageY: 5, buttons: 1 });
    // A press 2 along a track 90 wide puts the slider at 12.
    fireEvent.mouseDown(screen.getByRole('slider'), at(2));
    fireEvent.mouseUp(screen.getByRole('slider'), at(2));
    // Stored and shown sizes are on different scales: 12 is stored as 4, and 4 reads back as 11,
    // so the number shown can differ slightly from the point pressed.
    expect(appStore.get(payDownloadSettingAtom).watermarkSize).toBe(4);
    expect(screen.getByRole('slider').getAttribute('aria-valuenow')).toBe('11');
    expect(screen.getByText('11')).toBeTruthy();
  });

  it('shows at most 10 history tiles', async () => {
    // Twelve entries, two more than the limit. Tile labels count from 1, so tile 3 is the entry
    // with n = 2.
    const history = Array.from({ length: 12 }, (_, n) => ({ etag: `u/${n}.png`, width: 10, height: 10 }));
    await open({}, history);
    expect(screen.getAllByRole('button', { name: /^历史水印/ })).toHaveLength(10);
    await act(async () => fireEvent.click(screen.getByRole('button', { name: '历史水印 3' })));
    expect(appStore.get(payDownloadSettingAtom).imageInfo).toMatchObject({
      etag: 'u/2.png',
      source: 'local',
    });
  });
});

describe('prices', () => {
  it('shows fen as yuan, a price of 0 switched off', async () => {
    await open({ singlePrice: 250, allPrice: 0 });
    expect(priceField('2.5')).toBeTruthy();
    expect(radio('元/张').getAttribute('aria-checked')).toBe('true');
    expect(radio('元/整体').getAttribute('aria-checked')).toBe('false');
  });

  // Covers an amount above the limit (5000 becomes 3000), an empty field (0), a trailing point (2)
  // and a plain decimal that must pass unchanged.
  it.each([
    ['5000', 3000, '3000'],
    ['', 0, '0'],
    ['2.', 2, '2'],
    ['2.3', 2.3, '2.3'],
  ])('typing "%s" and leaving stores %d and shows "%s"', async (typed, stored, shown) => {
    await open({ singlePrice: 250 });
    const field = priceField('2.5');
    await userEvent.clear(field);
    // The empty case types nothing: the cleared field is itself the input under test.
    if (typed) await userEvent.type(field, typed);
    await act(async () => fireEvent.blur(field));
    expect(appStore.get(payDownloadSettingAtom).photoPrice).toBe(stored);
    // The field takes the cleaned text once its focus has ended.
    await vi.waitFor(() => expect((field as HTMLInputElement).value).toBe(shown));
  });

  it('switching on a price at 0 gives its default, off gives 0; the last one stays on', async () => {
    const { overlays } = await open({ singlePrice: 250, allPrice: 0 });
    // The single price is the only one on, so this tap is refused with a toast and changes
    // nothing.
    await act(async () => fireEvent.click(radio('元/张')));
    expect(overlays.events).toEqual(['toast:至少选择一种付费方式']);
    await act(async () => fireEvent.click(radio('元/整体')));
    expect(priceField('100')).toBeTruthy();
    // Now that the whole price is on, the same tap is accepted, and it sets the amount to 0 along
    // with the flag.
    await act(async () => fireEvent.click(radio('元/张')));
    expect(appStore.get(payDownloadSettingAtom)).toMatchObject({
      photoPriceType: false,
      photoPrice: 0,
      photoAllPriceType: true,
      photoAllPrice: 100,
    });
    await act(async () => fireEvent.click(radio('元/张')));
    // The earlier 2.5 was lost when the price went off, so switching on again gives the default of
    // 2.
    expect(appStore.get(payDownloadSettingAtom).photoPrice).toBe(2);
  });

  it('a failed photo read shows the detail’s prices, the built-in picture, size 100 and the centre', async () => {
    // Opens the page without the open helper, which would answer this path with success.
    transport.answer(PHOTO, refused('忙'));
    transport.answer(HISTORY, ok({ list: [] }));
    // The gallery detail is the fallback for prices: 300 fen shows as 3 and 10000 as 100.
    await openPage(ROUTES.GALLERY_SETTING.PAY_DOWNLOAD, {
      gallery: { orderId: ORDER, detail: { photoPriceStatus: 1, singlePrice: 300, allPrice: 10000 } },
    });
    await settle();
    expect(priceField('3')).toBeTruthy();
    expect(priceField('100')).toBeTruthy();
    expect(screen.getByRole('slider').getAttribute('aria-valuenow')).toBe('100');
    expect(spot('居中').getAttribute('aria-selected')).toBe('true');
    expect(spot('左上').getAttribute('aria-selected')).toBe('false');
    expect(appStore.get(payDownloadSettingAtom).imageInfo.etag).toBe('morvek/common/202603/4cdfa6b4d8f478e7');
  });
});
