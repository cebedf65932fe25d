/*
 * Lists the viewer-facing switches in three groups, one per gallery page, and derives the shared
 * key list and state type from them. Each option's key must be a field of OrderSetting, so
 * renaming a field there fails to compile here. The key list joins the three groups in display
 * order, and allOff builds its starting states from it.
 */
import type { OrderSetting } from '../../home/services/gallery';

/** One switch row: the order-setting field it turns on and off, and what it says. */
export interface SwitchOption {
  key: SwitchKey;
  title: string;
  subtitle: string;
}

/**
 * A key added here also needs a row in one of the three lists: allOff fills only the listed keys,
 * and its cast would hide the gap from the compiler.
 */
export type SwitchKey = keyof Pick<
  OrderSetting,
  | 'showPvRank'
  | 'showStarRank'
  | 'share'
  | 'showCreator'
  | 'showCameraMan'
  | 'showFixMan'
  | 'canPraise'
  | 'showPoster'
  | 'showHd'
  | 'showPhotoDetail'
  | 'jigsaw'
  | 'showQuickCut'
  | 'batchDownload'
>;

/** The gallery's home page. */
export const switchOptions: readonly SwitchOption[] = [
  { key: 'showPvRank', title: '浏览热度榜', subtitle: '在相册中根据浏览量展示排名靠前的照片' },
  { key: 'showStarRank', title: '点赞热度榜', subtitle: '在相册中根据点赞量展示排名靠前的照片' },
  { key: 'share', title: '分享', subtitle: '观众可以选择链接分享和二维码海报分享' },
];

/** The large-photo view. */
export const switchOptions2: readonly SwitchOption[] = [
  { key: 'showCreator', title: '创建者信息', subtitle: '展示这场直播创建者的名片' },
  { key: 'showCameraMan', title: '摄影师信息', subtitle: '展示这张照片摄影师的名片' },
  { key: 'showFixMan', title: '修图师信息', subtitle: '展示这张照片修图师的名片' },
  { key: 'canPraise', title: '点赞', subtitle: '观众可以给喜欢的照片点赞' },
  { key: 'showPoster', title: '海报', subtitle: '观众可以用当前浏览的照片制作海报' },
  { key: 'showHd', title: '查看高清图', subtitle: '观众可以查看更高清的照片' },
  { key: 'showPhotoDetail', title: '照片详情', subtitle: '观众可以查看照片文件名、尺寸和拍摄时间。' },
];

/** The favourites page. */
export const switchOptions3: readonly SwitchOption[] = [
  { key: 'jigsaw', title: '拼图', subtitle: '观众可以选择2-9张照片进行拼图分享' },
  { key: 'showQuickCut', title: 'AI视频', subtitle: '观众可以选择照片生成视频，有次数限制。' },
  { key: 'batchDownload', title: '批量下载', subtitle: '观众可以批量下载照片' },
];

/**
 * The const assertion keeps the literal strings, so the type of the same name below is the union
 * of these three values rather than string.
 */
export const SwitchSectionKey = {
  HOT_PHOTOS: 'hotPhotos',
  BOTTOM_FUNCTION: 'bottomFunction',
  BOTTOM_PAGE: 'bottomPage',
} as const;
export type SwitchSectionKey = (typeof SwitchSectionKey)[keyof typeof SwitchSectionKey];

export const SWITCH_KEYS: readonly SwitchKey[] = [...switchOptions, ...switchOptions2, ...switchOptions3].map(
  (option) => option.key,
);

export type SwitchStates = Record<SwitchKey, boolean>;

/** Every switch off: what the page shows until the record arrives. */
export const allOff = (): SwitchStates =>
  Object.fromEntries(SWITCH_KEYS.map((key) => [key, false])) as SwitchStates;
