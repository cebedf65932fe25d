import { fileNameOf, getFile } from './fileSystem/blobStore.web';
import type { MediaLibraryFacility, SavedAsset } from './mediaLibrary';
import { writePermission, type PermissionStatus } from './mediaLibraryPermission';

export type { MediaLibraryFacility, MediaLibraryPermissions, SavedAsset } from './mediaLibrary';
export type { PermissionStatus } from './mediaLibraryPermission';

export interface AlbumEntry extends SavedAsset {
  name: string;
  blob: Blob;
}

const album: AlbumEntry[] = [];
let handsOut = true;

/** The browser has no photo library: the saved picture is offered as a download instead. */
function offerDownload(blob: Blob, name: string): void {
  const href = URL.createObjectURL(blob);
  const link = document.createElement('a');
  link.href = href;
  link.download = name;
  document.body.appendChild(link);
  link.click();
  link.remove();
  setTimeout(() => URL.revokeObjectURL(href), 60_000);
}

function noPermission(): Error {
  return Object.assign(new Error('Missing photo library write permission'), { code: 'E_NO_PERMISSIONS' });
}

export const mediaLibrary: MediaLibraryFacility = {
  getPermissions: writePermission.get,
  requestPermissions: writePermission.request,
  async createAsset(localUri) {
    if ((await writePermission.get()) !== 'granted') throw noPermission();
    const blob = getFile(localUri);
    if (!blob) throw new Error(`file not found: ${localUri}`);
    const entry: AlbumEntry = { id: crypto.randomUUID(), uri: localUri, name: fileNameOf(localUri), blob };
    album.push(entry);
    if (handsOut) offerDownload(blob, entry.name);
    return { id: entry.id, uri: entry.uri };
  },
};

/** Test hook: the status now, and what a request will answer. */
export function setMediaLibraryPermission(
  status: PermissionStatus,
  answerOnRequest?: PermissionStatus,
): void {
  writePermission.set(status, answerOnRequest);
}

/** Test hook: keep saved pictures in the recorded album only, without offering downloads. */
export function recordAlbumOnly(): void {
  handsOut = false;
}

/** Test hook: what was saved, oldest first. */
export function albumEntries(): readonly AlbumEntry[] {
  return album;
}

export function clearAlbum(): void {
  album.length = 0;
}
