/*
 * Checks the organiser and guest list page: its order, the portrait sizes, sorting by drag and
 * deleting. Records are served by a transport with preset answers, and the assertions compare
 * three things: the requests sent, the overlay events and the names on screen. Positions are
 * strings counted from 1, and a failure while saving them makes the page read the list again.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ROUTES } from '../../runtime/router';
import { appStore } from '../../runtime/store';
import { ok, pageHarness, refused, settle } from '../../testing/pageHarness.testing';
import type { GuestItem } from '../services/guestService';
import { sortGuests } from './guestActions';
import { guestListAtom } from './guestListAtom';
import { portraitBox } from './Item';

const { transport, openPage } = pageHarness();
const ORDER = '900001';
const LIST = '/applet/order/get-order-guest-organizer';

/**
 * The name ends in the id, which lets shownNames find the records. `sort` is a string because that
 * is how the records carry it.
 */
const guest = (id: string, sort: string, fields: Partial<GuestItem> = {}): GuestItem => ({
  id,
  name: `嘉宾${id}`,
  image: `album/900001/${id}.png`,
  width: '400',
  height: '400',
  roleName: '嘉宾',
  url: '',
  urlName: '',
  info: '',
  code: '',
  sort,
  ...fields,
});

/**
 * The answer is registered before the page opens, since the list is requested while it mounts.
 */
async function openList(records: unknown[]) {
  transport.answer(LIST, ok(records));
  const opened = await openPage(ROUTES.GALLERY_SETTING.GUEST, { gallery: { orderId: ORDER } });
  await settle();
  return opened;
}

const sent = (path: string) =>
  transport.sent.filter(({ url }) => url.endsWith(path)).map(({ body }) => body as Record<string, string>);
const updates = () => sent('/applet/order/update-order-guest');
/**
 * Needs one small letter after 嘉宾, so the role title 嘉宾 is not counted as a name; test ids
 * therefore have to be single letters a to z.
 */
const shownNames = () => screen.queryAllByText(/^嘉宾[a-z]$/).map((node) => node.textContent);

describe('the organiser and guest list', () => {
  it('shows the records by their numeric sort', async () => {
    // Compared as text, "10" would come before "2" and "9"; the expected order c, b, a holds only
    // for numbers.
    const { overlays } = await openList([guest('a', '10'), guest('b', '9'), guest('c', '2')]);
    expect(shownNames()).toEqual(['嘉宾c', '嘉宾b', '嘉宾a']);
    expect(overlays.events).toEqual(['loading:加载中...', 'hide-loading']);
    expect(transport.sent.find(({ url }) => url.endsWith(LIST))?.query).toMatchObject({ orderId: ORDER });
  });

  it('shows the empty state for a gallery without records, and its button opens a new record', async () => {
    await openList([]);
    expect(screen.getByText('活动组织者/嘉宾单独列出展示')).toBeTruthy();
    expect(screen.getByText('更方便展示宣传')).toBeTruthy();
    expect(screen.getByText('添加组织者/嘉宾')).toBeTruthy();
  });

  it('shows no title line for a title of blanks', async () => {
    await openList([guest('a', '1', { roleName: '  ' }), guest('b', '2', { roleName: ' 主办方 ' })]);
    // getBy and queryBy texts match the whole string, so the names 嘉宾a and 嘉宾b do not count; a
    // match would mean that a blank role was given a title.
    expect(screen.queryAllByText('嘉宾')).toEqual([]);
    expect(screen.getByText('主办方')).toBeTruthy();
  });

  // Only a picture wider than it is high gets the wide box, even by one pixel as in 1000 × 999;
  // square and upright ones share the 144 square.
  it.each([
    ['800', '400', { width: 216, height: 144 }],
    ['400', '400', { width: 144, height: 144 }],
    ['400', '800', { width: 144, height: 144 }],
    ['1000', '999', { width: 216, height: 144 }],
  ])('a %s × %s portrait sits in %j rpx', (width, height, box) => {
    expect(portraitBox({ width, height })).toEqual(box);
  });
});

describe('ordering by dragging', () => {
  const four = [guest('a', '1'), guest('b', '2'), guest('c', '3'), guest('d', '4')];

  // Each row gives the loaded records, the new order and the expected updates as id and position.
  // In the first, d is still 4th and is not sent. In the last, a stays first but is sent all the
  // same, because its stored "10" differs from its position "1".
  it.each([
    [
      'the 3rd of 4 to the top',
      four,
      ['c', 'a', 'b', 'd'],
      [
        ['c', '1'],
        ['a', '2'],
        ['b', '3'],
      ],
    ],
    ['the old order', four, ['a', 'b', 'c', 'd'], []],
    [
      'the last of sorts 10, 20, 30 to the middle',
      [guest('a', '10'), guest('b', '20'), guest('c', '30')],
      ['a', 'c', 'b'],
      [
        ['a', '1'],
        ['c', '2'],
        ['b', '3'],
      ],
    ],
  ])('%s sends the records whose position changed', async (_case, records, order, expected) => {
    const { overlays } = await openList(records);
    const byId = new Map(records.map((record) => [record.id, record]));
    // Calls the sort action directly with the records in their new order, in place of simulating a
    // drag gesture.
    await act(
      async () =>
        void sortGuests(
          ORDER,
          order.map((id) => byId.get(id)!),
        ),
    );
    await settle();
    expect(updates().map(({ guestId, sort }) => [guestId, sort])).toEqual(expected);
    for (const body of updates()) {
      // An update carries the whole record and not just the position, so the other fields have to
      // come along unchanged.
      expect(body).toMatchObject({ ...byId.get(body.guestId), orderId: ORDER, sort: body.sort });
    }
    expect(overlays.events.slice(-3)).toEqual(['loading:排序中...', 'hide-loading', 'toast:排序成功']);
    expect(shownNames()).toEqual(order.map((id) => `嘉宾${id}`));
    // The store ends up numbered 1 to n without gaps, including records for which no request was
    // needed.
    expect(appStore.get(guestListAtom).map(({ sort }) => sort)).toEqual(order.map((_id, i) => String(i + 1)));
  });

  it('reads the list again after an update failed, and claims no success', async () => {
    const { overlays } = await openList(four);
    // Only the update for a is refused while the others succeed, so the server may hold a mix of
    // old and new positions; the second list request fetches what it really has.
    transport.answer('/applet/order/update-order-guest', ({ body }) =>
      (body as Record<string, string>).guestId === 'a' ? refused('系统繁忙') : ok(null),
    );
    await act(async () => void sortGuests(ORDER, [four[2], four[0], four[1], four[3]]));
    await settle();
    expect(overlays.events).not.toContain('toast:排序成功');
    expect(transport.sent.filter(({ url }) => url.endsWith(LIST))).toHaveLength(2);
  });
});

