import type { Area } from '../../area';
import { watermarkLibraryRoutes } from './watermarkLibrary';
import { watermarkPreviewRoutes } from './watermarkPreview';
import { watermarkSetRoutes } from './watermarkSet';
import {
  galleryWatermarksSlice,
  payWatermarkHistorySlice,
  photoWatermarkLibrarySlice,
} from './watermarkStore';

/** The watermark editor's endpoints: a gallery's saved set and its previews, the user's watermark library. */
export const watermarkArea: Area = {
  name: 'watermark',
  routes: [watermarkPreviewRoutes, watermarkSetRoutes, watermarkLibraryRoutes],
  slices: [galleryWatermarksSlice, photoWatermarkLibrarySlice, payWatermarkHistorySlice],
};
