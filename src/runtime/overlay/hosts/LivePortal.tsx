import { Portal } from '@gorhom/portal';
import { useLayoutEffect, useState, useSyncExternalStore, type ReactNode } from 'react';

interface Slot {
  get(): ReactNode;
  set(next: ReactNode): void;
  subscribe(listener: () => void): () => void;
}

function createSlot(first: ReactNode): Slot {
  let content = first;
  const listeners = new Set<() => void>();
  return {
    get: () => content,
    set(next) {
      if (next === content) return;
      content = next;
      listeners.forEach((listener) => listener());
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

function SlotContent({ slot }: { slot: Slot }) {
  return useSyncExternalStore(slot.subscribe, slot.get, slot.get);
}

/**
 * A portal whose content follows each render of its owner in the same commit. The portal library
 * hands new content to its host through a state update that can land a render late, so a field
 * drawn in the host would show its owner's value one key behind; here the library only ever
 * holds one unchanging element, and the content reaches it through a store of its own.
 */
export function LivePortal({ hostName, children }: { hostName: string; children?: ReactNode }) {
  const [slot] = useState(() => createSlot(children));
  useLayoutEffect(() => slot.set(children));
  const [content] = useState(() => <SlotContent slot={slot} />);
  return <Portal hostName={hostName}>{content}</Portal>;
}
