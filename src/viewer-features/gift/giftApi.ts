import { getGallerySetting, GiftStatus } from '../../home/services/gallery';
import { serviceClient } from '../../runtime/http/serviceClient';
import { isRecord } from '../../runtime/store/readFields';
import { toHundredths } from './giftPrices';

/** One gift: `price` in points; other fields of the server's record ride along. */
export interface GiftItem {
  id: string;
  name: string;
  price: number;
  [field: string]: unknown;
}

/** Every gift at its standard price, and the gallery's own prices. */
export interface GiftListResult {
  all: GiftItem[];
  custom: GiftItem[];
}

// Stored prices are hundredths of a point.
const toGiftItem = (record: unknown): GiftItem => {
  const fields = isRecord(record) ? record : {};
  return {
    ...fields,
    id: String(fields.id),
    name: typeof fields.name === 'string' ? fields.name : '',
    price: Number(fields.price) / 100,
  };
};

export async function fetchGiftList({ orderId }: { orderId: string }): Promise<GiftListResult> {
  const answer: unknown = await serviceClient.get('/applet/order-goods/list', {
    params: { orderId, type: 1 },
  });
  // Without both lists there is nothing to show: a failed load.
  if (!isRecord(answer) || !Array.isArray(answer.all) || !Array.isArray(answer.custom))
    throw new Error('gift list without all or custom');
  return { all: answer.all.map(toGiftItem), custom: answer.custom.map(toGiftItem) };
}

/** Gifts are on only for "0"; an absent switch is off. */
export async function getOrderSetting({ orderId }: { orderId: string }): Promise<{ open: boolean }> {
  const { canReward } = await getGallerySetting({ orderId });
  return { open: String(canReward ?? GiftStatus.Close) === GiftStatus.Open };
}

/** Every gift goes back to its standard price. */
export function resetGiftPrices({ orderId }: { orderId: string }) {
  return serviceClient.post('/applet/order-goods/delete', { data: { orderId } });
}

/** `price` in points; the server stores hundredths. */
export function updateGiftPrice({
  orderId,
  goodId,
  price,
}: {
  orderId: string;
  goodId: string;
  price: number;
}) {
  return serviceClient.post('/applet/order-goods/set', {
    data: { orderId, goodId, price: toHundredths(price) },
  });
}

export function updateOrderSetting(fields: Record<string, unknown>) {
  return serviceClient.post('/applet/order/orderSetting', { data: fields });
}
