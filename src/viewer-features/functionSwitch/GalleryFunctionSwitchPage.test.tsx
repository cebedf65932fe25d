/*
 * Checks how stored switch values are read and how the function switch page opens its sections,
 * shows loaded values and saves changes. The page cases share a helper that opens the page with
 * chosen settings and waits for the load; they then tap and compare the saved fields, the overlay
 * messages and the switches. Several cases deal with the creator and photographer switches, where
 * turning one on can first require a save of the other.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ROUTES } from '../../runtime/router';
import { pageHarness, refused, settle } from '../../testing/pageHarness.testing';
import { isSwitchOn } from './functionSwitchService';

const { transport, openPage } = pageHarness();
const ORDER = '900001';
const SAVE = '/applet/order/orderSetting';

/**
 * Keys left out of the setting load as off, so a case names only the switches it depends on.
 */
async function openSwitches(setting: Record<string, unknown> = {}) {
  const opened = await openPage(ROUTES.GALLERY_SETTING.FEATURE_SWITCH, {
    gallery: { orderId: ORDER, setting },
  });
  // Section titles are drawn even while closed, so this proves only that the page is there; settle
  // then lets the loaded values arrive before the first tap.
  await screen.findByText('大图页功能');
  await settle();
  return opened;
}

const tap = async (element: Element) => act(async () => void fireEvent.click(element));
/**
 * Climbs two levels from the title to its row and finds the switch inside, so a change to the
 * row's nesting breaks this lookup.
 */
const switchOf = (title: string) =>
  within(screen.getByText(title).parentElement!.parentElement!).getByRole('switch') as HTMLElement;
/**
 * The switch may be an input, which holds its state in checked, or another element that gives it
 * in aria-checked.
 */
const isOn = (title: string) => {
  const control = switchOf(title);
  return control instanceof HTMLInputElement
    ? control.checked
    : control.getAttribute('aria-checked') === 'true';
};

/** The switch saves, each without the fields every call carries. */
const saves = () =>
  transport.sent
    .filter(({ url }) => url.endsWith(SAVE))
    .map(({ body }) => {
      // Taking out the shared fields lets toEqual show exactly which switch keys a save wrote; one
      // key too many fails the case.
      const {
        token: _token,
        appVersion: _version,
        orderId: _order,
        ...fields
      } = body as Record<string, string>;
      return fields;
    });

describe('a stored switch value', () => {
  // Only the number 0 and the text "0" are on. The empty text and null must read as off, although
  // both would become 0 in a numeric conversion.
  it.each([
    [0, true],
    ['0', true],
    ['-1', false],
    [undefined, false],
    [null, false],
    ['', false],
    ['1', false],
    [-1, false],
  ])('%j reads as on: %s', (value, on) => expect(isSwitchOn(value)).toBe(on));
});

describe('the function switch page', () => {
  it('starts with every section closed; opening one closes the other; a tap on the open one closes it', async () => {
    await openSwitches();
    // A closed section leaves its rows out of the page, so a missing row title shows that it is
    // closed.
    expect(screen.queryByText('浏览热度榜')).toBeNull();
    await tap(screen.getByText('相册首页功能'));
    expect(screen.getByText('浏览热度榜')).toBeTruthy();
    await tap(screen.getByText('收藏夹功能'));
    expect(screen.queryByText('浏览热度榜')).toBeNull();
    expect(screen.getByText('批量下载')).toBeTruthy();
    await tap(screen.getByText('收藏夹功能'));
    expect(screen.queryByText('批量下载')).toBeNull();
  });

  it('shows the stored values: the number 0 on, "-1" and absent off', async () => {
    await openSwitches({ showPvRank: 0, showStarRank: '-1' });
    await tap(screen.getByText('相册首页功能'));
    expect([isOn('浏览热度榜'), isOn('点赞热度榜'), isOn('分享')]).toEqual([true, false, false]);
  });

  // The columns are the switch to turn on, the key of its partner and its own key.
  it.each([
    ['创建者信息', 'showCameraMan', 'showCreator'],
    ['摄影师信息', 'showCreator', 'showCameraMan'],
  ])('turning %s on while its partner is on saves the partner off first', async (title, partner, key) => {
    const { overlays } = await openSwitches({ [partner]: '0', [key]: '-1' });
    await tap(screen.getByText('大图页功能'));
    await tap(switchOf(title));
    await settle();
    // The order matters: with the partner saved off first, the stored pair is not both on between
    // the two saves.
    expect(saves()).toEqual([{ [partner]: '-1' }, { [key]: '0' }]);
    expect(isOn('创建者信息')).toBe(key === 'showCreator');
    expect(isOn('摄影师信息')).toBe(key === 'showCameraMan');
    // The first two events belong to the page's opening load, so the slice starts at the change.
    // Both saves share one loading message.
    expect(overlays.events.slice(2)).toEqual([
      'loading:设置中...',
      'hide-loading',
      'toast:创建者和摄影师信息只能开启一个',
    ]);
  });

  it('turning the creator on with the photographer off sends one request and "设置成功"', async () => {
    const { overlays } = await openSwitches({ showCreator: '-1', showCameraMan: '-1' });
    await tap(screen.getByText('大图页功能'));
    await tap(switchOf('创建者信息'));
    await settle();
    expect(saves()).toEqual([{ showCreator: '0' }]);
    expect(overlays.events).toContain('toast:设置成功');
  });

  it.each(['创建者信息', '摄影师信息'])(
    'with both on, turning %s off sends that key alone',
    async (title) => {
      const { overlays } = await openSwitches({ showCreator: '0', showCameraMan: '0' });
      await tap(screen.getByText('大图页功能'));
      expect([isOn('创建者信息'), isOn('摄影师信息')]).toEqual([true, true]);
      await tap(switchOf(title));
      await settle();
      // Turning one of the two off already leaves a single one on, so the partner needs no save.
      expect(saves()).toEqual([{ [title === '创建者信息' ? 'showCreator' : 'showCameraMan']: '-1' }]);
      expect(overlays.events.at(-1)).toBe('toast:创建者和摄影师信息只能开启一个');
    },
  );

  it('a failed partner save sends nothing more and shows "设置失败"', async () => {
    const { overlays } = await openSwitches({ showCameraMan: '0', showCreator: '-1' });
    transport.answer(SAVE, refused('busy'));
    await tap(screen.getByText('大图页功能'));
    await tap(switchOf('创建者信息'));
    await settle();
    // The refusal hits the partner's save, which goes first. The tapped switch is then not saved,
    // and the partner still shows as on.
    expect(saves()).toEqual([{ showCameraMan: '-1' }]);
    expect(overlays.events.at(-1)).toBe('toast:设置失败');
    expect(isOn('摄影师信息')).toBe(true);
  });

  it('a plain switch saves its one key', async () => {
    await openSwitches();
    await tap(screen.getByText('收藏夹功能'));
    await tap(switchOf('拼图'));
    await settle();
    expect(saves()).toEqual([{ jigsaw: '0' }]);
  });
});
