import type { PermissionStatus } from '../mediaLibraryPermission';

export type PickerMediaType = 'images' | 'videos';

export interface PickerOptions {
  mediaTypes: PickerMediaType[];
  allowsMultipleSelection: boolean;
  selectionLimit: number;
  /** 0 to 1; 1 keeps the original. */
  quality: number;
  /** Seconds; 0 for no limit. */
  videoMaxDuration: number;
  presentationStyle: 'fullScreen';
}

/** One picked item, copied to a local path. */
export interface PickedAsset {
  uri: string;
  /** Bytes, when the picker knows them. */
  fileSize?: number;
  width: number;
  height: number;
  /** Milliseconds, for a video the picker could measure. */
  duration?: number | null;
  /** "image" or "video". */
  type: string;
}

export type PickerResult = { canceled: true; assets: null } | { canceled: false; assets: PickedAsset[] };

/** The system picker on the photo library. */
export interface PhotoPickerFacility {
  /** Asks to read the photo library. */
  requestPermission(): Promise<PermissionStatus>;
  launch(options: PickerOptions): Promise<PickerResult>;
}
