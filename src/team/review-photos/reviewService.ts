import { getGalleryDetail } from '../../home/services/gallery';
import { serviceClient } from '../../runtime/http/serviceClient';

/** 0 off; 1 review first, 2 with a password; 3 show first, 4 with a password. */
export type ReviewControlStatus = 0 | 1 | 2 | 3 | 4;

/** What review is switched off and on with. */
export const ReviewStatus = { Close: 0, ReviewFirst: 1 } as const;

/** A status the detail may send as a number or its text; anything else reads as off. */
export function readControlStatus(value: unknown): ReviewControlStatus {
  const status = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return status === 1 || status === 2 || status === 3 || status === 4 ? status : 0;
}

export async function getControlStatus({ orderId }: { orderId: string }) {
  const { controlPwd, controlStatus } = await getGalleryDetail({ orderId });
  return {
    controlPwd: typeof controlPwd === 'string' ? controlPwd : '',
    controlStatus: readControlStatus(controlStatus),
  };
}

/** `changePwd` 1 asks the service for a new review password, answered as `pwd`. */
export function updateReviewStatus({
  orderId,
  status,
  changePwd = 0,
}: {
  orderId: string;
  status: ReviewControlStatus;
  changePwd?: 0 | 1;
}): Promise<{ pwd?: unknown } | null> {
  return serviceClient.post('/applet/order/set-control-status', {
    data: { orderId, status, type: 0, changePwd },
  });
}
