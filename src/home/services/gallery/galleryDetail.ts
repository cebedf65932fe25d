import type { OssSourceHost } from '../../../kit/image/ossSourceHost';
import { pathSegment } from '../../../runtime/http/pathSegment';
import { serviceClient } from '../../../runtime/http/serviceClient';
import { LocalStorage } from '../../../runtime/storage/LocalStorage';
import type {
  BrandStatus,
  DanmuStatus,
  DisplayAllTagVisible,
  FaceSearchStatus,
  FuncSwitchStatus,
  GiftStatus,
  NumberSearchStatus,
  OrderType,
  PhotoStatus,
  TitleVisible,
  ViewerUploadStatus,
} from './galleryEnums';

/** A flag sent as a number or a numeric text; readers convert it before comparing. */
type NumericFlag = number | string;

/** The gallery's detail as the server sends it, with the gallery's storage host pair added. */
export interface GalleryDetail {
  sourceHost: OssSourceHost;
  title?: string;
  webTitle?: string;
  subtitle?: string;
  endTime?: string;
  place?: string;
  themeVisible?: TitleVisible | `${TitleVisible}`;
  /** Missing reads as free. */
  type?: OrderType;
  userInfo?: { nickname?: string; [field: string]: unknown };
  actTitle?: string;
  actBtnTitle?: string;
  actInfo?: string;
  /** JSON text of a list of picture keys. */
  actImg?: string;
  layoutType?: number;
  sortType?: 'asc' | 'desc';
  sortField?: 'createDateTime' | 'createTime' | 'fname';
  language?: 'zh-cn' | 'zh-tw' | 'en';
  /** 1 shown, 2 hidden. */
  isOpenPv?: number;
  pvType?: number;
  pv?: number;
  pvAutoInfo?: { number?: unknown; hour?: unknown };
  showBanner?: NumericFlag;
  openType?: number;
  showImg?: 'OPEN' | 'CLOSE';
  coverStatus?: number;
  loadImg?: string;
  loadImgRgb?: string;
  shareTitle?: string;
  shareInfo?: string;
  shareLogo?: string;
  skin?: NumericFlag;
  pwd?: string;
  viewType?: number;
  displayAllTag?: DisplayAllTagVisible | `${DisplayAllTagVisible}`;
  comment?: DanmuStatus;
  commentRobot?: DanmuStatus;
  commentVerify?: DanmuStatus;
  visitor?: NumericFlag;
  facePhotoView?: FaceSearchStatus;
  faceTagView?: FaceSearchStatus;
  ocr?: NumberSearchStatus;
  controlStatus?: number;
  controlPwd?: string;
  photoPriceStatus?: number;
  /** Hundredths of a yuan. */
  singlePrice?: number;
  allPrice?: number;
  freePayPhotoNum?: number;
  videoPriceStatus?: number;
  singleVideoPrice?: number;
  allVideoPrice?: number;
  freePayVideoNum?: number;
  totalCount?: number;
  /** JSON texts; empty, "undefined", "null" or "[]" means no set. */
  waterMark?: string;
  verticalWaterMark?: string;
  [field: string]: unknown;
}

/** The gallery's per-gallery switches, as sent. */
export interface OrderSetting {
  showPvRank?: FuncSwitchStatus;
  showStarRank?: FuncSwitchStatus;
  share?: FuncSwitchStatus;
  showCreator?: FuncSwitchStatus;
  showCameraMan?: FuncSwitchStatus;
  showFixMan?: FuncSwitchStatus;
  canPraise?: FuncSwitchStatus;
  showPoster?: FuncSwitchStatus;
  showHd?: FuncSwitchStatus;
  showPhotoDetail?: FuncSwitchStatus;
  jigsaw?: FuncSwitchStatus;
  showQuickCut?: FuncSwitchStatus;
  batchDownload?: FuncSwitchStatus;
  mine?: FuncSwitchStatus;
  status?: FuncSwitchStatus;
  /** Missing reads as off. */
  canReward?: GiftStatus;
  /** Missing reads as off. */
  showBrand?: BrandStatus;
  customBrand?: string;
  audienceUpload?: ViewerUploadStatus;
  audienceUploadShow?: PhotoStatus;
  bgmEtag?: string;
  bgmName?: string;
  bgmSize?: number;
  [field: string]: unknown;
}

interface DomainAnswer {
  primaryDomain?: string;
  failoverDomain?: string;
}

/** Per process: a gallery's host request, shared by every reader while it runs and after it succeeded. */
const hostPairs = new Map<string, Promise<OssSourceHost>>();

const galleryOssHostStorage = () => new LocalStorage<OssSourceHost>('galleryOssHost');

/** The gallery's storage host pair, asked of the server at most once per process while it succeeds. */
export function fetchGalleryOssHost(orderId: string | number): Promise<OssSourceHost> {
  const key = String(orderId);
  const cached = hostPairs.get(key);
  if (cached) return cached;
  const pending = (async () => {
    const answer = await serviceClient.get<DomainAnswer | null>(
      `/api/v1/morvek/oss/pub/album/${pathSegment(key)}/domain`,
      { ignore: { error: true } },
    );
    const pair: OssSourceHost = {
      primary: answer?.primaryDomain ?? '',
      failover: answer?.failoverDomain ?? '',
    };
    await galleryOssHostStorage()
      .set(pair)
      .catch(() => undefined);
    return pair;
  })();
  hostPairs.set(key, pending);
  // A failure is not kept: one network blip must not fail every later read until a restart.
  pending.catch(() => {
    if (hostPairs.get(key) === pending) hostPairs.delete(key);
  });
  return pending;
}

/** The gallery's detail with its storage host pair; the pair is not asked for when the detail failed. */
export async function getGalleryDetail(params: {
  orderId: string | number;
  [field: string]: unknown;
}): Promise<GalleryDetail> {
  const detail = await serviceClient.get<Record<string, unknown> | null>('/applet/v2/order/detail', {
    params,
  });
  const host = await fetchGalleryOssHost(params.orderId);
  return { ...(detail ?? {}), sourceHost: { primary: host.primary, failover: host.failover } };
}

export function getGallerySetting(data: { orderId: string | number }): Promise<OrderSetting> {
  return serviceClient.post<OrderSetting>('/applet/order/get-order-setting', { data });
}

export function getBannerCoverInfo(params: Record<string, unknown>): Promise<unknown> {
  return serviceClient.get('/applet/v2/order/get-banner', { params });
}
