/*
 * Maps a target and publicity to the endpoints that issue upload tokens. The table is built once
 * at module load, with the edition's API space already in the public gallery paths, and the lookup
 * searches it by both values. A found route may still lack the wanted resource type, which the
 * caller has to check.
 */
import { IS_CLOUD_APP } from '../../runtime/env';

export type UploadTarget = 'user' | 'gallery';
export type UploadPublicity = 'public' | 'private';
export type ResourceType = 'photo' | 'video' | 'audio';

/** Token endpoints of one route by resource type; a missing member means the route does not take it. */
export type UploadTokenUrl = Partial<Record<ResourceType, string>>;

export interface UploadRoute {
  target: UploadTarget;
  publicity: UploadPublicity;
  tokenUrl: UploadTokenUrl;
}

// The cloud edition keeps the gallery's public settings media in its own API space.
const gallerySettingSpace = IS_CLOUD_APP ? 'drel' : 'morvek';

/**
 * Keep one entry per pair: `find` stops at the first match, so a second would never be reached.
 */
export const UPLOAD_ROUTE_CONFIG: readonly UploadRoute[] = [
  {
    target: 'user',
    publicity: 'public',
    tokenUrl: { photo: '/api/v1/morvek/oss/userInfo/pic/uploadToken' },
  },
  {
    target: 'user',
    publicity: 'private',
    tokenUrl: { photo: '/api/v1/morvek/oss/user/private/uploadToken' },
  },
  {
    target: 'gallery',
    publicity: 'public',
    tokenUrl: {
      photo: `/api/v1/${gallerySettingSpace}/oss/album/setting/pic/uploadToken`,
      video: `/api/v1/${gallerySettingSpace}/oss/album/setting/video/uploadToken`,
      audio: `/api/v1/${gallerySettingSpace}/oss/album/setting/music/uploadToken`,
    },
  },
  {
    target: 'gallery',
    publicity: 'private',
    tokenUrl: {
      photo: '/api/v1/morvek/oss/album/pic/uploadToken',
      video: '/api/v1/morvek/oss/album/video/uploadToken',
    },
  },
];

export function getUploadRouteConfig({
  target,
  publicity,
}: {
  /**
   * Plain strings let unknown values compile; 'team' ends in the error below.
   */
  target: string;
  publicity: string;
}): UploadRoute {
  const route = UPLOAD_ROUTE_CONFIG.find((entry) => entry.target === target && entry.publicity === publicity);
  if (!route) throw new Error(`未找到上传配置: target=${target} publicity=${publicity}`);
  return route;
}
