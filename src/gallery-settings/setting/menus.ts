import { ROUTES } from '../../runtime/router';
import { MenuKey, SettingConfig } from '../services/menuKeys';

/** One tile of the settings home. */
export interface SettingMenuItem {
  key: MenuKey;
  title: string;
  /** The route it opens; the retouch tile opens its web page instead. */
  url: string;
  icon: string;
  isPro?: boolean;
  /** Carried by the pro tiles (the upgrade page shows it) and by the retouch tile. */
  desc?: string;
  /** Set by the settings home from the user's rights. */
  disabled: boolean;
}

const S = ROUTES.GALLERY_SETTING;

function tile(key: MenuKey, title: string, url: string, isPro = false): SettingMenuItem {
  const { icon, desc } = SettingConfig[key];
  return { key, title, url, icon, disabled: false, ...(isPro ? { isPro, desc } : {}) };
}

export const menus1: readonly SettingMenuItem[] = [
  tile(MenuKey.BaseInfo, '相册信息', S.ACTIVITY),
  tile(MenuKey.Details, '活动详情', S.DETAILS, true),
  tile(MenuKey.Display, '浏览设置', S.BROWSE),
];

export const menus2: readonly SettingMenuItem[] = [
  tile(MenuKey.Banner, '顶部宣传图', S.BANNER),
  tile(MenuKey.AlbumCover, '相册封面图', S.COVER),
  tile(MenuKey.WechatShare, '微信分享', S.SHARE),
  tile(MenuKey.LoadIcon, '加载图', S.LOAD_ICON),
  tile(MenuKey.PhotoTag, '照片分类', S.PHOTO_TAG),
  tile(MenuKey.Skin, '皮肤风格', S.SKIN),
  tile(MenuKey.Guest, '组织者/嘉宾', S.GUEST, true),
  tile(MenuKey.BottomBrand, '底部品牌', S.BOTTOM_BRAND),
  tile(MenuKey.FunctionSwitch, '功能开关', S.FEATURE_SWITCH, true),
];

export const menus3: readonly SettingMenuItem[] = [
  tile(MenuKey.Watermark, '批量加水印', S.WATER_MARK, true),
  // Not pro, and no route of its own: the tile always opens the retouch web page.
  { ...tile(MenuKey.AiFix, '人像精修', ROUTES.WEB_VIEW), isPro: false, desc: SettingConfig.aiFix.desc },
  tile(MenuKey.DanMu, '弹幕互动', S.COMMENT),
  tile(MenuKey.AdLink, '广告链接', S.AD_LINK, true),
  tile(MenuKey.FaceSearch, '人脸查找', S.FACE_RECOGNITION, true),
  tile(MenuKey.Customer, '客资收集', S.CUSTOMER_COLLECT, true),
  tile(MenuKey.VideoUpload, '视频上传', S.VIDEO_UPLOAD, true),
  tile(MenuKey.NumberSearch, '号码识别', S.NUMBER_RECOGNITION, true),
  tile(MenuKey.PayDownload, '付费下载', S.PAY_DOWNLOAD, true),
];

export const menus4: readonly SettingMenuItem[] = [
  tile(MenuKey.Photographer, '添加摄影师', S.ADD_PHOTOGRAPHER),
  tile(MenuKey.Retoucher, '添加修图师', S.ADD_RETOUCHER),
  tile(MenuKey.ViewerUpload, '观众上传', S.VIEWER_UPLOAD),
  tile(MenuKey.ReviewPhotos, '审核照片', S.CHECK_PHOTO),
  tile(MenuKey.Encrypt, '相册加密', S.ENCRYPT),
];
