/** Photo-library permission, as the media-library facility reports it. */
export type PermissionStatus = 'granted' | 'denied' | 'undetermined';

export interface MediaLibraryPermissions {
  getPermissions(): Promise<PermissionStatus>;
  requestPermissions(): Promise<PermissionStatus>;
}

// The browser has no photo library; this stand-in keeps one answer that tests can set.
let current: PermissionStatus = 'granted';
let onRequest: PermissionStatus | undefined;

export const mediaLibrary: MediaLibraryPermissions = {
  getPermissions: async () => current,
  requestPermissions: async () => {
    if (onRequest) current = onRequest;
    return current;
  },
};

/** Test hook: the status now, and what a request will answer. */
export function setMediaLibraryPermission(
  status: PermissionStatus,
  answerOnRequest?: PermissionStatus,
): void {
  current = status;
  onRequest = answerOnRequest;
}
