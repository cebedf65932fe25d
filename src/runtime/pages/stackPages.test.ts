/*
 * Pins the page table the stack is built from: route names, titles and header flags, in
 * registration order. The expected rows are two literal lists; the single test flattens
 * `stackPages` into the same three-column shape and compares everything at once, so an added,
 * dropped, renamed or moved page fails it.
 */
import { describe, expect, it } from 'vitest';
import { stackPages } from './stackPages';

/**
 * HOME has to stay the first row, because the first entry of the table is the initial page.
 */
const COMMON = [
  ['HOME', '首页', false],
  ['USER_LOGIN', '登录', false],
  ['USER_VERIFY_CODE', '输入验证码', false],
  ['USER_CENTER', '个人中心', false],
  ['USER_PROFILE_COMPLETE', '完善资料', false],
  ['USER_SETTING', '更多', false],
  ['USER_REGISTER_INFO', '注册信息', false],
  ['账号与安全', '账号与安全', true],
  ['更换手机号', '更换手机号', true],
  ['FORGOT_PASSWORD', '重置密码', false],
  ['CONFIRM_NEW_PASSWORD', '确认新密码', false],
  ['USER_OPLOG', '操作日志', true],
  ['RESET_PASSWORD', '重置密码', false],
  ['GALLERY_SEARCH', '相册搜索', true],
  ['GALLERY_PACK', '打包下载', true],
  ['WEB_VIEW', '', false],
] as const;

/**
 * These rows come second because `stackPages` spreads the gallery-settings table after the common
 * one. A name present in both tables would keep its earlier position but take the later entry's
 * options.
 */
const GALLERY_SETTINGS = [
  ['GALLERY_SETTING', '相册设置', false],
  ['相册升级', '相册升级', true],
  ['GALLERY_SETTING_BASE_INFO', '相册信息', true],
  ['GALLERY_SETTING_ACT_DETAILS', '活动详情', true],
  ['GALLERY_SETTING_DISPLAY', '浏览设置', true],
  ['GALLERY_SETTING_MATERIAL_STANDARD', '素材规范', true],
  ['GALLERY_SETTING_TOP_BANNER', '顶部宣传', true],
  ['GALLERY_SETTING_ALBUM_COVER', '相册封面', true],
  ['GALLERY_SETTING_SHARE', '微信分享', true],
  ['GALLERY_SETTING_LOADING_ICON', '加载图', true],
  ['GALLERY_SETTING_INTERNAL_IMAGE_TEMPLATE', '内置图片', true],
  ['GALLERY_PHOTO_TAG', '照片分类', true],
  ['GALLERY_SETTING_SKIN', '皮肤风格', true],
  ['GUEST', '组织者嘉宾', true],
  ['GUEST_EDIT', '编辑嘉宾', true],
  ['BOTTOM_BRAND', '底部品牌', true],
  ['BOTTOM_BRAND_EDIT', '底部品牌', true],
  ['FEATURE_SWITCH', '功能开关', true],
  ['WATER_MARK', '批量加水印', false],
  ['FACE_RECOGNITION', '人脸查找', true],
  ['NUMBER_RECOGNITION', '号码识别', true],
  ['COMMENT', '弹幕互动', true],
  ['AD_LINK', '广告链接', true],
  ['CUSTOMER_COLLECT', '客资收集', true],
  ['VIDEO_UPLOAD', '视频上传', true],
  ['GIFT_REWARD', '礼物', true],
  ['PAY_DOWNLOAD', '付费下载', true],
  ['GALLERY_SETTING_ENCRYPT', '加密相册', true],
  ['GALLERY_SETTING_OP_LOG', '操作日志', true],
  ['ADD_RETOUCHER', '添加修图师', true],
  ['ADD_RETOUCHER_SEARCH', '搜索修图师', true],
  ['ADD_PHOTOGRAPHER', '添加摄影师', true],
  ['ADD_PHOTOGRAPHER_SEARCH', '搜索摄影师', true],
  ['VIEWER_UPLOAD', '观众上传', true],
  ['CHECK_PHOTO', '审核照片', true],
  ['ROLE_ACCESS', '权限设置', true],
] as const;

describe('stackPages', () => {
  it('registers the common pages, then the gallery-settings pages, in order with titles and headers', () => {
    // Object.entries follows insertion order for these names, so the row order is the spread
    // order; an integer-like route name would jump to the front.
    const table = Object.entries(stackPages).map(([name, { options }]) => [
      name,
      options.title,
      options.headerShown,
    ]);
    // 16 common and 36 gallery rows make 52; a page with a new name from a later spread would
    // appear as an extra row.
    expect(table).toEqual([...COMMON, ...GALLERY_SETTINGS]);
  });
});
