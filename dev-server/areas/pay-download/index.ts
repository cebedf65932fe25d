import type { Area } from '../../area';
import { galleryVideoRoutes, galleryVideosSlice } from './galleryVideos';
import { payPhotoSettingRoutes, payPhotoWatermarksSlice } from './payPhotoSetting';
import { payShareIdsSlice, payShareRoutes } from './payShare';
import { payVideoSettingRoutes } from './payVideoSetting';
import { payWatermarkHistoryRoutes } from './payWatermarkHistory';

/** Endpoints of the paid download page and the gallery video page. */
export const payDownloadArea: Area = {
  name: 'pay-download',
  routes: [
    payPhotoSettingRoutes,
    payWatermarkHistoryRoutes,
    payVideoSettingRoutes,
    payShareRoutes,
    galleryVideoRoutes,
  ],
  slices: [payPhotoWatermarksSlice, payShareIdsSlice, galleryVideosSlice],
};
