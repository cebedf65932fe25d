import type { SourceFile } from './types';
import { validateAudioFile, validateImageFile, validateVideoFile, type ValidateOptions } from './validation';

/** A file as the browser or a picker describes its media type ("video/mp4"). */
export interface TypedFile {
  type?: string;
}

function checkMediaType(file: TypedFile, prefix: string, types: string | string[]): void {
  const list = Array.isArray(types) ? types : [types];
  if (!list.some((type) => file.type === `${prefix}${type}`)) {
    throw new Error(`Invalid file type: ${file.type}, must be ${list.join(', ')}`);
  }
}

/** One local file and the options it is validated with. */
export abstract class Source {
  constructor(
    readonly file: SourceFile,
    readonly options: ValidateOptions = {},
  ) {}

  /** Validates the file and resolves with the record to send. */
  abstract getInfo(): Promise<SourceFile>;
}

export class ImageSource extends Source {
  static readonly Type = { JPG: 'jpeg', PNG: 'png', GIF: 'gif', WEBP: 'webp' } as const;

  getInfo(): Promise<SourceFile> {
    return validateImageFile(this.file, this.options);
  }
}

export class VideoSource extends Source {
  static readonly Type = { MP4: 'mp4' } as const;

  static validate(file: TypedFile, types: string | string[]): void {
    checkMediaType(file, 'video/', types);
  }

  getInfo(): Promise<SourceFile> {
    return validateVideoFile(this.file, this.options);
  }
}

export class AudioSource extends Source {
  static readonly Type = { MP3: 'mp3', WAV: 'wav' } as const;

  static validate(file: TypedFile, types: string | string[]): void {
    checkMediaType(file, 'audio/', types);
  }

  getInfo(): Promise<SourceFile> {
    return validateAudioFile(this.file, this.options);
  }
}

export type SourceClass = typeof ImageSource | typeof VideoSource | typeof AudioSource;
