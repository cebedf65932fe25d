export interface BeforePageUnloadEvent {
  /** Route name, ":" and the type of the navigation action that removes the page. */
  from: string;
}

export type BeforePageUnloadCallback = (event: BeforePageUnloadEvent) => void;

// One registry for the whole app: a callback runs whichever page leaves the stack.
const callbacks = new Set<BeforePageUnloadCallback>();

export function onBeforePageUnload(callback: BeforePageUnloadCallback): void {
  callbacks.add(callback);
}

export function __removeBeforePageUnload(callback: BeforePageUnloadCallback): void {
  callbacks.delete(callback);
}

export function __clearBeforePageUnload(): void {
  callbacks.clear();
}

/** Without a callback, removes every callback. */
export function offBeforePageUnload(callback?: BeforePageUnloadCallback): void {
  if (callback) __removeBeforePageUnload(callback);
  else __clearBeforePageUnload();
}

/** Called by the stack before a page leaves it; a failing callback must not stop the others or the navigation. */
export function __triggerBeforePageUnload(event: BeforePageUnloadEvent): void {
  for (const callback of [...callbacks]) {
    try {
      callback(event);
    } catch (error) {
      console.error('[onBeforePageUnload] callback error', error);
    }
  }
}
