import { DanmuStatus, getGalleryDetail } from '../../home/services/gallery';
import { serviceClient } from '../../runtime/http/serviceClient';

export interface DanmuFlags {
  comment: boolean;
  commentRobot: boolean;
  commentVerify: boolean;
}

export const toDanmuStatus = (on: boolean): DanmuStatus => (on ? DanmuStatus.Open : DanmuStatus.Close);

// Strict: the text "1" is off too.
const isOpen = (value: unknown) => value === DanmuStatus.Open;

/** The gallery's three danmu flags, on exactly for the number 1. */
export async function fetchDanmuSetting(orderId: string): Promise<DanmuFlags> {
  const detail = await getGalleryDetail({ orderId });
  return {
    comment: isOpen(detail.comment),
    commentRobot: isOpen(detail.commentRobot),
    commentVerify: isOpen(detail.commentVerify),
  };
}

/** Writes all three flags at once. */
export function updateDanmuSetting({
  orderId,
  comment,
  commentRobot,
  commentVerify,
}: DanmuFlags & { orderId: string }) {
  return serviceClient.post('/applet/order/setComment', {
    data: {
      orderId,
      comment: toDanmuStatus(comment),
      commentRobot: toDanmuStatus(commentRobot),
      commentVerify: toDanmuStatus(commentVerify),
    },
  });
}
