import { pickFiles } from '../fileInput.web';
import { newCachePath, putFile } from '../fileSystem/blobStore.web';
import type { ChosenDocument, FileChooserFacility, FileChooserOptions, FileChooserResult } from './types';

export type * from './types';

type ChooserScript = (options: FileChooserOptions) => FileChooserResult | Promise<FileChooserResult>;
let script: ChooserScript | undefined;

function extensionOf(file: File): string {
  const dot = file.name.lastIndexOf('.');
  return dot > 0 ? file.name.slice(dot + 1).toLowerCase() : 'bin';
}

function documentOf(file: File): ChosenDocument {
  const uri = newCachePath('DocumentPicker', extensionOf(file));
  putFile(uri, file);
  return { uri, size: file.size, name: file.name };
}

export const fileChooser: FileChooserFacility = {
  async launch(options) {
    if (script) return script(options);
    const accept = options.extensions?.map((extension) => `.${extension}`).join(',');
    const files = await pickFiles({ accept, multiple: options.count > 1 });
    if (!files || files.length === 0) return { canceled: true, files: null };
    return { canceled: false, files: files.slice(0, Math.max(1, options.count)).map(documentOf) };
  },
};

/** Test hook: what the next choices answer in place of the file chooser; nothing to go back to it. */
export function scriptFileChooser(next: ChooserScript | undefined): void {
  script = next;
}
