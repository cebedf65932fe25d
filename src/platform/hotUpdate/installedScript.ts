import type { InstalledScript } from './types';

// A phone build keeps this with its downloaded packages; the stand-in only remembers labels.
let installed: InstalledScript = {};

export function readInstalledScript(): InstalledScript {
  return { ...installed };
}

export function writeInstalledScript(record: InstalledScript): void {
  installed = { ...record };
}
