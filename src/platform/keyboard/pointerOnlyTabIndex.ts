/** Tab-order place of a control only a pointer needs; the phone's own focus order is kept. */
export const POINTER_ONLY_TAB_INDEX: -1 | undefined = undefined;
