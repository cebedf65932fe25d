/*
 * Exercises the photo tag page from list to dialogs against a fake transport. `openTags` sets the
 * list reply and opens the page, `tap` and `type` act on it, and the outcome is read from the
 * recorded toasts and from `sentTo`. Fixtures have the shape of the server's reply, with a numeric
 * `id` and `sort`, whereas the expected requests carry `tagId` and `sort` as text.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ROUTES } from '../../runtime/router';
import { ok, pageHarness, refused, settle } from '../../testing/pageHarness.testing';

const { transport, openPage } = pageHarness();
const ORDER = '900001';

/**
 * The async `act` lets the state updates that follow the click be applied before the test goes on.
 */
const tap = async (element: Element) => act(async () => void fireEvent.click(element));
/**
 * Sets the whole value in one change event, so the field's handler sees "12a3456" at once and not
 * key by key.
 */
const type = async (placeholder: string, text: string) =>
  act(
    async () => void fireEvent.change(screen.getByPlaceholderText(placeholder), { target: { value: text } }),
  );

/** Taps a row's menu glyph; the popover measures its trigger on a timer before it opens. */
async function openMenu(name: string) {
  // The label contains the tag's name, which tells one row's menu from another's.
  await tap(screen.getByRole('button', { name: `更多操作 ${name}` }));
  await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
}

/** The fields of the requests to `path`, without those every call carries. */
const sentTo = (path: string) =>
  transport.sent
    .filter(({ url }) => url.endsWith(path))
    .map(({ body }) => {
      // Dropping the two common fields lets the tests compare the rest exactly, so an unexpected
      // extra field fails them.
      const { token: _token, appVersion: _version, ...fields } = body as Record<string, string>;
      return fields;
    });

async function openTags(tags: Record<string, unknown>[]) {
  transport.answer('/applet/v2/order/get-tag-list', ok(tags));
  const opened = await openPage(ROUTES.GALLERY_SETTING.PHOTO_TAG, {
    gallery: { orderId: ORDER, detail: { displayAllTag: 1 } },
  });
  // The page stays blank until its first load has ended, so finding this button means that the
  // list reply has been handled.
  await screen.findByText('新建分类');
  await settle();
  return opened;
}

/**
 * `isViewer: 1` is what takes "删除" out of this tag's menu.
 */
const VIEWER = { id: 101, name: '观众上传', sort: 1, isDisplay: 1, isDefault: 0, isViewer: 1 };
/**
 * The password brings up the lock glyph, and nine characters are enough for the dialogs to shorten
 * the name.
 */
const LONG = { id: 102, name: '123456789', sort: 2, isDisplay: 1, isDefault: 1, isViewer: 0, pwd: '654321' };
/**
 * Position 5 leaves a gap after 1 and 2, so a new tag's `sort` of 6 shows that the highest value
 * counts and not the number of tags.
 */
const AT_FIVE = { id: 103, name: '五', sort: 5, isDisplay: 1, isDefault: 0, isViewer: 0 };

