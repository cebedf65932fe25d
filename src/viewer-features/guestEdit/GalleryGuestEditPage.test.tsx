/*
 * Drives the edit page through the page harness, with the transport's answers scripted and the
 * image chooser mocked. Most cases put a list into guestListAtom, open the page with a guestId,
 * work the form by its placeholders and then inspect the bodies sent. The last case starts from
 * the list page instead, to follow a record there and back. The atom is shared by all cases, so it
 * is emptied after each.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { UploadedItem } from '../../kit/upload/types';
import { ROUTES } from '../../runtime/router';
import { appStore } from '../../runtime/store';
import { ok, pageHarness, settle } from '../../testing/pageHarness.testing';
import { guestListAtom } from '../guest/guestListAtom';
import { viewerFeaturePages } from '../pages';
import type { GuestItem } from '../services/guestService';

const chooseImage = vi.fn<(options: Record<string, unknown>) => Promise<UploadedItem[]>>();
// vi.mock is hoisted above the imports, so its factory can run before `chooseImage` is
// initialised.
vi.mock('../../home/services/gallery/galleryChoosers', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  // The wrapper looks the mock up only when called; naming it directly here would read the
  // constant too early.
  chooseImage: (options: Record<string, unknown>) => chooseImage(options),
}));

const { transport, openPage } = pageHarness();
const ORDER = '900001';
const S = ROUTES.GALLERY_SETTING;
const LIST = '/applet/order/get-order-guest-organizer';

/**
 * Builds a complete record with a square picture and empty optional fields, so a case names only
 * what matters to it.
 */
const guest = (id: string, sort: string, fields: Partial<GuestItem> = {}): GuestItem => ({
  id,
  name: `嘉宾${id}`,
  image: `album/900001/${id}.png`,
  width: '400',
  height: '400',
  roleName: '',
  url: '',
  urlName: '',
  info: '',
  code: '',
  sort,
  ...fields,
});

// mockReset also drops queued one-time results, so a picture not consumed by one case cannot reach
// the next.
beforeEach(() => chooseImage.mockReset());
afterEach(() => {
  // Restores real timers even when the case using fake ones fails halfway.
  vi.useRealTimers();
  appStore.set(guestListAtom, []);
});

/**
 * The list is given twice: in the atom, where the page looks up its record on load, and as the
 * transport's answer, which the page reads again after a save.
 */
async function openEdit(list: GuestItem[], guestId: string) {
  appStore.set(guestListAtom, list);
  transport.answer(LIST, ok(list));
  const opened = await openPage(S.GUEST_EDIT, { gallery: { orderId: ORDER }, query: { guestId } });
  await settle();
  return opened;
}

/**
 * Bodies of the requests whose address ends in `path`, in sending order.
 */
const sent = (path: string) =>
  transport.sent.filter(({ url }) => url.endsWith(path)).map(({ body }) => body as Record<string, string>);
const field = (placeholder: string) => screen.getByPlaceholderText(placeholder) as HTMLInputElement;
const type = async (placeholder: string, text: string) => {
  await act(async () => void fireEvent.change(field(placeholder), { target: { value: text } }));
};
const save = async () => {
  await act(async () => void fireEvent.click(screen.getByText('保存')));
  await settle();
};
const upload = async (item: UploadedItem) => {
  // Queued before the click, since the click is what calls the chooser.
  chooseImage.mockResolvedValueOnce([item]);
  // The first upload button belongs to the portrait; the extra part can bring another for the
  // further picture.
  await act(async () => void fireEvent.click(screen.getAllByRole('button', { name: '上传图片' })[0]));
  await settle();
};

