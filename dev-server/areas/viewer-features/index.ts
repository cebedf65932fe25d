import type { Area } from '../../area';
import { adLinkRoutes } from './adLink';
import { customerCollectRoutes } from './customerCollect';
import { danmuRoutes } from './danmu';
import { faceSearchRoutes } from './faceSearch';
import { giftRoutes } from './gifts';

/** Endpoints of the viewer feature pages. */
export const viewerFeaturesArea: Area = {
  name: 'viewer-features',
  routes: [danmuRoutes, faceSearchRoutes, adLinkRoutes, customerCollectRoutes, giftRoutes],
};
