import { ROUTES as SHARED_ROUTES, SharedRouteConfig } from './SharedRouteConfig';

/** Route names of the admin edition. */
export class AdminRouteConfig extends SharedRouteConfig {
  HOME = '首页';
  PURCHASE = '购买';
  IMAGE_VIEW = 'imageview';
  NEW_USER_GIFT_LANDING = '新用户领券落地页';
  NEW_USER_GIFT = '新用户领券';
  GUIDE = '教程';
  CONTACT = '联系我们';
  USER_LOGIN = '登录';
  USER_VERIFY_CODE = '输入验证码';
  CONFIRM_NEW_PASSWORD = '确认新密码';
  USER_OPLOG = '操作日志';
  USER_CENTER = '个人中心';
  USER_PROFILE = '个人资料';
  USER_PROFILE_COMPLETE = '完善资料';
  USER_PROFILE_EDIT = '编辑资料';
  USER_COUPON = '优惠券';
  USER_MONEY = '我的积分';
  USER_MONEY_CASH = '提现';
  PAY_DATA = '收入数据';
  USER_AI_TRANSFER = '精修转赠';
  USER_AI_EXCHANGE = '精修兑换';
  USER_RESERVATION = '客户预约';
  FORGOT_PASSWORD = '忘记密码';
  USER_REGISTER_INFO = '注册信息';
  USER_SETTING = '更多';
  USER_AGREEMENTS = '协议条款';
  USER_ACCOUNT_SECURITY = '账号与安全';
  USER_UPDATE_MOBILE = '更换手机号';
  RESET_PASSWORD = '重置密码';
  CONTACT_QRCODE = '客服二维码';
  DISK_CLEAR = '清理缓存';
  GALLERY_CREATE = '创建相册';
  GALLERY_DETAIL = '相册详情';
  GALLERY_SEARCH = '相册搜索';
  GALLERY_PACK = '打包下载';
  COLLECTION_SETTING = '集合页设置';
  COLLECTION_SHARE = '集合页分享';
  GALLERY_UPGRADE = '相册升级';
  COUPON_CLAIM = '优惠券领取成功';

  /** Merges into this table, then on into the shared one. */
  override merge(routes: object): void {
    super.merge(routes);
    SHARED_ROUTES.merge(routes);
  }
}

/** The admin table; holds the platform's names once the platform table has loaded. */
export const ROUTES = new AdminRouteConfig();
