/*
 * Drives the role matrix page through its screen against a fake transport, then checks which
 * requests went out, which overlays appeared and what the boxes show. openMatrix sets the three
 * loading answers and opens the page; the small helpers then find boxes, buttons and options by
 * accessible name or text. Saves succeed unless a test sets a refusal for their path.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { SentRequest } from '../../runtime/http/fakeTransport.testing';
import { ROUTES } from '../../runtime/router';
import { API, ok, pageHarness, refused, settle } from '../../testing/pageHarness.testing';
import { UserRoleAccess } from './UserRoleAccessPage';

const { transport, openPage } = pageHarness();
const ORDER = '900001';
const SET = '/applet/accessControl/setRoleMenus';
const SET_DEFAULT = '/applet/accessControl/setRoleDefault';
const GROUPS = [
  {
    groupKey: 'albumBase',
    name: '基本信息',
    items: [
      { key: 'browse', name: '浏览设置' },
      { key: 'package', name: '打包下载' },
    ],
  },
  {
    groupKey: 'special',
    name: '权限管理',
    items: [
      { key: 'addRetoucher', name: '添加修图师' },
      { key: 'mystery', name: '新功能' },
    ],
  },
];
/**
 * The two roles hold different keys, and one key comes from the second group. note lies outside
 * both role lists, so a save that rebuilt the record from the lists alone would lose it.
 */
const RECORD = { photographer: ['browse', 'addRetoucher'], custom: ['package'], note: 'kept' };
/**
 * Differs from RECORD in both lists, so a restore shows in the text sent as well as in the boxes.
 */
const DEFAULT = { photographer: ['package'], custom: [] };

/**
 * The unknown types let a test pass malformed data such as null. The answers must be set before
 * openPage, since the page starts loading as it opens.
 */
async function openMatrix({ record = RECORD as unknown, defaults = DEFAULT as unknown } = {}) {
  transport.answer('/applet/accessControl/menus', ok(GROUPS));
  transport.answer('/applet/accessControl/roleMenus', ok(record));
  transport.answer('/applet/accessControl/getRoleDefault', ok(defaults));
  const opened = await openPage(ROUTES.GALLERY_SETTING.ROLE_ACCESS, {
    page: UserRoleAccess,
    query: { orderId: ORDER },
  });
  // The groups appear only when all three answers have arrived, so no box can be looked up before
  // this.
  await settle();
  return opened;
}

/**
 * A box is named by its column label and its menu's name, which together pick out one cell of the
 * matrix.
 */
const box = (name: string) => screen.getByRole('checkbox', { name });
const ticked = (name: string) => box(name).getAttribute('aria-checked') === 'true';
/**
 * The async act lets the updates that follow the click finish before the next step looks at the
 * screen.
 */
const tap = (element: HTMLElement) => act(async () => void fireEvent.click(element));
const press = (text: string) => tap(screen.getByText(text));
const choose = (label: string) => tap(screen.getByRole('radio', { name: label }));
/**
 * Keeps the order of sending, so [0] is the first request to a path and at(-1) the latest.
 */
const sentTo = (path: string) =>
  transport.sent.filter(({ url }) => url === API + path) as (SentRequest & {
    body: Record<string, unknown>;
  })[];
/**
 * The record travels as JSON text inside the body, so it is parsed here to compare contents and
 * not key order.
 */
const written = (path: string) => sentTo(path).map(({ body }) => JSON.parse(String(body.roleMenus)));

/**
 * Chooses the scope explicitly each time, so a test does not lean on the option the dialog opens
 * with.
 */
async function saveAs(label: string) {
  await press('保存设置');
  await choose(label);
  await press('确定');
  await settle();
}

describe('the matrix', () => {
  it('ticks what the record grants; the managers hold everything and cannot change', async () => {
    const { overlays } = await openMatrix();
    expect(overlays.events).toEqual(['loading:加载中...', 'hide-loading']);
    expect(screen.getByText('基本信息')).toBeTruthy();
    expect([ticked('摄影师 浏览设置'), ticked('摄影师 打包下载'), ticked('自定义 打包下载')]).toEqual([
      true,
      false,
      true,
    ]);
    // A manager box does take the tap, but answers with a toast and stays ticked. The loading
    // requests are not POSTs, so the empty list below means that nothing was written.
    await tap(box('管理员 添加修图师'));
    expect(overlays.events.at(-1)).toBe('toast:管理员权限不能修改');
    expect(ticked('管理员 添加修图师')).toBe(true);
    expect(transport.sent.filter(({ method }) => method === 'POST')).toEqual([]);
  });

  it('a menu without an icon shows its name beside an empty icon', async () => {
    const { view } = await openMatrix();
    expect(screen.getByText('新功能')).toBeTruthy();
    // An address ending in the bare folder would mean that an image was drawn for a menu that has
    // no icon.
    const icons = [...view.container.querySelectorAll('img')].map((img) => img.getAttribute('src') ?? '');
    expect(icons.some((src) => src.endsWith('/menus/'))).toBe(false);
    expect(ticked('摄影师 新功能')).toBe(false);
  });

  it('a record without lists shows every box unticked', async () => {
    // Each cell calls includes on its role's list, so even a null record has to reach the card
    // with both lists present and empty.
    await openMatrix({ record: null });
    for (const name of ['摄影师 浏览设置', '自定义 打包下载', '摄影师 添加修图师'])
      expect(ticked(name)).toBe(false);
  });

  it('a failed load says so and shows no groups', async () => {
    // One refusal is enough: the page waits for the three requests with Promise.all, so the two
    // good answers are not shown either.
    transport.answer('/applet/accessControl/getRoleDefault', refused('坏了'));
    transport.answer('/applet/accessControl/menus', ok(GROUPS));
    transport.answer('/applet/accessControl/roleMenus', ok(RECORD));
    const { overlays } = await openPage(ROUTES.GALLERY_SETTING.ROLE_ACCESS, {
      page: UserRoleAccess,
      query: { orderId: ORDER },
    });
    await settle();
    expect(overlays.events.at(-1)).toBe('toast:加载失败，请重试');
    expect(screen.queryByText('基本信息')).toBeNull();
  });
});

