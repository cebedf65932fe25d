import type { Area } from '../../area';
import { payPhotoSettingRoutes, payPhotoWatermarksSlice } from './payPhotoSetting';
import { payWatermarkHistoryRoutes } from './payWatermarkHistory';

/** Endpoints of the paid download page: the pay-photo setting and the user's pay watermarks. */
export const payDownloadArea: Area = {
  name: 'pay-download',
  routes: [payPhotoSettingRoutes, payWatermarkHistoryRoutes],
  slices: [payPhotoWatermarksSlice],
};
