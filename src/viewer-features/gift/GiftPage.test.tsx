/*
 * Drives the gift settings page through a transport whose answers are set per test, then checks
 * the boxes, the overlay events and the requests sent. Prices cross the wire in hundredths and
 * show in points, so expected values differ by a factor of 100 between the two sides. An answer
 * has to be registered before the step that requests it, and the helpers wait for overlay events
 * before anything is asserted.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ROUTES } from '../../runtime/router';
import { API, ok, pageHarness, refused } from '../../testing/pageHarness.testing';
import { inRows, mergeGifts } from './useGiftManagement';

const { transport, openPage } = pageHarness();
const LIST = '/applet/order-goods/list';
const SET = '/applet/order-goods/set';
const RESET = '/applet/order-goods/delete';
const SETTING = '/applet/order/orderSetting';

/** Prices in hundredths, as the service answers them. */
const STANDARD = [
  { id: 1, name: '点赞', price: 10 },
  { id: 2, name: '鲜花', price: 100 },
  { id: 3, name: '咖啡', price: 600 },
  { id: 4, name: '蛋糕', price: 1800 },
];

/**
 * Gives pending promises up to 200 turns of the event loop, each inside act so that React applies
 * its updates. The closing expectation turns a condition that never came true into a failure here
 * instead of a confusing one later.
 */
async function until(done: () => boolean) {
  for (let turn = 0; turn < 200 && !done(); turn += 1)
    await act(() => new Promise((resolve) => setImmediate(resolve)));
  expect(done()).toBe(true);
}

/**
 * Raised by each openGifts call, so every opened page has its own order id; assertions read it
 * after opening to get the current one.
 */
let gallery = 950100;
async function openGifts(
  list: unknown = { all: STANDARD, custom: [] },
  setting: Record<string, unknown> = { canReward: '0' },
) {
  gallery += 1;
  // Set before the page opens, because the list is requested on mount. Passing undefined as `list`
  // falls back to the standard gifts.
  transport.answer(LIST, ok(list));
  const opened = await openPage(ROUTES.GALLERY_SETTING.GIFT_REWARD, {
    gallery: { orderId: String(gallery), setting },
  });
  // The loading overlay is hidden only after the list read has ended, whether it worked or failed,
  // so the boxes can be inspected from here on.
  await until(() => opened.overlays.events.includes('hide-loading'));
  return opened;
}

const boxes = () => screen.queryAllByRole('textbox') as HTMLInputElement[];
const shown = () => boxes().map((box) => box.value);
const sent = (path: string) => transport.sent.filter(({ url }) => url === `${API}${path}`);
/**
 * The real focus comes first: without it the later blur() would have no focused field to leave,
 * and no save would start.
 */
const edit = (index: number, value: string) =>
  act(async () => {
    boxes()[index].focus();
    fireEvent.change(boxes()[index], { target: { value } });
  });
// Moves the focus for real, as a tap elsewhere does, so the field's own later blur finds it gone.
const leave = (index: number) => act(async () => boxes()[index].blur());

describe('loading the gifts', () => {
  it('shows each gift at its price in points, the own prices over the standard ones', async () => {
    const { overlays } = await openGifts({
      all: STANDARD,
      custom: [
        { id: 3, name: '咖啡', price: 150 },
        { id: 9, name: '火箭', price: 100 },
      ],
    });
    expect(overlays.events).toEqual(['loading:加载中...', 'hide-loading']);
    // Gift 3 shows its own 150 as 1.5 in place of the standard 600, and gift 9 is missing because
    // the standard list does not have it.
    expect(shown()).toEqual(['0.1', '1', '1.5', '18']);
    expect(sent(LIST)[0].query).toMatchObject({ orderId: String(gallery), type: '1' });
  });

  // The list still loads in both cases; only the switch position keeps the card away.
  it.each([
    ['no canReward', {}],
    ['canReward "-1"', { canReward: '-1' }],
  ])('%s reads off: no gift card', async (_case, setting) => {
    await openGifts(undefined, setting);
    expect((screen.getByRole('switch') as HTMLInputElement).checked).toBe(false);
    expect(screen.queryByText('自定义礼物')).toBeNull();
  });

  // The failed load leaves the gift list empty, so the card is there with no boxes in it.
  it('an answer without custom is a failed load', async () => {
    const { overlays } = await openGifts({ all: STANDARD });
    expect(overlays.events).toContain('toast:加载失败，请稍后重试');
    expect(boxes()).toEqual([]);
  });

  it('pairs the gifts in lines of two', () => {
    expect(inRows([1, 2, 3, 4, 5])).toEqual([[1, 2], [3, 4], [5]]);
    const custom = [{ id: '7', name: '', price: 3 }];
    // Gift 7 exists only among the own prices, so the merge drops it and leaves gift 1 at its
    // standard price.
    expect(mergeGifts({ all: [{ id: '1', name: '', price: 1 }], custom })).toEqual([
      { id: '1', name: '', price: 1 },
    ]);
  });
});

