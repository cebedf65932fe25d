import { writePermission, type PermissionStatus } from './mediaLibraryPermission';

export type { PermissionStatus } from './mediaLibraryPermission';

export interface MediaLibraryPermissions {
  getPermissions(): Promise<PermissionStatus>;
  requestPermissions(): Promise<PermissionStatus>;
}

export interface SavedAsset {
  id: string;
  uri: string;
}

export interface MediaLibraryFacility extends MediaLibraryPermissions {
  /** Puts a local file into the photo library; fails when saving is not permitted. */
  createAsset(localUri: string): Promise<SavedAsset>;
}

// A phone build puts the native media library here; this build keeps only the permission answer.
export const mediaLibrary: MediaLibraryFacility = {
  getPermissions: writePermission.get,
  requestPermissions: writePermission.request,
  createAsset: () => Promise.reject(new Error('no media library in this build')),
};

/** Test hook: the status now, and what a request will answer. */
export function setMediaLibraryPermission(
  status: PermissionStatus,
  answerOnRequest?: PermissionStatus,
): void {
  writePermission.set(status, answerOnRequest);
}
