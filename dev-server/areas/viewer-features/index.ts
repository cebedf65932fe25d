import type { Area } from '../../area';
import { guestRoutes, orderGuestsSlice } from './guests';

/** Endpoints of the viewer feature pages: the gallery's organisers and guests. */
export const viewerFeaturesArea: Area = {
  name: 'viewer-features',
  routes: [guestRoutes],
  slices: [orderGuestsSlice],
};
