import type { Area } from '../../area';
import { photoTagRoutes, photoTagsSlice } from './photoTags';

/** Endpoints of the viewer feature pages. */
export const viewerFeaturesArea: Area = {
  name: 'viewer-features',
  routes: [photoTagRoutes],
  slices: [photoTagsSlice],
};