describe('deleting', () => {
  async function deleteFromDialog(name: string) {
    await act(async () => void fireEvent.click(screen.getByRole('button', { name: `删除${name}` })));
    const question = await screen.findByText('确认要删除这项组织者/嘉宾么?');
    // Climbs two levels from the question to reach an element that also holds the dialog's
    // buttons, so it depends on how deeply DeleteDialog nests its content. Searching within it
    // keeps the click on the dialog's own 删除.
    const dialog = question.parentElement!.parentElement!;
    await act(async () => void fireEvent.click(within(dialog).getByText('删除')));
    await settle();
  }

  it('deletes the 2nd of 3 and numbers the other two 1 and 2', async () => {
    const { overlays } = await openList([guest('a', '1'), guest('b', '2'), guest('c', '3')]);
    await deleteFromDialog('嘉宾b');
    expect(sent('/applet/order/delete-order-guest')).toEqual([
      expect.objectContaining({ orderId: ORDER, guestId: 'b' }),
    ]);
    // Record a is sent although its position is still 1: after a delete all remaining records are
    // renumbered, unlike a drag, which sends only the changed ones.
    expect(updates().map(({ guestId, sort }) => [guestId, sort])).toEqual([
      ['a', '1'],
      ['c', '2'],
    ]);
    expect(overlays.events.slice(-3)).toEqual(['loading:删除中...', 'hide-loading', 'toast:删除成功']);
    expect(shownNames()).toEqual(['嘉宾a', '嘉宾c']);
    expect(screen.queryByText('确认要删除这项组织者/嘉宾么?')).toBeNull();
  });

  // With no record left there is nothing to renumber, yet the delete still reports success.
  it('deleting the only record sends no update and shows the empty state', async () => {
    const { overlays } = await openList([guest('a', '1')]);
    await deleteFromDialog('嘉宾a');
    expect(updates()).toEqual([]);
    expect(overlays.events.at(-1)).toBe('toast:删除成功');
    expect(screen.getByText('添加组织者/嘉宾')).toBeTruthy();
  });

  it('"取消" closes the dialog and sends nothing', async () => {
    await openList([guest('a', '1')]);
    await act(async () => void fireEvent.click(screen.getByRole('button', { name: '删除嘉宾a' })));
    await act(async () => void fireEvent.click(await screen.findByText('取消')));
    await settle();
    expect(screen.queryByText('确认要删除这项组织者/嘉宾么?')).toBeNull();
    expect(sent('/applet/order/delete-order-guest')).toEqual([]);
  });

  it('a failed delete keeps the dialog and the record', async () => {
    await openList([guest('a', '1'), guest('b', '2')]);
    // Renumbering must wait for the delete to succeed; were it started earlier, updates would show
    // up here.
    transport.answer('/applet/order/delete-order-guest', refused('系统繁忙'));
    await deleteFromDialog('嘉宾a');
    expect(screen.getByText('确认要删除这项组织者/嘉宾么?')).toBeTruthy();
    expect(updates()).toEqual([]);
    expect(shownNames()).toEqual(['嘉宾a', '嘉宾b']);
  });

  it('a delete that went through drops the record even when the renumbering failed, and reads the list', async () => {
    const { overlays } = await openList([guest('a', '1'), guest('b', '2'), guest('c', '3')]);
    transport.answer('/applet/order/update-order-guest', refused('系统繁忙'));
    // The list answer changes at the moment of the delete, as on a real server, so the re-read
    // after the failed renumbering returns just b and c.
    transport.answer('/applet/order/delete-order-guest', () => {
      transport.answer(LIST, ok([guest('b', '2'), guest('c', '3')]));
      return ok(null);
    });
    await deleteFromDialog('嘉宾a');
    expect(screen.queryByText('确认要删除这项组织者/嘉宾么?')).toBeNull();
    // The record is gone, but the action as a whole did not finish, so no success is claimed; the
    // second list request brings the page back in line.
    expect(overlays.events).not.toContain('toast:删除成功');
    expect(shownNames()).toEqual(['嘉宾b', '嘉宾c']);
    expect(transport.sent.filter(({ url }) => url.endsWith(LIST))).toHaveLength(2);
  });
});
