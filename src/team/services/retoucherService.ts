import { apiPath } from '../../runtime/http/pathSegment';
import { serviceClient } from '../../runtime/http/serviceClient';
import { listField, recordField, textField } from '../../runtime/store/readFields';
import { readHistoryEntry, uidField, type UserHistoryEntry } from './teamRecords';

/** A retoucher of one gallery; `uid` is what every comparison goes by. */
export interface GalleryRetoucher {
  uid: string;
  nickname: string;
  mobile: string;
  /** A plain picture address. */
  avatar: string;
}

function readRetoucher(item: unknown): GalleryRetoucher {
  const fields = recordField(item);
  return {
    uid: uidField(fields.uid),
    nickname: textField(fields.nickname),
    mobile: textField(fields.mobile),
    avatar: textField(fields.avatar),
  };
}

/** The gallery's retouchers; an answer without the list counts as none. */
export async function fetchFixList({ orderId }: { orderId: string }): Promise<GalleryRetoucher[]> {
  const answer = await serviceClient.get<unknown>(
    apiPath`/api/v1/morvek/order/${orderId}/setting/auth/retouchers`,
  );
  return listField(recordField(answer).retouchers).map(readRetoucher);
}

/** The retouchers the signed-in user added before, none marked. */
export async function fetchFixHistoryList(): Promise<UserHistoryEntry[]> {
  const answer = await serviceClient.get<unknown>('/api/v1/morvek/user/history/retouchers');
  return listField(recordField(answer).list).map(readHistoryEntry);
}

export async function addRetoucher({ orderId, fixUid }: { orderId: string; fixUid: string }) {
  return serviceClient.post<unknown>('/applet/order/add-order-fix', { data: { orderId, fixUid } });
}

export async function deleteRetoucher({ orderId, fixUid }: { orderId: string; fixUid: string }) {
  return serviceClient.post<unknown>('/applet/order/del-order-fix', { data: { orderId, fixUid } });
}

/** Drops the user of that number from the signed-in user's retoucher history. */
export async function deleteHistoryRetoucher({ mobile, orderId }: { mobile: string; orderId: string }) {
  return serviceClient.post<unknown>('/applet/fix/delete', { data: { mobile, orderId } });
}
