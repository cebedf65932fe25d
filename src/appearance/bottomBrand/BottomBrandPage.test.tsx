/*
 * Opens the foot-brand page through its route and checks what it shows for a stored setting and
 * what it sends when its switch and radios are pressed. openBrandPage seeds the setting and waits
 * for the first read to land; tap presses a control and lets the resulting work finish, so the
 * assertions look at a settled page. The requests collect in transport.sent and the loading and
 * toast steps in overlays.events, and the tests compare both in order.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ROUTES } from '../../runtime/router';
import { appearancePages } from '../pages';
import { pageHarness, refused, settle } from '../../testing/pageHarness.testing';

const { transport, openPage } = pageHarness();
const ORDER = '900001';
const EDIT = ROUTES.GALLERY_SETTING.BOTTOM_BRAND_EDIT;
const BRAND = {
  avatar: 'album/900001/brand.png',
  name: 'Kelvora',
  desc: '',
  link: '',
  linkName: '',
  image: '',
};

/**
 * A control may be a real input, whose checked property is current, or another element that tells
 * its state through aria-checked; both come out as one boolean.
 */
const isOn = (element: HTMLElement) =>
  element instanceof HTMLInputElement ? element.checked : element.getAttribute('aria-checked') === 'true';
const brandSwitch = () => screen.getByRole('switch');
/**
 * Gives null when the radio is not drawn, so the same helper can prove its absence; brandSwitch
 * throws instead, as the switch is expected in every state.
 */
const creatorRadio = () => screen.queryByRole('radio', { name: '展示创建者名片' });
const customRadio = () => screen.queryByRole('radio', { name: '展示自定义品牌' });
/**
 * Compares the end of the url only, so whatever stands before the path does not matter.
 */
const sentTo = (path: string) => transport.sent.filter(({ url }) => url.endsWith(path));

async function openBrandPage(setting: Record<string, unknown>) {
  const opened = await openPage(ROUTES.GALLERY_SETTING.BOTTOM_BRAND, {
    gallery: { orderId: ORDER, setting },
    user: { nickname: '演示摄影师', figure: 'demo/figure/10001.png' },
    pages: { [EDIT]: appearancePages[EDIT] },
  });
  await screen.findByText('底部品牌展示');
  // The title is drawn whatever the setting holds, so finding it says nothing about the read; this
  // wait lets the read's state changes arrive.
  await settle();
  return opened;
}

async function tap(element: HTMLElement) {
  await act(async () => void fireEvent.click(element));
  await settle();
}

describe('reading the foot brand', () => {
  // Numbers and strings must end as the same BrandStatus, and a missing flag as closed. In the
  // last two rows the status is custom but the brand has no avatar: the switch is on, the custom
  // radio is not drawn and the creator radio is off, hence "none".
  it.each([
    ['no flag', {}, false, 'none'],
    ['the number -1', { showBrand: -1, customBrand: JSON.stringify(BRAND) }, false, 'none'],
    ['the number 0', { showBrand: 0, customBrand: JSON.stringify(BRAND) }, true, 'creator'],
    ['the number 1', { showBrand: 1, customBrand: JSON.stringify(BRAND) }, true, 'custom'],
    ['"1" with an empty brand', { showBrand: '1', customBrand: '' }, true, 'none'],
    ['"1" with the brand {}', { showBrand: '1', customBrand: '{}' }, true, 'none'],
  ])('%s: switch %s, chosen %s', async (_case, setting, on, chosen) => {
    const { overlays } = await openBrandPage(setting);
    expect(isOn(brandSwitch())).toBe(on);
    // Comparing the whole list also proves a single read: a second one on the first show would add
    // another loading pair.
    expect(overlays.events).toEqual(['loading:加载中...', 'hide-loading']);
    // A closed brand draws no radios, so there is nothing further to query.
    if (!on) return expect(creatorRadio()).toBeNull();
    expect(isOn(creatorRadio()!)).toBe(chosen === 'creator');
    // The stored avatar, not the chosen status, decides between the custom card and the add
    // button: the row with the number 0 shows the card unchosen.
    if ((setting as { customBrand?: string }).customBrand === JSON.stringify(BRAND)) {
      expect(isOn(customRadio()!)).toBe(chosen === 'custom');
      expect(screen.getByText('Kelvora')).toBeTruthy();
      expect(screen.queryByText('添加自定义内容')).toBeNull();
    } else {
      expect(customRadio()).toBeNull();
      expect(screen.getByText('添加自定义内容')).toBeTruthy();
    }
  });

  // A null flag is a failed read, unlike the missing flag above, which reads as closed. The state
  // keeps its initial values, so the switch stays off.
  it.each([
    ['a null flag', { showBrand: null }],
    ['a brand that is not JSON', { showBrand: '1', customBrand: '{name' }],
  ])('%s fails the read: "加载失败，请稍后重试", switch off', async (_case, setting) => {
    const { overlays } = await openBrandPage(setting);
    expect(overlays.events).toEqual(['loading:加载中...', 'hide-loading', 'toast:加载失败，请稍后重试']);
    expect(isOn(brandSwitch())).toBe(false);
    expect(creatorRadio()).toBeNull();
  });

  it("shows the signed-in user's name on the creator card", async () => {
    await openBrandPage({ showBrand: '0' });
    expect(screen.getByText('演示摄影师')).toBeTruthy();
    expect(screen.getByText('服务提供方')).toBeTruthy();
  });
});

