export interface MiniProgramFailure {
  errMsg: string;
}

export interface MiniProgramCallbacks<T = unknown> {
  success?: (result: T) => void;
  fail?: (failure: MiniProgramFailure) => void;
  complete?: () => void;
}

/** How a call this build cannot serve fails: `fail`, then `complete`, and a rejection. */
export function failUnsupported(name: string, callbacks?: MiniProgramCallbacks<never>): Promise<never> {
  const failure: MiniProgramFailure = { errMsg: `${name}:fail not supported` };
  callbacks?.fail?.(failure);
  callbacks?.complete?.();
  return Promise.reject(failure);
}
