import type { Area } from '../../area';
import { accessRoutes } from './access';
import { adLinkRoutes } from './adLink';
import { customerCollectRoutes } from './customerCollect';
import { danmuRoutes } from './danmu';
import { faceSearchRoutes } from './faceSearch';
import { giftRoutes } from './gifts';
import { guestRoutes, orderGuestsSlice } from './guests';
import { numberSearchRoutes } from './numberSearch';
import { orderLogRoutes } from './orderLog';
import { photoTagRoutes, photoTagsSlice } from './photoTags';

/**
 * Endpoints of the viewer feature pages: the gallery's organisers and guests, its photo tags,
 * danmu, face search, the ad link, customer information, gift prices, the operation log, access and
 * number search.
 */
export const viewerFeaturesArea: Area = {
  name: 'viewer-features',
  routes: [
    guestRoutes,
    photoTagRoutes,
    danmuRoutes,
    faceSearchRoutes,
    adLinkRoutes,
    customerCollectRoutes,
    giftRoutes,
    orderLogRoutes,
    accessRoutes,
    numberSearchRoutes,
  ],
  slices: [orderGuestsSlice, photoTagsSlice],
};
