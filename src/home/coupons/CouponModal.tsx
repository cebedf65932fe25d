import { useCallback, useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { fetchMyCoupons } from '../../account/services';
import { isHeldCall } from '../../runtime/http/serviceClient';
import { getToken } from '../../runtime/storage/accessors';
import { pageChunk } from '../../runtime/pages/pageChunk';
import { useChunk } from '../../runtime/pages/useChunk';
import { failureSummary } from '../services/operations/failureSummary';
import { fetchActivityCouponInfo, receiveActivityCoupon } from './couponService';
import { storeCouponTipData } from './couponTipData';
import type { UserCoupon } from './couponTypes';
import { useSignedInUidChange } from './useSignedInUidChange';

// Most starts show no held coupons: the dialog's code loads when it first opens.
const heldCouponsDialog = pageChunk(() =>
  import('./HeldCouponsDialog').then((module) => module.HeldCouponsDialog),
);

export interface CouponModalHandle {
  /** Claims everything on offer, then lists what the user holds; never fails, one run at a time. */
  runAutoClaimFlow(): Promise<void>;
}

export interface CouponModalProps {
  /** While the gift modal is open the list waits for it. */
  giftModalOpen?: boolean;
  onClaimed: () => void;
  onAutoClaimed?: () => void;
  ref?: Ref<CouponModalHandle>;
}

/** The list of coupons held, opened after an automatic claim. */
export function CouponModal({ giftModalOpen = false, onClaimed, onAutoClaimed, ref }: CouponModalProps) {
  const [held, setHeld] = useState<UserCoupon[]>([]);
  const [open, setOpen] = useState(false);
  const running = useRef(false);
  // Bumped when the account changes, so a run started for the previous user writes nothing.
  const account = useRef(0);
  const onAutoClaimedRef = useRef(onAutoClaimed);
  useEffect(() => {
    onAutoClaimedRef.current = onAutoClaimed;
  });

  const runAutoClaimFlow = useCallback(async () => {
    if (running.current) return;
    running.current = true;
    const run = account.current;
    const current = () => run === account.current;
    try {
      if (!(await getToken())) return;
      const info = await fetchActivityCouponInfo();
      const items = info?.items ?? [];
      if (items.length === 0) return;
      try {
        await Promise.all(items.map((item) => receiveActivityCoupon(item.id)));
      } catch (error) {
        if (!isHeldCall(error)) console.error('receiveActivityCoupon error', failureSummary(error));
        return;
      }
      const list = (await fetchMyCoupons()) as UserCoupon[] | null;
      if (!current()) return;
      if (list) setHeld(list);
      onAutoClaimedRef.current?.();
    } catch (error) {
      // A call held for the agreement is no fault: the next show claims again.
      if (!isHeldCall(error)) console.error('runAutoClaimFlow error', failureSummary(error));
    } finally {
      if (current()) running.current = false;
    }
  }, []);

  useImperativeHandle(ref, () => ({ runAutoClaimFlow }), [runAutoClaimFlow]);

  // Storing a list offers it, and the gift modal closing offers it again.
  useEffect(() => {
    if (!giftModalOpen && held.length > 0) setOpen(true);
  }, [held, giftModalOpen]);

  useSignedInUidChange(() => {
    account.current += 1;
    running.current = false;
    setHeld([]);
    setOpen(false);
  });

  const close = () => {
    setOpen(false);
    void storeCouponTipData(held[0]);
  };

  const Dialog = useChunk(heldCouponsDialog, open);
  if (!Dialog) return null;
  return (
    <Dialog
      open={open}
      held={held}
      onUse={() => {
        close();
        onClaimed();
      }}
      onClose={close}
    />
  );
}
