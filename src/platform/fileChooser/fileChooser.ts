import type { FileChooserFacility, FileChooserOptions, FileChooserResult } from './types';

export type * from './types';

type ChooserScript = (options: FileChooserOptions) => FileChooserResult | Promise<FileChooserResult>;
let script: ChooserScript | undefined;

// A phone build puts the native document picker here; this build has none: only a script can choose.
export const fileChooser: FileChooserFacility = {
  async launch(options) {
    if (!script) throw new Error('no file chooser in this build');
    return script(options);
  },
};

/** Test hook: what the next choices answer; nothing to go back to the chooser itself. */
export function scriptFileChooser(next: ChooserScript | undefined): void {
  script = next;
}
