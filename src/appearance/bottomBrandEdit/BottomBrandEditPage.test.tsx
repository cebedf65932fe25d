/*
 * Tests the brand edit page and its hasExtraBrandInfo helper. storeBrand gives the transport a
 * read and a write answer that share one variable, so a saved brand is what the next read returns.
 * openEditPage seeds that pair and opens a page on it; type and save then work the form, and saves
 * lists what was sent. The last test enters from the brand page and follows the path to the editor
 * and back.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ROUTES } from '../../runtime/router';
import { ok, pageHarness, settle } from '../../testing/pageHarness.testing';
import { appearancePages } from '../pages';
import { hasExtraBrandInfo } from './hasExtraBrandInfo';

const { transport, openPage, seedGallery } = pageHarness();
const ORDER = '900001';
const S = ROUTES.GALLERY_SETTING;
const BRAND = {
  avatar: 'album/900001/brand.png',
  name: 'Kelvora',
  desc: '',
  link: '',
  linkName: '',
  image: '',
};

// Placed here rather than at the end of the test that fakes them, so real timers come back even
// when that test fails halfway.
afterEach(() => vi.useRealTimers());

/** The stand-in's two brand fields, read back as saved. */
function storeBrand(setting: Record<string, unknown>) {
  let stored = { ...setting };
  // Answers through a function, so each read sees the value stored at that moment and not the one
  // present when the answer was registered.
  transport.answer('/applet/order/get-order-setting', () => ok(stored));
  transport.answer('/applet/order/setBrand', ({ body }) => {
    const { showBrand, customBrand } = body as Record<string, string>;
    // Takes over the two brand fields alone; the order id in the same body does not enter the
    // setting. The brand stays the JSON text it was sent as, which is also the form the page
    // reads.
    stored = { ...stored, showBrand, customBrand };
    return ok(null);
  });
}

/**
 * The brand travels as JSON text and is parsed here for comparison. Parsing keeps the order of its
 * keys, which the key-order test below relies on.
 */
const saves = () =>
  transport.sent
    .filter(({ url }) => url.endsWith('/applet/order/setBrand'))
    .map(({ body }) => ({ ...(body as any), customBrand: JSON.parse((body as any).customBrand) }));

async function openEditPage(brand: Record<string, unknown> | undefined, from = S.BOTTOM_BRAND_EDIT) {
  // The gallery and the answers must be in place before the page opens, because opening is what
  // triggers the read.
  seedGallery({ orderId: ORDER });
  storeBrand({ showBrand: '0', customBrand: brand ? JSON.stringify(brand) : '' });
  const opened = await openPage(from, {
    query: { orderId: ORDER },
    pages: { [S.BOTTOM_BRAND_EDIT]: appearancePages[S.BOTTOM_BRAND_EDIT] },
  });
  await settle();
  return opened;
}

const field = (placeholder: string) => screen.getByPlaceholderText(placeholder) as HTMLInputElement;
const type = async (placeholder: string, text: string) => {
  // Replaces the whole value in one change event, so a length limit meets the complete text and
  // not one key at a time.
  await act(async () => void fireEvent.change(field(placeholder), { target: { value: text } }));
};
const save = async () => {
  await act(async () => void fireEvent.click(screen.getByText('保存')));
  await settle();
};

describe('hasExtraBrandInfo', () => {
  // A picture and a name alone do not count as extra; any one of the four other fields is enough.
  it.each([
    [{ avatar: 'a', name: 'n' }, false],
    [{ desc: 'd' }, true],
    [{ link: 'https://a.com' }, true],
    [{ image: 'i' }, true],
    [{ linkName: 'l' }, true],
  ])('%j: %s', (config, extra) => expect(hasExtraBrandInfo(config)).toBe(extra));
});

