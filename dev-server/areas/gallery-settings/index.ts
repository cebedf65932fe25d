import type { Area } from '../../area';

/** Endpoints of the gallery settings pages. */
export const gallerySettingsArea: Area = { name: 'gallery-settings', routes: [] };
