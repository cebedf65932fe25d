import type { Area } from '../../area';
import { danmuRoutes } from './danmu';

/** Endpoints of the viewer feature pages. */
export const viewerFeaturesArea: Area = { name: 'viewer-features', routes: [danmuRoutes] };
