import { useRef, type RefObject } from 'react';
import type { ConfirmHandle } from './ConfirmHandle';

const idle: ConfirmHandle = { open: () => undefined, close: () => undefined };

/**
 * A holder for a `Confirm`'s handle, the same object for the life of the caller. Until a dialog
 * has taken it, its operations do nothing: early calls are lost, not queued.
 */
export function useConfirm(): RefObject<ConfirmHandle | null> {
  return useRef<ConfirmHandle | null>(idle);
}
