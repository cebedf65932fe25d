import { memoryClipboard } from './memoryClipboard';

export interface ClipboardFacility {
  setString(text: string): Promise<void>;
  getString(): Promise<string>;
}

// A phone build puts the system clipboard module here; without one the text stays in memory.
export const clipboard: ClipboardFacility = memoryClipboard;
