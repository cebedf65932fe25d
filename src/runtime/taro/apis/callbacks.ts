/** The mini-program shape of a facade call's callbacks and failures. */
export interface MiniProgramFailure {
  errMsg: string;
}

export interface MiniProgramCallbacks<T = unknown> {
  success?: (result: T) => void;
  fail?: (failure: MiniProgramFailure) => void;
  complete?: () => void;
}
