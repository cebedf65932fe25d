import type { Area } from '../../area';
import { brandRoutes } from './brand';
import { coverRoutes } from './cover';
import { galleryPictureRoutes } from './galleryPictures';
import { imageLibrariesSlice, imageLibraryRoutes } from './imageLibraries';
import { skinRoutes } from './skin';

/**
 * Endpoints of the gallery appearance pages: the custom foot brand, the cover, the skin, the loading
 * image, the share card and their libraries.
 */
export const appearanceArea: Area = {
  name: 'appearance',
  routes: [brandRoutes, coverRoutes, skinRoutes, imageLibraryRoutes, galleryPictureRoutes],
  slices: [imageLibrariesSlice],
};
