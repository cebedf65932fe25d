/*
 * Joins two modals on the home page: the new-user gift and the list of held coupons. A new gift
 * picture sets `open`, which shows the gift and is also passed to the coupon modal, so the list
 * can wait for the gift to close. The automatic claim lives in the coupon modal and is reached
 * through its ref, both on each show of the page and through the shared refresh combiner.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { usePromiseCombiner } from '../../kit/list';
import { pageChunk } from '../../runtime/pages/pageChunk';
import { useChunk } from '../../runtime/pages/useChunk';
import DataReport from '../../runtime/report';
import { useNewUserGiftInPurchase } from '../../runtime/store';
import { useDidShow } from '../../runtime/taro';
import { refreshCombiner } from '../list/homeListState';
import { CouponModal, type CouponModalHandle } from './CouponModal';
import { goToProductPay } from './goToProductPay';

const GIFT_PAGE = 'popup_new_user_register_offer';

// The offer shows to new users only: its code loads when it first opens.
const giftDialog = pageChunk(() => import('./NewUserGiftDialog').then((module) => module.NewUserGiftDialog));

interface GiftPicture {
  url?: string;
  width?: number;
  height?: number;
}

const reportGift = (action: 'show' | 'click') =>
  void DataReport.report({
    eventId: 'custom_action',
    element_id: 'popup_action',
    page: GIFT_PAGE,
    action,
    user_id: DataReport.uid,
  });

/** The new-user gift modal and the held-coupon list, with the automatic claim on every show. */
export function UserActivity({ onAutoClaimed }: { onAutoClaimed?: () => unknown }) {
  const { img, toLandingPage } = useNewUserGiftInPurchase('home-modal-tip');
  const picture = img as GiftPicture | undefined;
  const [open, setOpen] = useState(false);
  const couponModal = useRef<CouponModalHandle>(null);

  // Once for each new picture; the same picture on a later show stays closed.
  useEffect(() => {
    // Without a picture `open` is left as it is; only a picture opens the gift, and reports it,
    // when the effect's dependency changes.
    if (!picture) return;
    setOpen(true);
    reportGift('show');
  }, [picture]);

  // The ref is read at call time, so the callback can keep one identity for the combiner. While no
  // modal is attached the call does nothing and resolves to undefined.
  const autoClaim = useCallback(async () => couponModal.current?.runAutoClaimFlow(), []);
  usePromiseCombiner(refreshCombiner, autoClaim);
  useDidShow(() => void autoClaim());

  const claim = () => {
    reportGift('click');
    toLandingPage?.(GIFT_PAGE);
    setOpen(false);
  };

  // Until the code has loaded no gift is drawn, yet `giftModalOpen` below is already true, so the
  // list does not slip in first.
  const GiftDialog = useChunk(giftDialog, open);
  return (
    <>
      {GiftDialog && (
        <GiftDialog open={open} pictureUrl={picture?.url} onClaim={claim} onClose={() => setOpen(false)} />
      )}
      <CouponModal
        ref={couponModal}
        giftModalOpen={open}
        onClaimed={goToProductPay}
        onAutoClaimed={onAutoClaimed ? () => void onAutoClaimed() : undefined}
      />
    </>
  );
}
