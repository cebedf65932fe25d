import type { Area } from '../../area';
import { orderLogRoutes } from './orderLog';

/** Endpoints of the viewer feature pages. */
export const viewerFeaturesArea: Area = { name: 'viewer-features', routes: [orderLogRoutes] };
