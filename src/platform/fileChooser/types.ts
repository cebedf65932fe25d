/** One chosen file, copied to a local path. */
export interface ChosenDocument {
  uri: string;
  /** Bytes, when the chooser knows them. */
  size?: number;
  name: string;
}

export interface FileChooserOptions {
  /** Most files to choose; above 1 allows several. */
  count: number;
  /** Extensions without the dot that the chooser offers; any file without them. */
  extensions?: string[];
}

export type FileChooserResult =
  { canceled: true; files: null } | { canceled: false; files: ChosenDocument[] };

/** The system's document chooser (files of any kind, beside the photo library). */
export interface FileChooserFacility {
  launch(options: FileChooserOptions): Promise<FileChooserResult>;
}
