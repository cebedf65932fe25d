/*
 * Opens the danmu settings with given gallery flags, taps one switch and compares the saved flags
 * and the visible rows with the expected ones. It also covers the strict reading of the main flag,
 * a refused save and the way to the review web page. Each test waits for the load to finish before
 * it taps, since the switches start off and take their real positions only then.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ROUTES } from '../../runtime/router';
import { getGalleryDanmuUrl } from '../../runtime/webPages/urls';
import { API, ok, pageHarness, refused } from '../../testing/pageHarness.testing';

const { transport, openPage } = pageHarness();
const SAVE = '/applet/order/setComment';

/**
 * Lets promise work proceed for up to 200 turns, then asserts the condition, so a wait that runs
 * out fails the test.
 */
async function until(done: () => boolean) {
  for (let turn = 0; turn < 200 && !done(); turn += 1)
    await act(() => new Promise((resolve) => setImmediate(resolve)));
  expect(done()).toBe(true);
}

let gallery = 910100;
/**
 * Counts the id up first, so `gallery` names the gallery just opened when the body and the review
 * address are checked.
 */
async function openDanmu(detail: Record<string, unknown>) {
  gallery += 1;
  const opened = await openPage(ROUTES.GALLERY_SETTING.COMMENT, {
    gallery: { orderId: String(gallery), detail },
  });
  await until(() => opened.overlays.events.includes('hide-loading'));
  return opened;
}

/**
 * In page order: 0 is danmu itself, 1 the review, 2 the atmosphere. The last two exist only while
 * danmu is on.
 */
const switches = () => screen.getAllByRole('switch') as HTMLElement[];
const saves = () => transport.sent.filter(({ url }) => url === `${API}${SAVE}`);
const flagsOf = (body: unknown) => {
  const { comment, commentRobot, commentVerify } = body as Record<string, unknown>;
  // Form encoding: the flags travel as text.
  return {
    comment: Number(comment),
    commentRobot: Number(commentRobot),
    commentVerify: Number(commentVerify),
  };
};

describe('the danmu switches', () => {
  // The columns are the case name, the loaded flags, the index of the switch tapped, the flags
  // expected in the request and the titles visible afterwards. In the second case review and
  // atmosphere load as 1 under a danmu flag of 0; switching danmu on must still send both as 0.
  it.each([
    [
      'danmu off while review and atmosphere are on',
      { comment: 1, commentVerify: 1, commentRobot: 1 },
      0,
      { comment: 0, commentRobot: 0, commentVerify: 0 },
      [],
    ],
    [
      'danmu on',
      { comment: 0, commentVerify: 1, commentRobot: 1 },
      0,
      { comment: 1, commentRobot: 0, commentVerify: 0 },
      ['弹幕审核', '虚拟氛围组'],
    ],
    [
      'review on, the atmosphere kept',
      { comment: 1, commentVerify: 0, commentRobot: 1 },
      1,
      { comment: 1, commentRobot: 1, commentVerify: 1 },
      ['弹幕审核', '虚拟氛围组', '审核'],
    ],
    [
      'atmosphere off, review kept',
      { comment: 1, commentVerify: 1, commentRobot: 1 },
      2,
      { comment: 1, commentRobot: 0, commentVerify: 1 },
      ['弹幕审核', '虚拟氛围组', '审核'],
    ],
  ])('%s', async (_case, detail, index, sent, rows) => {
    transport.answer(SAVE, ok(null));
    const { overlays } = await openDanmu(detail);
    expect(overlays.events).toEqual(['loading:请求中...', 'hide-loading']);
    await act(async () => void fireEvent.click(switches()[index]));
    await until(() => overlays.events.includes('toast:设置成功'));
    expect(saves()).toHaveLength(1);
    expect(flagsOf(saves()[0].body)).toEqual(sent);
    expect(saves()[0].body).toMatchObject({ orderId: String(gallery) });
    expect(overlays.events.slice(-3)).toEqual(['loading:设置中...', 'hide-loading', 'toast:设置成功']);
    // Text is matched whole, so "审核" finds only the review row and not "弹幕审核". That row shows
    // while review is on.
    for (const title of ['弹幕审核', '虚拟氛围组', '审核'])
      expect(screen.queryByText(title) !== null).toBe(rows.includes(title));
  });

  it.each([
    ['the text "1"', '1'],
    ['absent', undefined],
  ])('a comment of %s loads off with no sub-switch', async (_case, comment) => {
    // Review and atmosphere are on in the data, but a main flag that isn't the number 1 hides
    // their switches, leaving one.
    await openDanmu({ comment, commentVerify: 1, commentRobot: 1 });
    expect(switches()).toHaveLength(1);
    expect(screen.queryByText('弹幕审核')).toBeNull();
  });

  it('a failed save keeps the page state: the rows stay hidden', async () => {
    transport.answer(SAVE, refused('系统繁忙'));
    const { overlays } = await openDanmu({ comment: 0 });
    await act(async () => void fireEvent.click(switches()[0]));
    // Both conditions are needed: before the save starts the last event is the load's
    // hide-loading, so the first one alone would already be true.
    await until(() => overlays.events.at(-1) !== 'loading:设置中...' && saves().length === 1);
    expect(overlays.events).not.toContain('toast:设置成功');
    // Danmu was off before the tap and the refused save must not show it as on.
    expect(screen.queryByText('弹幕审核')).toBeNull();
  });
});

describe('去审核', () => {
  it('opens the review web page of the gallery', async () => {
    // The link sits under the review switch, so danmu and review both have to be on for it to
    // appear.
    await openDanmu({ comment: 1, commentVerify: 1 });
    await act(async () => void fireEvent.click(screen.getByText('去审核')));
    await until(() => screen.queryByText(/^WEB_VIEW /) !== null);
    // The parameters follow the route name and one blank as JSON, and the address in them is still
    // encoded.
    const { url } = JSON.parse(screen.getByText(/^WEB_VIEW /).textContent!.slice(ROUTES.WEB_VIEW.length + 1));
    expect(decodeURIComponent(url)).toBe(getGalleryDanmuUrl(String(gallery)));
    expect(decodeURIComponent(url)).toMatch(/\/vevazidiri5\/danmu\?orderId=\d+&auth=true&pwd=/);
  });
});