describe('a price box', () => {
  // Columns are the typed text, the text shown after leaving, and the hundredths sent. "5000" is
  // clamped to 2000 points and sent as 200000; "1.15" must give exactly 115, which plain
  // floating-point multiplication by 100 misses. Zero is allowed here because the other gifts
  // still cost something.
  it.each([
    ['1.50', '1.5', '150'],
    ['007', '7', '700'],
    ['5000', '2000', '200000'],
    ['1.1', '1.1', '110'],
    ['0.05', '0.05', '5'],
    ['1.15', '1.15', '115'],
    ['12.3', '12.3', '1230'],
    ['1.25', '1.25', '125'],
    ['', '0', '0'],
    ['.', '0', '0'],
    // Refused texts leave the accepted one, the loaded price.
    ['.123', '1', '100'],
    ['1..2', '1', '100'],
  ])('"%s" left shows "%s" and sends %s', async (typed, after, price) => {
    transport.answer(SET, ok(null));
    const { overlays } = await openGifts();
    await edit(1, typed);
    await leave(1);
    await until(() => overlays.events.includes('toast:设置成功！'));
    expect(sent(SET)[0].body).toMatchObject({ orderId: String(gallery), goodId: '2', price });
    await waitFor(() => expect(shown()[1]).toBe(after));
    // Saved, the list is read again.
    await until(() => sent(LIST).length === 2);
  });

  it('takes at most 4 characters', async () => {
    await openGifts();
    expect(boxes()[0].maxLength).toBe(4);
  });

  it.each([['0'], [''], ['.']])(
    'with every other gift at 0, "%s" is refused and the box shows its loaded price',
    async (typed) => {
      const { overlays } = await openGifts({
        all: STANDARD.map((gift) => ({ ...gift, price: gift.id === 4 ? 500 : 0 })),
        custom: [],
      });
      await edit(3, typed);
      await leave(3);
      await until(() => overlays.events.includes('toast:自定义礼物金额不能全部为0'));
      expect(sent(SET)).toEqual([]);
      await waitFor(() => expect(shown()[3]).toBe('5'));
    },
  );

  it('a failed save says so and keeps the clamped text', async () => {
    transport.answer(SET, refused('系统繁忙'));
    const { overlays } = await openGifts();
    await edit(0, '9999');
    await leave(0);
    await until(() => overlays.events.at(-1) === 'toast:设置失败，请稍后重试');
    await waitFor(() => expect(shown()[0]).toBe('2000'));
    // The list is re-read only after a successful save, so the count stays at the one read from
    // opening.
    expect(sent(LIST)).toHaveLength(1);
  });
});

describe('恢复默认 and the switch', () => {
  it('恢复默认 drops the own prices: every box shows the standard price', async () => {
    transport.answer(SET, ok(null));
    transport.answer(RESET, ok(null));
    // Two kinds of leftovers have to go: the loaded own price of 3 points on the first gift and
    // the typed "8" on the second.
    const { overlays } = await openGifts({ all: STANDARD, custom: [{ id: 1, name: '点赞', price: 300 }] });
    await edit(1, '8');
    await leave(1);
    await until(() => overlays.events.includes('toast:设置成功！'));
    // Swapped only now, so the re-read after the save still gets the old list and the one after
    // the reset gets the standard prices alone.
    transport.answer(LIST, ok({ all: STANDARD, custom: [] }));
    await act(async () => void fireEvent.click(screen.getByText('恢复默认')));
    await until(() => overlays.events.includes('toast:恢复成功！'));
    expect(sent(RESET)[0].body).toMatchObject({ orderId: String(gallery) });
    expect(overlays.events.slice(-3)).toEqual(['loading:恢复中...', 'hide-loading', 'toast:恢复成功！']);
    await waitFor(() => expect(shown()).toEqual(['0.1', '1', '6', '18']));
  });

  // `on` is the position before the click, so the request carries the opposite one: "0" for on,
  // "-1" for off.
  it.each([
    [false, '0'],
    [true, '-1'],
  ])('the switch from on %s sends canReward "%s" and 设置成功！', async (on, canReward) => {
    transport.answer(SETTING, ok(null));
    const { overlays } = await openGifts(undefined, { canReward: on ? '0' : '-1' });
    await act(async () => void fireEvent.click(screen.getByRole('switch')));
    // Checked before waiting for the toast, since the card follows the click and not the answer.
    expect(screen.queryByText('自定义礼物') !== null).toBe(!on);
    await until(() => overlays.events.includes('toast:设置成功！'));
    expect(sent(SETTING)[0].body).toMatchObject({ orderId: String(gallery), canReward });
  });

  it('a failed switch says so; the card keeps the new position', async () => {
    transport.answer(SETTING, refused('系统繁忙'));
    const { overlays } = await openGifts(undefined, { canReward: '-1' });
    await act(async () => void fireEvent.click(screen.getByRole('switch')));
    await until(() => overlays.events.at(-1) === 'toast:设置失败，请稍后重试');
    // The refused request does not turn the switch back, so the card opened by the click stays.
    expect(screen.getByText('自定义礼物')).toBeTruthy();
  });
});
