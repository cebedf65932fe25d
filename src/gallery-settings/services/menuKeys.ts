/** The feature keys of a gallery: its settings tiles and the rights a role is granted by, as the server sends them. */
export const MenuKey = {
  BaseInfo: 'activityInfo',
  Details: 'activityDetail',
  Display: 'browse',
  Banner: 'topPromotional',
  AlbumCover: 'albumCover',
  WechatShare: 'wechatShare',
  LoadIcon: 'loadingImg',
  PhotoTag: 'photoTags',
  Skin: 'albumSkin',
  Guest: 'guest',
  BottomBrand: 'brand',
  FunctionSwitch: 'functionSwitch',
  Watermark: 'batchWatermark',
  BatchWatermarkOld: 'batchWatermarkOld',
  AiFix: 'aiFix',
  DanMu: 'danMu',
  AdLink: 'adLink',
  FaceSearch: 'faceDetect',
  Customer: 'customerCollect',
  VideoUpload: 'videoUpload',
  NumberSearch: 'ocr',
  Gift: 'reward',
  PayDownload: 'payForDownload',
  PayForDownloadOld: 'payForDownloadOld',
  Photographer: 'addPhotographer',
  Retoucher: 'addRetoucher',
  ViewerUpload: 'viewerUpload',
  ReviewPhotos: 'checkPhoto',
  Encrypt: 'encryptAlbum',
  Package: 'package',
  ShareAlbum: 'shareAlbum',
} as const;
export type MenuKey = (typeof MenuKey)[keyof typeof MenuKey];

export interface MenuKeyConfig {
  /** The tile icon's file name; empty for a key without one. */
  icon: string;
  /** The one line shown under the header of the key's settings page. */
  desc: string;
}

const WATERMARK_DESC = '可上传自定义水印，增加甲方品牌传播。一键设置，自动为每一张照片添加。';
const PAY_DOWNLOAD_DESC = '用户需付费购买后才能查看及下载图片/视频';

/** Per key, its tile icon and description (the texts keep their mixed commas as shown). */
export const SettingConfig: Readonly<Record<MenuKey, MenuKeyConfig>> = {
  activityInfo: { icon: 'baseInfo.png', desc: '编辑本场活动的主题信息，简要介绍本次活动' },
  activityDetail: { icon: 'details.png', desc: '可以在相册中增加活动流程、相册信息等，方便观众查看' },
  browse: { icon: 'display.png', desc: '可以设置观众浏览时候的默认展示方式以及观看数据' },
  topPromotional: { icon: 'banner.png', desc: '相册页面顶部展示位，可添加照片、视频或视频直播' },
  albumCover: { icon: 'cover.png', desc: '多种模版及自定义可供选择, 更能贴近活动场景' },
  wechatShare: { icon: 'share.png', desc: '设置分享标题、描述与分享图，让微信分享更有特色' },
  loadingImg: { icon: 'load_icon.png', desc: '设置进入相册前的加载动画，可以增加更多品牌露出' },
  photoTags: { icon: 'photo_tag.png', desc: '为相册增加照片分类，方便用户按照分类查看照片' },
  albumSkin: { icon: 'skin.png', desc: '设置相册皮肤样式' },
  guest: { icon: 'guest.png', desc: '活动组织者嘉宾单独列出展示，更方便展示宣传' },
  brand: { icon: 'bottom_brand.png', desc: '对底部品牌露出内容进行设置, 增加品牌曝光, 提升知名度' },
  functionSwitch: { icon: 'function_switch.png', desc: '控制相册中一些关键功能，方便配合甲方做品牌展示' },
  batchWatermark: { icon: 'watermark.png', desc: WATERMARK_DESC },
  batchWatermarkOld: { icon: 'watermark.png', desc: WATERMARK_DESC },
  aiFix: { icon: 'ai_face.png', desc: '自动为照片进行美颜和瘦脸，效果媲美顶级修图师，呈现高品质照片。' },
  danMu: { icon: 'danmu.png', desc: '弹幕功能' },
  adLink: {
    icon: 'ad_link.png',
    desc: '设置后可以跳转到第三方网页进行客户引流。比如：官网链接、商品购买链接、导航链接等',
  },
  faceDetect: { icon: 'face_search.png', desc: '可通过人脸识别去帮助用户快速找到自己的照片' },
  customerCollect: {
    icon: 'customer_collect.png',
    desc: '开启该功能后，会强制观众留下相关信息，用于后续跟进潜在客户',
  },
  videoUpload: { icon: 'video.png', desc: '可以上传短视频或视频链接, 将展示在对应的视频分类中' },
  ocr: { icon: 'number_search.png', desc: '可通过输入字母或数字快速找到对应照片' },
  reward: { icon: '', desc: '观众可以对喜欢的照片赠送礼物，礼物金额会自动存入相册创建者账户' },
  payForDownload: { icon: 'pay_download.png', desc: PAY_DOWNLOAD_DESC },
  payForDownloadOld: { icon: 'pay_download.png', desc: PAY_DOWNLOAD_DESC },
  addPhotographer: { icon: 'photographer.png', desc: '添加摄影师' },
  addRetoucher: { icon: 'retoucher.png', desc: '添加修图师' },
  viewerUpload: { icon: 'viewer_upload.png', desc: '开启后可以进入相册的观众上传自己拍摄的照片' },
  checkPhoto: { icon: 'review_photos.png', desc: '审核上传的所有照片, 对照片进行显示、隐藏、删除等' },
  encryptAlbum: { icon: 'encrypt.png', desc: '为相册设置密码，输入密码后才能观看相册' },
  package: { icon: 'package.png', desc: '打包下载' },
  shareAlbum: { icon: 'share_album.png', desc: '分享相册' },
};

const ICON_FOLDER = 'ops/gallery/setting/menus/';

/** The stored path of a tile icon, shown through the global storage hosts; "" gives the bare folder. */
export function getIconPath(icon: string): string {
  return ICON_FOLDER + icon;
}
