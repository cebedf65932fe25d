/**
 * Stand-in for the native modules of the host app. A native build registers the real
 * modules here; in the browser every call is answered by a handler that tests (or the
 * demo host) install, and recorded in a journal.
 */
export type NativeHandler = (...args: unknown[]) => unknown;
export type NativeEventListener = (payload: unknown) => void;

export interface NativeCall {
  module: string;
  method: string;
  args: unknown[];
}

const handlers = new Map<string, NativeHandler>();
const listeners = new Map<string, Set<NativeEventListener>>();
const missingModules = new Set<string>();

export const nativeCallJournal: NativeCall[] = [];

export const SECRET_MASK = '***';

export const NativeHost = {
  /** Calls a native method; resolves with the installed handler's answer (undefined without one). */
  async call<T = unknown>(module: string, method: string, ...args: unknown[]): Promise<T> {
    nativeCallJournal.push({ module, method, args });
    const handler = handlers.get(`${module}.${method}`);
    return (handler ? await handler(...args) : undefined) as T;
  },

  /** Like `call` with one secret argument, which the journal records masked. */
  async callWithSecret<T = unknown>(module: string, method: string, secret: string): Promise<T> {
    nativeCallJournal.push({ module, method, args: [SECRET_MASK] });
    const handler = handlers.get(`${module}.${method}`);
    return (handler ? await handler(secret) : undefined) as T;
  },

  /** Fire-and-forget call for methods that only push data to native code. */
  send(module: string, method: string, ...args: unknown[]): void {
    void NativeHost.call(module, method, ...args).catch((error: unknown) =>
      console.log(`[native] ${module}.${method} failed`, error),
    );
  },

  handle(module: string, method: string, handler: NativeHandler): () => void {
    const id = `${module}.${method}`;
    handlers.set(id, handler);
    return () => {
      if (handlers.get(id) === handler) handlers.delete(id);
    };
  },

  /** Whether the host app has the module; some host builds lack the optional ones. */
  hasModule(module: string): boolean {
    return !missingModules.has(module);
  },

  /** Test hook: the host app is built without the module. */
  removeModule(module: string): void {
    missingModules.add(module);
  },

  addListener(event: string, listener: NativeEventListener): () => void {
    const set = listeners.get(event) ?? new Set();
    set.add(listener);
    listeners.set(event, set);
    return () => set.delete(listener);
  },

  /** What native code does when it raises an event towards the app. */
  emit(event: string, payload?: unknown): void {
    for (const listener of [...(listeners.get(event) ?? [])]) listener(payload);
  },

  /** Test hook. */
  reset(): void {
    handlers.clear();
    listeners.clear();
    missingModules.clear();
    nativeCallJournal.length = 0;
  },
};
