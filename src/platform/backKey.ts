import { listenToHardwareBackKey } from './hardwareBackKey';

/** A back-key handler: true takes the key, false lets the next handler (and at last the page stack) have it. */
export type BackKeyHandler = () => boolean;

const handlers: BackKeyHandler[] = [];
let stackBack: () => void = () => undefined;
let stopListening: (() => void) | undefined;

// On a phone the hardware key arrives through React Native, latest listener first. The navigation
// container listens too, so ours is re-added on every install to stay ahead of it; declining the
// key lets the native stack go back. A browser has no such key: there the shell and tests call
// pressBackKey().
function listenAhead(): void {
  stopListening?.();
  stopListening = listenToHardwareBackKey(dispatch);
}

/** Installs a handler ahead of every earlier one; gives the function that removes it. */
export function addBackKeyHandler(handler: BackKeyHandler): () => void {
  handlers.push(handler);
  listenAhead();
  return () => {
    const index = handlers.lastIndexOf(handler);
    if (index >= 0) handlers.splice(index, 1);
    if (handlers.length === 0) {
      stopListening?.();
      stopListening = undefined;
    }
  };
}

/** What the page stack does with a back key nobody took (set by the shell). */
export function setStackBackHandler(handler: () => void): void {
  stackBack = handler;
}

/** Runs one back-key press through the handlers, latest first. */
export function pressBackKey(): void {
  if (dispatch()) return;
  stackBack();
}

function dispatch(): boolean {
  for (const handler of [...handlers].reverse()) {
    if (handler()) return true;
  }
  return false;
}