describe('writing the foot brand', () => {
  // The switch asks for the creator card whenever it goes on, without looking at the stored brand.
  // The custom radio is still drawn, because the brand itself was kept.
  it('switching on sends "0" even when a custom brand is stored, and chooses the creator card', async () => {
    const { overlays } = await openBrandPage({ showBrand: '-1', customBrand: JSON.stringify(BRAND) });
    await tap(brandSwitch());
    expect(sentTo('/applet/order/orderSetting').map(({ body }) => body)).toEqual([
      expect.objectContaining({ orderId: ORDER, showBrand: '0' }),
    ]);
    // The last three events leave out the loading pair of the opening read.
    expect(overlays.events.slice(-3)).toEqual(['loading:设置中...', 'hide-loading', 'toast:设置成功']);
    expect(isOn(creatorRadio()!)).toBe(true);
    expect(isOn(customRadio()!)).toBe(false);

    await tap(brandSwitch());
    expect(sentTo('/applet/order/orderSetting').map(({ body }) => (body as any).showBrand)).toEqual([
      '0',
      '-1',
    ]);
    expect(creatorRadio()).toBeNull();
  });

  // The page does not compare the pressed value with the current status, so a press on the chosen
  // radio is a full save with its own toast.
  it('pressing the chosen creator radio sends "0" again', async () => {
    const { overlays } = await openBrandPage({ showBrand: '0' });
    await tap(creatorRadio()!);
    expect(sentTo('/applet/order/orderSetting').map(({ body }) => (body as any).showBrand)).toEqual(['0']);
    expect(overlays.events.at(-1)).toBe('toast:设置成功');
  });

  it('the custom radio sends the flag and the brand together', async () => {
    await openBrandPage({ showBrand: '0', customBrand: JSON.stringify({ ...BRAND, extra: 'kept' }) });
    await tap(customRadio()!);
    expect(sentTo('/applet/order/orderSetting').map(({ body }) => (body as any).showBrand)).toEqual(['1']);
    const [saved] = sentTo('/applet/order/setBrand');
    expect(saved.body).toMatchObject({ orderId: ORDER, showBrand: '1' });
    // The key "extra" is unknown to the page; it must survive the read, the state and the save, or
    // choosing a radio would strip stored data.
    expect(JSON.parse((saved.body as any).customBrand)).toEqual({ ...BRAND, extra: 'kept' });
    expect(isOn(customRadio()!)).toBe(true);
  });

  // The two saves start independently, so the link check inside the brand save cannot hold back
  // the flag, and the radio follows the flag alone.
  it('with a stored http link the flag still goes out, the brand stops at its check', async () => {
    const { overlays } = await openBrandPage({
      showBrand: '0',
      customBrand: JSON.stringify({ ...BRAND, link: 'http://a.com' }),
    });
    await tap(customRadio()!);
    expect(sentTo('/applet/order/orderSetting').map(({ body }) => (body as any).showBrand)).toEqual(['1']);
    expect(sentTo('/applet/order/setBrand')).toEqual([]);
    expect(overlays.events).toContain('toast:链接地址必须以https://开头');
    expect(isOn(customRadio()!)).toBe(true);
  });

  it('a failed switch says so and stays where it was put; no radio is chosen', async () => {
    const { overlays } = await openBrandPage({ showBrand: '-1' });
    transport.answer('/applet/order/orderSetting', refused('系统繁忙'));
    await tap(brandSwitch());
    expect(overlays.events.at(-1)).toBe('toast:设置失败，请稍后重试');
    // The switch moved before the request and is not put back, while the status is still the
    // stored "-1", which neither radio carries.
    expect(isOn(brandSwitch())).toBe(true);
    expect(isOn(creatorRadio()!)).toBe(false);
  });

  it('"添加自定义内容" opens the edit page with the gallery', async () => {
    await openBrandPage({ showBrand: '0' });
    await tap(screen.getByText('添加自定义内容'));
    await screen.findByPlaceholderText('请输入品牌名称');
  });
});
