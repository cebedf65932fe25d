import type { Area } from '../../area';
import { bannerRoutes, galleryBannersSlice } from './banners';
import { brandRoutes } from './brand';
import { coverRoutes } from './cover';
import { galleryPictureRoutes } from './galleryPictures';
import { imageLibrariesSlice, imageLibraryRoutes } from './imageLibraries';
import { skinRoutes } from './skin';

/**
 * Endpoints of the gallery appearance pages: the top banners, the custom foot brand, the cover, the
 * skin, the loading image, the share card and their libraries.
 */
export const appearanceArea: Area = {
  name: 'appearance',
  routes: [brandRoutes, coverRoutes, skinRoutes, imageLibraryRoutes, galleryPictureRoutes, bannerRoutes],
  slices: [imageLibrariesSlice, galleryBannersSlice],
};
