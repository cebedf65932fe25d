import { serviceClient } from '../../../runtime/http/serviceClient';

/** Keys of the server's operation config; value equals name. */
export const OperationKey = {
  BUY_ACTIVITY_TAG: 'BUY_ACTIVITY_TAG',
  HOME_GRAY_SCALE: 'HOME_GRAY_SCALE',
  GALLERY_DEFAULT_SETTING: 'GALLERY_DEFAULT_SETTING',
} as const;
export type OperationKey = (typeof OperationKey)[keyof typeof OperationKey];

/** One config value's content; fails when the request fails or the content is empty. */
export async function fetchOperation<T>(operateKey: OperationKey): Promise<T> {
  const answer = await serviceClient.get<{ content?: T } | null>('/applet/operate/getValueByKey', {
    params: { operateKey },
  });
  const content = answer?.content;
  if (content === undefined || content === null || (content as unknown) === '') throw undefined;
  if (typeof content === 'object' && Object.keys(content).length === 0) throw undefined;
  return content;
}

/** The home "购买" entry's badge picture. */
export function fetchBuyActivityDetail(): Promise<{ miniBuyActivityIcon?: string }> {
  return fetchOperation(OperationKey.BUY_ACTIVITY_TAG);
}
