import { BackHandler } from 'react-native';

/** A back-key handler: true takes the key, false lets the next handler (and at last the page stack) have it. */
export type BackKeyHandler = () => boolean;

const handlers: BackKeyHandler[] = [];
let stackBack: () => void = () => undefined;

/** Installs a handler ahead of every earlier one; gives the function that removes it. */
export function addBackKeyHandler(handler: BackKeyHandler): () => void {
  handlers.push(handler);
  return () => {
    const index = handlers.lastIndexOf(handler);
    if (index >= 0) handlers.splice(index, 1);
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

// On a phone the hardware key arrives through React Native; declining it lets the native stack go back.
// react-native-web's BackHandler never fires: there the shell and tests call pressBackKey().
BackHandler.addEventListener('hardwareBackPress', dispatch);