describe('the photo tag page', () => {
  it('shows the empty state on a gallery without tags, without the all row', async () => {
    // The "未分类" entry does not count as a tag of the list, so this reply still leads to the empty
    // state.
    await openTags([{ id: -2, name: '未分类', sort: 0 }]);
    expect(screen.getByText('创建照片分类')).toBeTruthy();
    expect(screen.getByText('方便用户按照分类查看照片')).toBeTruthy();
    expect(screen.queryByText('全部')).toBeNull();
  });

  it('lists the all row and the tags; the viewer tag’s menu holds only "编辑"; the hide dialog shortens the name', async () => {
    await openTags([LONG, VIEWER]);
    expect(screen.getByText('全部')).toBeTruthy();
    expect(screen.getByRole('img', { name: '已加密' })).toBeTruthy();
    await openMenu('观众上传');
    expect(screen.getByText('编辑')).toBeTruthy();
    expect(screen.queryByText('删除')).toBeNull();
    await tap(screen.getByRole('button', { name: '隐藏 123456789' }));
    expect(await screen.findByText('确认要隐藏「123...789」分类吗')).toBeTruthy();
  });

  // The columns are the case, the existing tags, the typed name, the typed password, the expected
  // toast and the expected request. An undefined password leaves the tag unlocked, and null means
  // that no create request may go out.
  it.each([
    ['a blank name', [], '   ', undefined, '请输入分类名称', null],
    ['"全部"', [], '全部', undefined, '标签名不能为全部', null],
    [
      '" 全部", sent with its blank',
      [],
      ' 全部',
      undefined,
      '设置成功',
      { name: ' 全部', pwd: '', sort: '1' },
    ],
    ['a taken name', [LONG], '123456789', undefined, '标签名不能重复', null],
    ['five digits', [], '人像', '12345', '请输入至少6位数字密码', null],
    ['letters among digits', [], '人像', '12a3456', '设置成功', { name: '人像', pwd: '123456', sort: '1' }],
    [
      'a new tag after 1, 2, 5',
      [VIEWER, LONG, AT_FIVE],
      '风景',
      undefined,
      '设置成功',
      { name: '风景', pwd: '', sort: '6' },
    ],
  ])('creating with %s', async (_case, tags, name, password, toast, sent) => {
    // The entry at position 0 goes with every case and does not move the result: without other
    // tags the new one gets `sort` 1.
    const { overlays } = await openTags([{ id: -2, sort: 0 }, ...tags]);
    await tap(screen.getByText('新建分类'));
    await type('请输入分类名称', name);
    if (password !== undefined) {
      await tap(screen.getByText('设为加密分类'));
      await type('请设置6-16位数字密码', password);
      // Letters vanish while typing, before any save: "12a3456" leaves "123456", which is long
      // enough.
      expect((screen.getByPlaceholderText('请设置6-16位数字密码') as HTMLInputElement).value).toBe(
        password.replace(/\D/g, ''),
      );
    }
    // Taken before the save, so the slice below leaves out the list request made on opening and
    // can only find the refresh.
    const before = transport.sent.length;
    await tap(screen.getByText('创建'));
    await settle();
    expect(overlays.events).toContain(`toast:${toast}`);
    expect(sentTo('/applet/tag/create-tag')).toEqual(sent ? [{ orderId: ORDER, ...sent }] : []);
    if (sent) {
      // Saved: the dialog closes and the list is read again.
      expect(screen.queryByText('创建')).toBeNull();
      expect(transport.sent.slice(before).some(({ url }) => url.endsWith('/get-tag-list'))).toBe(true);
    }
  });

  it('refuses the viewer tag while it is still named "观众上传"; edits keep the position', async () => {
    const { overlays } = await openTags([VIEWER]);
    await openMenu('观众上传');
    await tap(screen.getByText('编辑'));
    expect(screen.getByText('编辑分类')).toBeTruthy();
    // Reserved names are checked before the split into edit and create, so even saving this tag
    // unchanged is refused.
    await tap(screen.getByText('确认'));
    expect(overlays.events).toContain('toast:标签名不能为观众上传');
    await type('请输入分类名称', '访客');
    await tap(screen.getByText('确认'));
    await settle();
    expect(sentTo('/applet/tag/update-tag')).toEqual([
      { orderId: ORDER, tagId: '101', name: '访客', pwd: '', sort: '1' },
    ]);
  });

  it('opens an encrypted tag with its password; "新建分类" then starts empty', async () => {
    await openTags([LONG]);
    await openMenu('123456789');
    await tap(screen.getByText('编辑'));
    expect((screen.getByPlaceholderText('请设置6-16位数字密码') as HTMLInputElement).value).toBe('654321');
    await tap(screen.getByRole('button', { name: '关闭' }));
    // "新建分类" clears the picked tag, so the password of the tag edited just before must not
    // reappear.
    await tap(screen.getByText('新建分类'));
    expect(screen.getByText('创建')).toBeTruthy();
    expect(screen.queryByPlaceholderText('请设置6-16位数字密码')).toBeNull();
  });

  it('opens the dialog again after a save', async () => {
    await openTags([]);
    await tap(screen.getByText('新建分类'));
    await type('请输入分类名称', '人像');
    // Replaced before the save, so that the refresh after it already returns the new tag.
    transport.answer('/applet/v2/order/get-tag-list', ok([{ id: 5, name: '人像', sort: 1 }]));
    await tap(screen.getByText('创建'));
    await settle();
    expect(screen.queryByText('创建')).toBeNull();
    expect(screen.getByText('人像')).toBeTruthy();
    await tap(screen.getByText('新建分类'));
    expect(screen.getByText('创建')).toBeTruthy();
  });

  it('a failed save says "操作失败" and keeps the dialog with its input', async () => {
    const { overlays } = await openTags([]);
    transport.answer('/applet/tag/create-tag', refused('busy'));
    await tap(screen.getByText('新建分类'));
    await type('请输入分类名称', '人像');
    await tap(screen.getByText('创建'));
    await settle();
    // Looking at the last event also shows that no success toast followed the failure.
    expect(overlays.events.at(-1)).toBe('toast:操作失败');
    expect((screen.getByPlaceholderText('请输入分类名称') as HTMLInputElement).value).toBe('人像');
  });
});
