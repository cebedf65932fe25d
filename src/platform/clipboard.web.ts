import type { ClipboardFacility } from './clipboard';
import { memoryClipboard } from './memoryClipboard';

// The browser clipboard needs a secure page, focus and sometimes a permission; the memory copy
// keeps copy and paste working inside the app when any of those is missing.
export const clipboard: ClipboardFacility = {
  async setString(text) {
    await memoryClipboard.setString(text);
    try {
      await navigator.clipboard?.writeText(text);
    } catch {
      // Not allowed here: the memory copy stands in.
    }
  },
  async getString() {
    try {
      if (navigator.clipboard?.readText) return await navigator.clipboard.readText();
    } catch {
      // Not allowed here: fall back to what the app itself copied.
    }
    return memoryClipboard.getString();
  },
};
