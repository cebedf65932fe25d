import { serviceClient } from '../../../runtime/http/serviceClient';
import { recordField, textField } from '../../../runtime/store';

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

// Each content is read field by field: a field of another type reads as absent or empty.
export async function fetchBuyActivityDetail(): Promise<BuyActivityDetail> {
  const content = recordField(await fetchOperation<unknown>(OperationKey.BUY_ACTIVITY_TAG));
  const icon = content.miniBuyActivityIcon;
  return { ...content, miniBuyActivityIcon: typeof icon === 'string' ? icon : undefined };
}

export async function fetchHomeGrayScale(): Promise<HomeGrayScale> {
  const content = recordField(await fetchOperation<unknown>(OperationKey.HOME_GRAY_SCALE));
  return { ...content, open: content.open === true };
}

/** Never fails: anything but a content gives three empty paths. */
export async function fetchGalleryDefaultSetting(): Promise<GalleryDefaultSetting> {
  let content: Record<string, unknown>;
  try {
    content = recordField(await fetchOperation<unknown>(OperationKey.GALLERY_DEFAULT_SETTING));
  } catch {
    content = {};
  }
  return {
    loadIcon: textField(content.loadIcon),
    share: textField(content.share),
    banner: textField(content.banner),
  };
}