describe('the guest edit page', () => {
  it.each([
    ['neither picture nor name', {}, '请添加组织者或嘉宾形象照'],
    ['a picture without a name', { image: 'album/900001/x.png', name: '' }, '请输入组织者或嘉宾名称'],
  ])('with %s says only that and sends nothing', async (_case, fields, toast) => {
    // The case's fields come last and override the blanks. In the first case both are missing, yet
    // only the picture's message is expected, because that check runs first.
    const { overlays } = await openEdit([guest('a', '1', { image: '', name: '', ...fields })], 'a');
    // Events from opening the page are left out by comparing only those after this count.
    const before = overlays.events.length;
    await save();
    expect(overlays.events.slice(before)).toEqual([`toast:${toast}`]);
    expect(sent('/applet/order/update-order-guest')).toEqual([]);
  });

  // The new sort is the largest stored one plus one, not the length plus one: 7 and 3 give 8,
  // where counting would give 3.
  it.each([
    ['an empty list', '1', []],
    ['a list whose largest sort is 7', '8', [guest('a', '7'), guest('b', '3')]],
  ])('a new record added to %s is sent with sort %s and the picture size', async (_case, sort, list) => {
    await openEdit(list, '');
    expect(screen.getByText('填写更多信息')).toBeTruthy();
    await upload({ key: 'album/900001/new.png', size: 1, width: 800, height: 400 });
    await type('请输入嘉宾或组织者姓名', '王五');
    await save();
    expect(sent('/applet/order/set-order-guest')).toEqual([
      expect.objectContaining({
        orderId: ORDER,
        image: 'album/900001/new.png',
        width: '800',
        height: '400',
        name: '王五',
        sort,
      }),
    ]);
  });

  it('an unknown guestId starts from the blank record, and its save adds', async () => {
    // The only record has sort 2, so the added one is expected with 3 instead of the blank
    // record's 0.
    await openEdit([guest('a', '2')], 'zzz');
    expect(field('请输入嘉宾或组织者姓名').value).toBe('');
    await upload({ key: 'album/900001/new.png', size: 1, width: 10, height: 20 });
    await type('请输入嘉宾或组织者姓名', '赵六');
    await save();
    expect(sent('/applet/order/update-order-guest')).toEqual([]);
    expect(sent('/applet/order/set-order-guest')).toEqual([
      expect.objectContaining({ id: '', name: '赵六', width: '10', height: '20', sort: '3' }),
    ]);
  });

  // Each optional field alone must open the extra part, so that no stored content stays hidden.
  it.each([
    ['only info', true, { info: '介绍' }],
    ['only a link name', true, { urlName: '官网' }],
    ['only a further picture', true, { code: 'album/900001/c.png' }],
    ['none of them', false, {}],
  ])('a record with %s opens the extra part: %s', async (_case, open, fields) => {
    await openEdit([guest('a', '1', fields)], 'a');
    expect(!!screen.queryByText('收起更多信息')).toBe(open);
    expect(field('请输入嘉宾或组织者姓名').value).toBe('嘉宾a');
  });

  it('600 characters of introduction show their message', async () => {
    await openEdit([guest('a', '1', { info: '介绍' })], 'a');
    // Exactly 600 characters: the message is expected on reaching the limit, not only beyond it.
    await type('请输入嘉宾或组织者详细介绍', '字'.repeat(600));
    expect(screen.getByText('更多介绍最多输入600个字符')).toBeTruthy();
  });

  it('a save updates the whole record, reloads the shared list and goes back after 1000 ms', async () => {
    // `extra` has no input in the form, so finding it in the update shows that the whole record is
    // sent.
    const record = guest('a', '1', { info: '介绍', extra: 'kept' });
    transport.answer(LIST, ok([record]));
    // Opened on the list page with the edit page registered, so the tap on edit really navigates
    // and the save has a page to return to.
    await openPage(S.GUEST, {
      gallery: { orderId: ORDER },
      pages: { [S.GUEST_EDIT]: viewerFeaturePages[S.GUEST_EDIT] },
    });
    await settle();
    await act(async () => void fireEvent.click(screen.getByRole('button', { name: '编辑嘉宾a' })));
    await screen.findByPlaceholderText('请输入嘉宾或组织者姓名');
    await settle();
    await type('请输入嘉宾或组织者姓名', '新名字');
    // Set before saving, because the save itself reads the list again.
    transport.answer(LIST, ok([{ ...record, name: '新名字' }]));
    // Must precede the save, which starts the leave timer. Only these two functions are faked;
    // promises and other scheduling go on as usual.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    await save();
    const [update] = sent('/applet/order/update-order-guest');
    expect(update).toEqual({
      ...record,
      name: '新名字',
      orderId: ORDER,
      guestId: 'a',
      token: 't-1',
      appVersion: expect.any(String),
    });
    expect(sent('/applet/order/set-order-guest')).toEqual([]);
    // The shared list already holds the new name while the edit page is still open.
    expect(appStore.get(guestListAtom).map(({ name }) => name)).toEqual(['新名字']);
    // One millisecond short of the delay the form must still be there; the next step completes the
    // 1000.
    await act(async () => void vi.advanceTimersByTime(999));
    expect(screen.queryByPlaceholderText('请输入嘉宾或组织者姓名')).toBeTruthy();
    await act(async () => void vi.advanceTimersByTime(1));
    // Real timers come back before waiting for the list page, as findByText polls with them.
    vi.useRealTimers();
    await settle();
    await screen.findByText('新名字');
    expect(screen.queryByPlaceholderText('请输入嘉宾或组织者姓名')).toBeNull();
  });
});
