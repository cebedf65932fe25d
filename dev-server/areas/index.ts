import type { Area } from '../area';
import { accountArea } from './account';
import { appearanceArea } from './appearance';
import { gallerySettingsArea } from './gallery-settings';
import { homeArea } from './home';
import { payDownloadArea } from './pay-download';
import { runtimeArea } from './runtime';
import { teamArea } from './team';
import { viewerFeaturesArea } from './viewer-features';
import { watermarkArea } from './watermark';

/** Every area of the stand-in, in the order their routes are tried. */
export const AREAS: Area[] = [
  runtimeArea,
  accountArea,
  homeArea,
  gallerySettingsArea,
  watermarkArea,
  payDownloadArea,
  appearanceArea,
  viewerFeaturesArea,
  teamArea,
];
