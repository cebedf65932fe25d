import type { Area } from '../../area';

/** Endpoints of the viewer feature pages. */
export const viewerFeaturesArea: Area = { name: 'viewer-features', routes: [] };
