/** How the mini-program style components hand their data to a handler. */
export interface MiniProgramEvent<D> {
  detail: D;
}

export const miniProgramEvent = <D>(detail: D): MiniProgramEvent<D> => ({ detail });
