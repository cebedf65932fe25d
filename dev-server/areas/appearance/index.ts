import type { Area } from '../../area';
import { brandRoutes } from './brand';
import { galleryPictureRoutes } from './galleryPictures';
import { imageLibrariesSlice, imageLibraryRoutes } from './imageLibraries';

/** Endpoints of the gallery appearance pages: the custom foot brand, loading image, share card and their libraries. */
export const appearanceArea: Area = {
  name: 'appearance',
  routes: [brandRoutes, imageLibraryRoutes, galleryPictureRoutes],
  slices: [imageLibrariesSlice],
};
