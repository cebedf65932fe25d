/*
 * Turns the shared new-user gift atom into the fields and actions a purchase screen needs. The
 * caller names the gift fields to read; with no gift, every member of the result is undefined, so
 * callers must call the two actions optionally.
 */
import { useAtomValue, useSetAtom } from 'jotai';
import { useMemo } from 'react';
import { openGetGiftPage } from '../webPages/openers';
import { newUserGiftAtom } from './userAtoms';

export interface NewUserGiftInPurchase {
  img: unknown;
  text: unknown;
  couponDiscount: number | undefined;
  toLandingPage: ((source: string) => void) | undefined;
  clearNewUserGift: (() => void) | undefined;
}

/**
 * One shared object, so renders without a gift keep the same result identity.
 */
const NO_GIFT: NewUserGiftInPurchase = {
  img: undefined,
  text: undefined,
  couponDiscount: undefined,
  toLandingPage: undefined,
  clearNewUserGift: undefined,
};

/** The new-user gift's image and text fields by name, its discount and its landing page. */
export function useNewUserGiftInPurchase(imageKey: string, textKey?: string): NewUserGiftInPurchase {
  const gift = useAtomValue(newUserGiftAtom);
  const setGift = useSetAtom(newUserGiftAtom);
  return useMemo(() => {
    if (!gift) return NO_GIFT;
    // "30" becomes 30; a missing or non-numeric field gives NaN, reported below as 0.
    const discount = Number(gift['discount-num']);
    return {
      img: imageKey ? gift[imageKey] : undefined,
      text: textKey ? gift[textKey] : undefined,
      couponDiscount: Number.isNaN(discount) ? 0 : discount,
      toLandingPage: (source: string) => {
        const background = gift['get-gift-page-bg'];
        // Without a landing picture the call does nothing, even when a link is present.
        if (background) openGetGiftPage(background, source, gift['get-gift-weapp-link']);
      },
      clearNewUserGift: () => setGift(null),
    };
  }, [gift, imageKey, textKey, setGift]);
}
