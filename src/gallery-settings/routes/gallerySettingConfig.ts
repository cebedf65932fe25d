/*
 * Joins the page tables of six feature folders into the one table for gallery settings. The route
 * list gives the order, and the tables supply the pages behind the routes.
 */
import { appearancePages } from '../../appearance/pages';
import { payDownloadPages } from '../../pay-download/pages';
import { joinPages } from '../../runtime/pages/joinPages';
import type { StackPageTable } from '../../runtime/pages/StackPageEntry';
import { ROUTES } from '../../runtime/router';
import { teamPages } from '../../team/pages';
import { viewerFeaturePages } from '../../viewer-features/pages';
import { watermarkPages } from '../../watermark/pages';
import { gallerySettingsPages } from '../pages';

/**
 * Used for the routes listed below, except the upgrade page, which sits directly under `ROUTES`.
 * The order can't be had by laying the tables end to end: `gallerySettingsPages` holds both
 * `MATERIAL_STANDARD` and `INTERNAL_IMAGE_TEMPLATE`, with banner, cover, share and load icon
 * between them.
 */
const S = ROUTES.GALLERY_SETTING;

/** The gallery-settings pages of the stack, in the order the stack registers them. */
export const gallerySettingConfig: StackPageTable = joinPages(
  [
    S.INDEX,
    ROUTES.GALLERY_UPGRADE,
    S.ACTIVITY,
    S.DETAILS,
    S.BROWSE,
    S.MATERIAL_STANDARD,
    S.BANNER,
    S.COVER,
    S.SHARE,
    S.LOAD_ICON,
    S.INTERNAL_IMAGE_TEMPLATE,
    S.PHOTO_TAG,
    S.SKIN,
    S.GUEST,
    S.GUEST_EDIT,
    S.BOTTOM_BRAND,
    S.BOTTOM_BRAND_EDIT,
    S.FEATURE_SWITCH,
    S.WATER_MARK,
    S.FACE_RECOGNITION,
    S.NUMBER_RECOGNITION,
    S.COMMENT,
    S.AD_LINK,
    S.CUSTOMER_COLLECT,
    S.VIDEO_UPLOAD,
    S.GIFT_REWARD,
    S.PAY_DOWNLOAD,
    S.ENCRYPT,
    S.OP_LOG,
    S.ADD_RETOUCHER,
    S.ADD_RETOUCHER_SEARCH,
    S.ADD_PHOTOGRAPHER,
    S.ADD_PHOTOGRAPHER_SEARCH,
    S.VIEWER_UPLOAD,
    S.CHECK_PHOTO,
    S.ROLE_ACCESS,
  ],
  [gallerySettingsPages, appearancePages, viewerFeaturePages, watermarkPages, payDownloadPages, teamPages],
);