describe('the brand edit page', () => {
  it('fills the six fields of a stored brand and opens the more-information part', async () => {
    await openEditPage({
      ...BRAND,
      desc: '简介',
      link: 'https://k.com',
      linkName: '官网',
      image: 'album/i.png',
    });
    expect(field('请输入品牌名称').value).toBe('Kelvora');
    expect(field('粘贴链接地址，需https://开头').value).toBe('https://k.com');
    expect(field('如“Kelvora官网”').value).toBe('官网');
    expect(field('请输入品牌简介').value).toBe('简介');
    expect(screen.getByText('收起更多信息')).toBeTruthy();
  });

  it('keeps the part closed for a brand of a picture and a name', async () => {
    await openEditPage(BRAND);
    expect(field('请输入品牌名称').value).toBe('Kelvora');
    expect(screen.getByText('填写更多信息')).toBeTruthy();
    expect(screen.queryByPlaceholderText('请输入品牌简介')).toBeNull();
  });

  // The row without picture and name fixes the order of the checks: both are wrong, and the
  // picture's message is the one shown.
  it.each([
    ['no picture', { ...BRAND, avatar: '' }, '请选择头像！'],
    ['no picture and no name', { ...BRAND, avatar: '', name: '' }, '请选择头像！'],
    ['no name', { ...BRAND, name: '' }, '请输入名称！'],
    ['an http link', { ...BRAND, link: 'http://a.com' }, '链接地址必须以https://开头'],
  ])('with %s says so and sends nothing', async (_case, brand, toast) => {
    const { overlays } = await openEditPage(brand);
    await save();
    expect(overlays.events.at(-1)).toBe(`toast:${toast}`);
    expect(saves()).toEqual([]);
  });

  // These are the edges that pass: the link is optional, and a name of blanks is not empty.
  it.each([
    ['an empty link', { ...BRAND, link: '' }],
    ['a name of blanks', { ...BRAND, name: '   ' }],
  ])('saves with %s', async (_case, brand) => {
    await openEditPage(brand);
    await save();
    expect(saves()).toHaveLength(1);
  });

  it('a 16-character name shows its message for 2000 ms, during which 保存 does nothing', async () => {
    await openEditPage(BRAND);
    // Switched on after the page has opened but before the typing, so that the message's 2000 ms
    // timer starts on the fake clock.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    // Ten characters and six more make exactly 16, so reaching that length is enough to bring up
    // the message.
    await type('请输入品牌名称', '一二三四五六七八九十一二三四五六');
    expect(screen.getByText('品牌名称最多输入16个字符')).toBeTruthy();
    await save();
    expect(saves()).toEqual([]);
    // 1999 ms and then 1 more pin the moment of disappearance to 2000 ms exactly.
    await act(async () => void vi.advanceTimersByTime(1999));
    expect(screen.getByText('品牌名称最多输入16个字符')).toBeTruthy();
    await act(async () => void vi.advanceTimersByTime(1));
    expect(screen.queryByText('品牌名称最多输入16个字符')).toBeNull();
    await save();
    expect(saves()).toHaveLength(1);
  });

  it('saves the six fields first and keeps the keys beyond them; a cleared picture saves ""', async () => {
    // The unknown key is stored first on purpose: finding it last in the saved brand proves that
    // the six fields were written ahead of it.
    await openEditPage({ extra: 'kept', ...BRAND, image: 'album/900001/i.png' });
    await act(async () => void fireEvent.click(screen.getByRole('button', { name: '清除' })));
    await save();
    const [saved] = saves();
    expect(saved).toMatchObject({ orderId: ORDER, showBrand: '1' });
    // Compares entries because toEqual on two objects would ignore the order of their keys.
    expect(Object.entries(saved.customBrand)).toEqual([
      ['avatar', BRAND.avatar],
      ['name', 'Kelvora'],
      ['desc', ''],
      ['link', ''],
      ['linkName', ''],
      ['image', ''],
      ['extra', 'kept'],
    ]);
  });

  it('a save goes back to the brand page, which shows the custom card chosen', async () => {
    const { overlays } = await openEditPage({ ...BRAND, name: '旧名' }, S.BOTTOM_BRAND);
    await screen.findByText('旧名');
    await act(async () => void fireEvent.click(screen.getByRole('button', { name: '编辑' })));
    await screen.findByPlaceholderText('请输入品牌名称');
    await settle();
    await type('请输入品牌名称', '新名');
    await save();
    expect(overlays.events).toContain('toast:设置成功');
    // The new name comes from a fresh read: the brand page reads again when it shows, and
    // storeBrand answers with what was just saved.
    await screen.findByText('新名');
    await settle();
    expect(screen.queryByPlaceholderText('请输入品牌名称')).toBeNull();
    const custom = screen.getByRole('radio', { name: '展示自定义品牌' });
    // The stored flag began as "0" and no radio was pressed. The "1" sent along with the brand is
    // what the second read finds, so the custom card ends up chosen.
    expect(custom.getAttribute('aria-checked')).toBe('true');
  });
});