describe('saving and restoring', () => {
  it('"只对该相册生效" sends one record without the unticked key, extra fields kept', async () => {
    const { overlays } = await openMatrix();
    await tap(box('摄影师 浏览设置'));
    await tap(box('自定义 添加修图师'));
    await saveAs('只对该相册生效');
    expect(sentTo(SET)[0].body).toMatchObject({ orderId: ORDER });
    // The photographer's list was browse and addRetoucher and loses browse; the custom list gains
    // addRetoucher at its end, because ticking appends.
    expect(written(SET)).toEqual([
      { photographer: ['addRetoucher'], custom: ['package', 'addRetoucher'], note: 'kept' },
    ]);
    expect(sentTo(SET_DEFAULT)).toEqual([]);
    expect(overlays.events.slice(-3)).toEqual(['loading:设置中...', 'hide-loading', 'toast:设置成功']);
    expect(screen.queryByText('选择保存设置')).toBeNull();
  });

  it('"保存为默认" sends the gallery, then the default, the same text; "恢复默认" writes it back', async () => {
    const { overlays } = await openMatrix();
    await tap(box('摄影师 浏览设置'));
    await saveAs('保存为默认，对新相册生效');
    const [gallery, stored] = [sentTo(SET)[0], sentTo(SET_DEFAULT)[0]];
    // The default may be written only after the gallery's own record, so the order is checked
    // along with the contents.
    expect(transport.sent.indexOf(gallery)).toBeLessThan(transport.sent.indexOf(stored));
    expect(stored.body.roleMenus).toBe(gallery.body.roleMenus);
    // This tick comes after the save and must not reach the stored default: the restore below
    // sends the saved text again and clears the box.
    await tap(box('自定义 浏览设置'));
    await press('恢复默认');
    await settle();
    expect(sentTo(SET)[1].body.roleMenus).toBe(gallery.body.roleMenus);
    expect(overlays.events.slice(-3)).toEqual(['loading:恢复中...', 'hide-loading', 'toast:恢复成功']);
    expect(ticked('自定义 浏览设置')).toBe(false);
  });

  it('the dialog reopens on the scope chosen last, also after "取消"', async () => {
    await openMatrix();
    await press('保存设置');
    await choose('保存为默认，对新相册生效');
    await press('取消');
    await press('保存设置');
    expect(screen.getByRole('radio', { name: '保存为默认，对新相册生效' }).getAttribute('aria-checked')).toBe(
      'true',
    );
  });

  // The gallery's write succeeds here and only the second one fails. The page's default therefore
  // stays the loaded one, and the restore sends DEFAULT, not the edited record.
  it('with the default refused, the dialog stays and "恢复默认" still writes the old default', async () => {
    const { overlays } = await openMatrix();
    transport.answer(SET_DEFAULT, refused('仅相册创建者可操作', 10403));
    await tap(box('摄影师 浏览设置'));
    await saveAs('保存为默认，对新相册生效');
    expect(overlays.events).not.toContain('toast:设置成功');
    expect(screen.getByText('选择保存设置')).toBeTruthy();
    await press('取消');
    await press('恢复默认');
    await settle();
    expect(written(SET).at(-1)).toEqual(DEFAULT);
    expect(ticked('摄影师 浏览设置')).toBe(false);
    expect(ticked('摄影师 打包下载')).toBe(true);
  });

  it('a refused save keeps the dialog open with no success', async () => {
    const { overlays } = await openMatrix();
    transport.answer(SET, refused('仅相册创建者可操作', 10403));
    await saveAs('只对该相册生效');
    expect(screen.getByText('选择保存设置')).toBeTruthy();
    expect(overlays.events).not.toContain('toast:设置成功');
    // The refused gallery write ends the save before the default's turn comes.
    expect(sentTo(SET_DEFAULT)).toEqual([]);
  });
});

// Without an orderId in the query the page leaves its load before the first request.
it('opened without a gallery, sends nothing', async () => {
  await openPage(ROUTES.GALLERY_SETTING.ROLE_ACCESS, { page: UserRoleAccess });
  await settle();
  expect(transport.sent).toEqual([]);
});
