// The browser's stand-in for the phone's disk: local paths ("file:///cache/...") mapped to Blobs.
// They live as long as the page; a reload starts with empty folders, as a cleared cache would.

export const CACHE_DIRECTORY = 'file:///cache/';
export const DOCUMENT_DIRECTORY = 'file:///documents/';

const files = new Map<string, Blob>();

export function putFile(path: string, blob: Blob): void {
  files.set(path, blob);
}

export function getFile(path: string): Blob | undefined {
  return files.get(path);
}

/** A new path in a cache folder, as the picker and the image facility name their files. */
export function newCachePath(folder: string, extension: string): string {
  return `${CACHE_DIRECTORY}${folder}/${crypto.randomUUID()}.${extension}`;
}

/** The file name at the end of a path. */
export function fileNameOf(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1) || 'file';
}
