import type { Area } from '../../area';
import { guestRoutes, orderGuestsSlice } from './guests';
import { orderLogRoutes } from './orderLog';

/** Endpoints of the viewer feature pages: the gallery's organisers and guests, and its operation log. */
export const viewerFeaturesArea: Area = {
  name: 'viewer-features',
  routes: [guestRoutes, orderLogRoutes],
  slices: [orderGuestsSlice],
};
