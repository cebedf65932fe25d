import type { InstalledScript } from './types';

// Kept for the tab, so a restart (a reload) still knows which version it switched to.
const KEY = '__hotUpdateInstalled';

export function readInstalledScript(): InstalledScript {
  try {
    const parsed: unknown = JSON.parse(window.sessionStorage.getItem(KEY) ?? '{}');
    return parsed && typeof parsed === 'object' ? (parsed as InstalledScript) : {};
  } catch {
    return {};
  }
}

export function writeInstalledScript(record: InstalledScript): void {
  try {
    window.sessionStorage.setItem(KEY, JSON.stringify(record));
  } catch {
    // Storage refused: the version is forgotten at the next launch, nothing worse.
  }
}
