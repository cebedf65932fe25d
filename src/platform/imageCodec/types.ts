/** A new size; a side left out follows the picture's proportions. */
export interface ImageResize {
  width?: number;
  height?: number;
}

export interface ImageSaveOptions {
  /** 0 to 1; 1 keeps the most. */
  compress?: number;
  format?: 'jpeg' | 'png';
}

/** A picture written to a new local file. */
export interface ManipulatedImage {
  uri: string;
  width: number;
  height: number;
}

/** Decoding, resizing and re-encoding pictures, local or remote. */
export interface ImageCodecFacility {
  /** Loads `uri`, applies the resizes in order and writes the result to a new local file. */
  manipulate(
    uri: string,
    actions: { resize: ImageResize }[],
    save?: ImageSaveOptions,
  ): Promise<ManipulatedImage>;
}
