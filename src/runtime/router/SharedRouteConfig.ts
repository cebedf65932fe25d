import { GALLERY_SETTING_ROUTE_NAMES, type GallerySettingRoutes } from './gallerySettingRouteNames';

/** Route names every edition has. */
export class SharedRouteConfig {
  GALLERY_SETTING: GallerySettingRoutes = { ...GALLERY_SETTING_ROUTE_NAMES };
  WEB_VIEW = '网页';

  /** Copies every field of `routes` over this table; nested records are replaced whole. */
  merge(routes: object): void {
    Object.assign(this, routes);
  }
}

/** The shared table; holds the platform's names once the platform table has loaded. */
export const ROUTES = new SharedRouteConfig();
