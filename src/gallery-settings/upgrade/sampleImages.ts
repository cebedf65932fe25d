/*
 * Maps feature keys to the pictures that explain them, and tells a single picture from a captioned
 * set. The map is partial over plain strings because the upgrade page looks it up with a key from
 * its query, so a lookup may give undefined.
 */
import { MenuKey } from '../services/menuKeys';
import { SampleImage as Pictures } from '../widgets/SampleImage';

export interface SampleImageEntry {
  src: string;
  /**
   * Optional for a single picture; `Required` makes it mandatory in a set.
   */
  description?: string;
}

/** One picture, or several captioned ones. */
export type SampleImageConfig = SampleImageEntry | { multiple: true; images: Required<SampleImageEntry>[] };

export function isMultipleImages(
  config: SampleImageConfig,
): config is Extract<SampleImageConfig, { multiple: true }> {
  // The `in` test comes first because a single entry has no `multiple` property: `{ src }` gives
  // false, the three-picture FunctionSwitch entry true.
  return 'multiple' in config && config.multiple === true;
}

/** The sample pictures of the pro features, by feature key. */
export const SampleImage: Readonly<Partial<Record<string, SampleImageConfig>>> = {
  [MenuKey.Details]: { src: Pictures.Details },
  [MenuKey.PayDownload]: { src: Pictures.PhotoDownload },
  [MenuKey.FunctionSwitch]: {
    multiple: true,
    images: [
      { src: Pictures.FunctionSwitchHome, description: '相册首页功能' },
      { src: Pictures.FunctionSwitchPreview, description: '大图页功能' },
      { src: Pictures.FunctionSwitchFavorite, description: '收藏夹功能' },
    ],
  },
  [MenuKey.Guest]: { src: Pictures.Guest },
  [MenuKey.AdLink]: { src: Pictures.AdLink },
  [MenuKey.NumberSearch]: { src: Pictures.NumberSearch },
  [MenuKey.Customer]: { src: Pictures.CustomerCollect },
  [MenuKey.Watermark]: { src: Pictures.WaterMark },
  [MenuKey.FaceSearch]: { src: Pictures.FaceSearch },
  [MenuKey.VideoUpload]: { src: Pictures.VideoUpload },
};
