/*
 * Replaces twenty of the inherited route names with names equal to their keys. Subclass field
 * initializers run after those of the parent, so these values win on each instance, while a key
 * not overridden here keeps its inherited text: `GUIDE` stays '教程'. `WEB_VIEW` is inherited from
 * the shared table, one level further up.
 */
import { AdminRouteConfig } from './AdminRouteConfig';

/** Route names of the app build: English for the pages the app itself draws. */
export class BaseRouteConfig extends AdminRouteConfig {
  override HOME = 'HOME';
  override WEB_VIEW = 'WEB_VIEW';
  override PURCHASE = 'PURCHASE';
  override CONTACT = 'CONTACT';
  override USER_LOGIN = 'USER_LOGIN';
  override USER_VERIFY_CODE = 'USER_VERIFY_CODE';
  override CONFIRM_NEW_PASSWORD = 'CONFIRM_NEW_PASSWORD';
  override USER_OPLOG = 'USER_OPLOG';
  override USER_CENTER = 'USER_CENTER';
  override USER_PROFILE = 'USER_PROFILE';
  override USER_PROFILE_COMPLETE = 'USER_PROFILE_COMPLETE';
  override USER_PROFILE_EDIT = 'USER_PROFILE_EDIT';
  override FORGOT_PASSWORD = 'FORGOT_PASSWORD';
  override USER_REGISTER_INFO = 'USER_REGISTER_INFO';
  override USER_SETTING = 'USER_SETTING';
  override RESET_PASSWORD = 'RESET_PASSWORD';
  override CONTACT_QRCODE = 'CONTACT_QRCODE';
  override GALLERY_CREATE = 'GALLERY_CREATE';
  override GALLERY_SEARCH = 'GALLERY_SEARCH';
  override GALLERY_PACK = 'GALLERY_PACK';
}
