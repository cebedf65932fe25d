import type { Area } from '../../area';
import { guestRoutes, orderGuestsSlice } from './guests';
import { photoTagRoutes, photoTagsSlice } from './photoTags';

/** Endpoints of the viewer feature pages: the gallery's organisers and guests, and its photo tags. */
export const viewerFeaturesArea: Area = {
  name: 'viewer-features',
  routes: [guestRoutes, photoTagRoutes],
  slices: [orderGuestsSlice, photoTagsSlice],
};
