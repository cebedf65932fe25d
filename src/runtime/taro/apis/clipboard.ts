/*
 * Passes text to and from the platform clipboard, unwrapping the mini-program style argument.
 */
import { clipboard } from '../../../platform/clipboard';

export function setClipboardData({ data }: { data: string }): Promise<void> {
  return clipboard.setString(data);
}

export function getClipboardData(): Promise<string> {
  return clipboard.getString();
}
