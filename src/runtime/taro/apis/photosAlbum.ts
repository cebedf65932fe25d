import { imageCodec } from '../../../platform/imageCodec/imageCodec';
import { mediaLibrary } from '../../../platform/mediaLibrary';

export interface SaveImageToPhotosAlbumOptions {
  filePath?: string;
  success?: () => void;
  fail?: (error: AlbumSaveError) => void;
  [setting: string]: unknown;
}

/** What a failed save rejects with: the text, and the platform's error that caused it. */
export type AlbumSaveError = Error & { errMsg: string; originalError: unknown };

const PERMISSION_CODES = new Set(['E_NO_PERMISSIONS', 'ERR_NO_PERMISSIONS']);

function messageOf(cause: unknown): string | undefined {
  const message = (cause as { message?: unknown } | null)?.message;
  return typeof message === 'string' && message ? message : undefined;
}

/** Whether the platform refused because saving to the photo library is not permitted. */
export function readsAsRefusedPermission(cause: unknown): boolean {
  const code = (cause as { code?: unknown } | null)?.code;
  if (typeof code === 'string' && PERMISSION_CODES.has(code)) return true;
  const text = (messageOf(cause) ?? String(cause)).toLowerCase();
  return ['permission', 'denied', 'auth'].some((word) => text.includes(word));
}

function albumError(reason: string, cause?: unknown): AlbumSaveError {
  const errMsg = `saveImageToPhotosAlbum:fail${reason ? ` ${reason}` : ''}`;
  const causeMessage = messageOf(cause);
  return Object.assign(new Error(causeMessage ? `${errMsg}: ${causeMessage}` : errMsg), {
    errMsg,
    originalError: cause,
  });
}

const isAlbumError = (error: unknown): error is AlbumSaveError =>
  error instanceof Error && typeof (error as Partial<AlbumSaveError>).errMsg === 'string';

async function save(filePath: string | undefined): Promise<void> {
  if (!filePath) throw albumError('invalid filePath');
  let local = filePath;
  if (filePath.startsWith('http')) {
    try {
      local = (await imageCodec.manipulate(filePath, [], { compress: 1 })).uri;
    } catch (cause) {
      throw albumError('download image failed', cause);
    }
  }
  try {
    await mediaLibrary.createAsset(local);
  } catch (cause) {
    throw albumError(readsAsRefusedPermission(cause) ? 'auth deny' : 'save failed', cause);
  }
}

/**
 * Saves a local or remote image to the photo library. It does not ask for the permission itself:
 * its callers obtain it first.
 */
export async function saveImageToPhotosAlbum(options: SaveImageToPhotosAlbumOptions = {}): Promise<void> {
  try {
    await save(options.filePath);
    options.success?.();
  } catch (error) {
    const failure = isAlbumError(error) ? error : albumError('', error);
    options.fail?.(failure);
    throw failure;
  }
}
