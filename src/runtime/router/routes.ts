// Loading the platform table merges its names into the admin and shared tables.
export { ROUTES, AndroidRouteConfig } from './AndroidRouteConfig';
export { BaseRouteConfig } from './BaseRouteConfig';
export { AdminRouteConfig } from './AdminRouteConfig';
export { SharedRouteConfig } from './SharedRouteConfig';
export {
  GALLERY_SETTING_ROUTE_NAMES,
  type GallerySettingRouteKey,
  type GallerySettingRoutes,
} from './gallerySettingRouteNames';
