import type { Area } from '../../area';

/** Endpoints of the watermark pages. */
export const watermarkArea: Area = { name: 'watermark', routes: [] };
