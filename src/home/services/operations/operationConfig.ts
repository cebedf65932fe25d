import { serviceClient } from '../../../runtime/http/serviceClient';

/** Keys of the single values of the operation config. */
export const OperationKey = {
  BUY_ACTIVITY_TAG: 'BUY_ACTIVITY_TAG',
  HOME_GRAY_SCALE: 'HOME_GRAY_SCALE',
  GALLERY_DEFAULT_SETTING: 'GALLERY_DEFAULT_SETTING',
} as const;
export type OperationKey = (typeof OperationKey)[keyof typeof OperationKey];

/** Object paths of a gallery's default loading image, share card image and banner. */
export interface GalleryDefaultSetting {
  loadIcon: string;
  share: string;
  banner: string;
}

export interface BuyActivityDetail {
  miniBuyActivityIcon?: string;
}

export interface HomeGrayScale {
  open?: boolean;
}

function isEmpty(content: unknown): boolean {
  if (content === undefined || content === null || content === '') return true;
  return typeof content === 'object' && Object.keys(content).length === 0;
}

/** The content under the key; fails when the request fails or there is no content. */
export async function fetchOperation<T>(operateKey: OperationKey): Promise<T> {
  const reply = await serviceClient.get<{ content?: T } | null>('/applet/operate/getValueByKey', {
    params: { operateKey },
  });
  const content = reply?.content;
  if (isEmpty(content)) throw undefined;
  return content as T;
}

export function fetchBuyActivityDetail(): Promise<BuyActivityDetail> {
  return fetchOperation(OperationKey.BUY_ACTIVITY_TAG);
}

export function fetchHomeGrayScale(): Promise<HomeGrayScale> {
  return fetchOperation(OperationKey.HOME_GRAY_SCALE);
}

/** Never fails: anything but a content gives three empty paths. */
export async function fetchGalleryDefaultSetting(): Promise<GalleryDefaultSetting> {
  try {
    return await fetchOperation<GalleryDefaultSetting>(OperationKey.GALLERY_DEFAULT_SETTING);
  } catch {
    return { loadIcon: '', share: '', banner: '' };
  }
}
