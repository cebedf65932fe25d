import type { ResourceImage } from '../image/ResourceImage';
import type { ResourceType, UploadPublicity, UploadTarget } from './routeConfig';

export type FileType = 'image' | 'video' | 'audio';

/** One local file handed to an upload. */
export interface SourceFile {
  tempFilePath: string;
  /** 0 when the picker gives none; a picture's are then read from the file. */
  width: number;
  height: number;
  /** Bytes; 0 when the picker gives none. */
  size: number;
  /** Whole seconds; 0 for pictures and when the picker gives none. */
  duration: number;
  /** An empty text when there is no thumbnail. */
  thumbTempFilePath: string;
  fileType: FileType;
  name?: string;
  /** 16 hex characters of the MD5 digest, once validated. */
  etag?: string;
  /** Ms since the epoch, when the record carries one. */
  dateTime?: number;
}

export type ProgressListener = (percent: number) => void;

/** What a video's stored cover picture is reported as. */
export interface CoverRecord {
  etag: string;
  file: SourceFile;
  preview?: ResourceImage;
  width: number;
  height: number;
}

export interface CoverOptions {
  autoSave?: boolean;
  onCoverSaved?: (cover: CoverRecord) => void;
}

export interface UploadOptions {
  target: UploadTarget;
  publicity: UploadPublicity;
  resourceType: ResourceType;
  orderId?: string;
  etagPrefix?: string;
  /** Longest edge a picture may keep; 1920 unless given. */
  expectWidth?: number;
  sizeLimit?: number;
  preview?: boolean;
  signal?: AbortSignal;
  onProgress?: ProgressListener;
  coverOptions?: CoverOptions;
}

export interface UploadResult {
  file: SourceFile;
  /** The stored object key. */
  etag: string;
  width: number;
  height: number;
  dateTime: number;
  preview?: ResourceImage;
}

/** One entry of a batch's result. */
export interface UploadedItem {
  size: number;
  key: string;
  width: number;
  height: number;
  preview?: ResourceImage;
  name?: string;
  /** Whole seconds; videos only. */
  duration?: number;
  cover?: { key: string; width: number; height: number; preview?: ResourceImage };
}

/** A batch entry from an upload's result and the picked file's name. */
export function toUploadedItem(result: UploadResult, name: string | undefined): UploadedItem {
  return {
    size: result.file.size,
    key: result.etag,
    width: result.width,
    height: result.height,
    preview: result.preview,
    name,
  };
}
