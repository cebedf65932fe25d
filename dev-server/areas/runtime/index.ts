import type { Area } from '../../area';
import { healthRoutes } from './health';
import { materialRoutes, materialsSlice } from './materials';
import { hostFaultsSlice, savedObjectsSlice } from './objectStore';
import { ossRoutes } from './oss';
import { tokenTtlSlice, uploadRoutes } from './upload';
import { userRoutes } from './user';
import { webRoutes } from './web';

/** What the runtime itself calls: storage hosts and uploads, the user record, materials, web pages. */
export const runtimeArea: Area = {
  name: 'runtime',
  routes: [healthRoutes, ossRoutes, uploadRoutes, userRoutes, materialRoutes, webRoutes],
  slices: [savedObjectsSlice, hostFaultsSlice, tokenTtlSlice, materialsSlice],
};
