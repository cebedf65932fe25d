/*
 * Holds the state behind the gift settings page: the switch, the loaded gifts and the texts being
 * edited. Loading reads the switch first and then the list, even when gifts are off, so turning
 * them on shows prices at once. Edited texts lie over the loaded prices by gift id; leaving a box
 * normalises its text and saves it, and a reset clears them all.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { showNormalToast } from '../../kit';
import { hideLoading, showLoading } from '../../runtime/overlay/toastShortcuts';
import { submit } from '../../runtime/overlay/submit';
import { GiftStatus } from '../../home/services/gallery';
import {
  fetchGiftList,
  getOrderSetting,
  resetGiftPrices,
  updateGiftPrice,
  updateOrderSetting,
  type GiftItem,
  type GiftListResult,
} from './giftApi';
import { clampPoints, isAcceptedPriceText, pointsOf } from './giftPrices';

/** The standard list with the gallery's own prices over it; a custom gift outside `all` is ignored. */
export function mergeGifts({ all, custom }: GiftListResult): GiftItem[] {
  if (all.length === 0 || custom.length === 0) return all;
  const own = new Map(custom.map((gift) => [gift.id, gift.price]));
  // Tests with has() and not the value, so an own price of 0, a hidden gift, still replaces the
  // standard one.
  return all.map((gift) => (own.has(gift.id) ? { ...gift, price: own.get(gift.id)! } : gift));
}

/** Consecutive pairs; an odd count leaves the last gift alone. */
export function inRows<T>(items: T[]): T[][] {
  const rows: T[][] = [];
  for (let index = 0; index < items.length; index += 2) rows.push(items.slice(index, index + 2));
  return rows;
}

/** The gift switch and the gallery's prices, with the rules, overlay and toasts of each step. */
export function useGiftManagement({ orderId }: { orderId: string }) {
  const [isGiftEnabled, setGiftEnabled] = useState(false);
  const [originalGifts, setOriginalGifts] = useState<GiftItem[]>([]);
  const [priceInputs, setPriceInputs] = useState<Record<string, string>>({});
  const giftRows = useMemo(() => inRows(originalGifts), [originalGifts]);

  // Catches its own failure and keeps the previous list, so callers can await it and carry on, for
  // example to hide the overlay.
  const loadGiftList = useCallback(async () => {
    try {
      setOriginalGifts(mergeGifts(await fetchGiftList({ orderId })));
    } catch {
      showNormalToast('加载失败，请稍后重试');
    }
  }, [orderId]);

  const initializeGiftSettings = useCallback(async () => {
    try {
      setGiftEnabled((await getOrderSetting({ orderId })).open);
    } catch {
      // The HTTP client has told the failure; the switch stays off and the list unread.
      return;
    }
    showLoading('加载中...');
    await loadGiftList();
    hideLoading();
  }, [orderId, loadGiftList]);

  // Both callbacks change only with orderId, so this runs once per gallery and not on each render.
  useEffect(() => {
    if (orderId) void initializeGiftSettings();
  }, [orderId, initializeGiftSettings]);

  const toggleGiftFeature = (next: boolean) => {
    // The card follows the tap at once, whatever the server answers.
    setGiftEnabled(next);
    void submit({
      loading: '设置中...',
      call: () => updateOrderSetting({ orderId, canReward: next ? GiftStatus.Open : GiftStatus.Close }),
      success: '设置成功！',
      failure: '设置失败，请稍后重试',
    });
  };

  const handlePriceInput = (id: string, text: string) => {
    if (isAcceptedPriceText(text)) setPriceInputs((was) => ({ ...was, [id]: text }));
  };

  const handlePriceBlur = (id: string, text: string) => {
    // The refusal below never reaches submit, so it has to hide this overlay itself.
    showLoading('设置中...');
    const price = clampPoints(pointsOf(text));
    // An edited text wins over the loaded price, so a gift typed down to "0" counts as 0 even if
    // it was loaded at 5.
    const amountOf = (gift: GiftItem) =>
      gift.id in priceInputs ? pointsOf(priceInputs[gift.id]) : gift.price;
    // Zero hides a gift, so the last visible one may not go to zero. With prices 0, 0, 0 and 5,
    // typing "0" in the last box is refused and "5" returns.
    if (price === 0 && !originalGifts.some((gift) => amountOf(gift) > 0)) {
      const loaded = originalGifts.find((gift) => gift.id === id);
      setPriceInputs((was) => ({ ...was, [id]: String(loaded?.price ?? 0) }));
      hideLoading();
      showNormalToast('自定义礼物金额不能全部为0');
      return;
    }
    // Shows the value actually sent: "007" becomes "7" and "5000" becomes "2000". It stays even if
    // the save fails.
    setPriceInputs((was) => ({ ...was, [id]: String(price) }));
    void submit({
      loading: '设置中...',
      call: () => updateGiftPrice({ orderId, goodId: id, price }),
      success: '设置成功！',
      onOk: loadGiftList,
      failure: '设置失败，请稍后重试',
    });
  };

  const handleResetGiftPrices = () =>
    void submit({
      loading: '恢复中...',
      call: async () => {
        await resetGiftPrices({ orderId });
        // Cleared only after the server accepted the reset; leftover texts would otherwise cover
        // the standard prices read next.
        setPriceInputs({});
        await loadGiftList();
      },
      success: '恢复成功！',
      failure: '恢复失败，请稍后重试',
    });

  return {
    giftRows,
    originalGifts,
    isGiftEnabled,
    priceInputs,
    toggleGiftFeature,
    handleResetGiftPrices,
    handlePriceBlur,
    handlePriceInput,
  };
}
