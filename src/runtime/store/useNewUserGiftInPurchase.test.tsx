/*
 * Runs the hook against the real app store and checks what it derives from the gift atom. A helper
 * puts a gift into the atom and renders the hook under a provider of that same store, so the hook
 * reads the value just set. Link opening is replaced by a spy before each test, which lets the
 * landing-page cases see the final address.
 */
import { act, renderHook } from '@testing-library/react';
import { Provider } from 'jotai';
import type { ReactNode } from 'react';
import { Linking } from 'react-native';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { appStore } from './appStore';
import { newUserGiftAtom, type NewUserGift } from './userAtoms';
import { useNewUserGiftInPurchase } from './useNewUserGiftInPurchase';

const wrapper = ({ children }: { children: ReactNode }) => <Provider store={appStore}>{children}</Provider>;
const background = { url: 'https://img.example/bg.png', width: 750, height: 1334 };

function renderGift(gift: NewUserGift | null | undefined, imageKey: string, textKey?: string) {
  // The atom is set before the hook renders, so the first result already reflects this gift. The
  // store outlives a test, so each case sets its own value.
  act(() => appStore.set(newUserGiftAtom, gift));
  return renderHook(() => useNewUserGiftInPurchase(imageKey, textKey), { wrapper }).result;
}

let openLink: ReturnType<typeof vi.fn<(url: string) => Promise<void>>>;
beforeEach(() => {
  openLink = vi.fn(async (_url: string) => undefined);
  vi.spyOn(Linking, 'openURL').mockImplementation(openLink);
});

describe('useNewUserGiftInPurchase', () => {
  it.each([[undefined], [null]])('gives nothing at all while the atom holds %s', (gift) => {
    expect(renderGift(gift, 'home-modal-tip', 'order-list-modal-tip').current).toEqual({
      img: undefined,
      text: undefined,
      couponDiscount: undefined,
      toLandingPage: undefined,
      clearNewUserGift: undefined,
    });
  });

  it('reads the image and text fields by name', () => {
    const gift = { 'home-modal-tip': background, 'user-center-contact-tip': 'hi', 'discount-num': '30' };
    const result = renderGift(gift, 'home-modal-tip', 'user-center-contact-tip');
    expect(result.current).toMatchObject({ img: background, text: 'hi', couponDiscount: 30 });
  });

  it('an empty image key gives no image and an empty text key no text', () => {
    // The gift really has a field under the empty key, so an undefined text shows that the key
    // itself is tested before the lookup.
    const result = renderGift({ 'home-modal-tip': background, '': 'x' }, '', '');
    expect(result.current.img).toBeUndefined();
    expect(result.current.text).toBeUndefined();
  });

  it.each([
    [undefined, 0],
    ['abc', 0],
    [12, 12],
  ])('"discount-num" %s reads as %s', (discount, expected) => {
    // A missing field and "abc" both convert to NaN, which the hook turns into 0; the number 12
    // passes through.
    expect(renderGift({ 'discount-num': discount }, 'a').current.couponDiscount).toBe(expected);
  });

  it('toLandingPage does nothing without a landing picture and follows the gift link with one', async () => {
    const link = 'outer://x/https%3A%2F%2Fgift.example';
    renderGift({ 'get-gift-weapp-link': link }, 'a').current.toLandingPage?.('home');
    // Lets pending promise work finish, so the check that no link was opened is not made too
    // early.
    await act(async () => undefined);
    expect(openLink).not.toHaveBeenCalled();
    renderGift({ 'get-gift-page-bg': background, 'get-gift-weapp-link': link }, 'a').current.toLandingPage?.(
      'home',
    );
    await act(async () => undefined);
    expect(openLink).toHaveBeenCalledWith('https://gift.example');
  });

  it('clearNewUserGift empties the atom', () => {
    const result = renderGift({ 'discount-num': 1 }, 'a');
    act(() => result.current.clearNewUserGift?.());
    expect(appStore.get(newUserGiftAtom)).toBeNull();
    expect(result.current.img).toBeUndefined();
  });
});
