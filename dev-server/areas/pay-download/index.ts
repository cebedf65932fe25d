import type { Area } from '../../area';

/** Endpoints of the paid download pages. */
export const payDownloadArea: Area = { name: 'pay-download', routes: [] };
