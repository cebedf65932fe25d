import { ROUTES } from '../../runtime/router';
import { pendingPage } from '../../runtime/pages/entries';
import type { StackPageTable } from '../../runtime/pages/StackPageEntry';

const S = ROUTES.GALLERY_SETTING;

/** The gallery-settings pages of the stack, in the order the stack registers them. */
export const gallerySettingConfig: StackPageTable = {
  [S.INDEX]: pendingPage(S.INDEX, '相册设置', false),
  [ROUTES.GALLERY_UPGRADE]: pendingPage(ROUTES.GALLERY_UPGRADE, '相册升级', true),
  [S.ACTIVITY]: pendingPage(S.ACTIVITY, '相册信息', true),
  [S.DETAILS]: pendingPage(S.DETAILS, '活动详情', true),
  [S.BROWSE]: pendingPage(S.BROWSE, '浏览设置', true),
  [S.MATERIAL_STANDARD]: pendingPage(S.MATERIAL_STANDARD, '素材规范', true),
  [S.BANNER]: pendingPage(S.BANNER, '顶部宣传', true),
  [S.COVER]: pendingPage(S.COVER, '相册封面', true),
  [S.SHARE]: pendingPage(S.SHARE, '微信分享', true),
  [S.LOAD_ICON]: pendingPage(S.LOAD_ICON, '加载图', true),
  [S.INTERNAL_IMAGE_TEMPLATE]: pendingPage(S.INTERNAL_IMAGE_TEMPLATE, '内置图片', true),
  [S.PHOTO_TAG]: pendingPage(S.PHOTO_TAG, '照片分类', true),
  [S.SKIN]: pendingPage(S.SKIN, '皮肤风格', true),
  [S.GUEST]: pendingPage(S.GUEST, '组织者嘉宾', true),
  [S.GUEST_EDIT]: pendingPage(S.GUEST_EDIT, '编辑嘉宾', true),
  [S.BOTTOM_BRAND]: pendingPage(S.BOTTOM_BRAND, '底部品牌', true),
  [S.BOTTOM_BRAND_EDIT]: pendingPage(S.BOTTOM_BRAND_EDIT, '底部品牌', true),
  [S.FEATURE_SWITCH]: pendingPage(S.FEATURE_SWITCH, '功能开关', true),
  [S.WATER_MARK]: pendingPage(S.WATER_MARK, '批量加水印', false),
  [S.FACE_RECOGNITION]: pendingPage(S.FACE_RECOGNITION, '人脸查找', true),
  [S.NUMBER_RECOGNITION]: pendingPage(S.NUMBER_RECOGNITION, '号码识别', true),
  [S.COMMENT]: pendingPage(S.COMMENT, '弹幕互动', true),
  [S.AD_LINK]: pendingPage(S.AD_LINK, '广告链接', true),
  [S.CUSTOMER_COLLECT]: pendingPage(S.CUSTOMER_COLLECT, '客资收集', true),
  [S.VIDEO_UPLOAD]: pendingPage(S.VIDEO_UPLOAD, '视频上传', true),
  [S.GIFT_REWARD]: pendingPage(S.GIFT_REWARD, '礼物', true),
  [S.PAY_DOWNLOAD]: pendingPage(S.PAY_DOWNLOAD, '付费下载', true),
  [S.ENCRYPT]: pendingPage(S.ENCRYPT, '加密相册', true),
  [S.OP_LOG]: pendingPage(S.OP_LOG, '操作日志', true),
  [S.ADD_RETOUCHER]: pendingPage(S.ADD_RETOUCHER, '添加修图师', true),
  [S.ADD_RETOUCHER_SEARCH]: pendingPage(S.ADD_RETOUCHER_SEARCH, '搜索修图师', true),
  [S.ADD_PHOTOGRAPHER]: pendingPage(S.ADD_PHOTOGRAPHER, '添加摄影师', true),
  [S.ADD_PHOTOGRAPHER_SEARCH]: pendingPage(S.ADD_PHOTOGRAPHER_SEARCH, '搜索摄影师', true),
  [S.VIEWER_UPLOAD]: pendingPage(S.VIEWER_UPLOAD, '观众上传', true),
  [S.CHECK_PHOTO]: pendingPage(S.CHECK_PHOTO, '审核照片', true),
  [S.ROLE_ACCESS]: pendingPage(S.ROLE_ACCESS, '权限设置', true),
};
