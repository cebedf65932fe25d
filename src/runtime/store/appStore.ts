import { createStore } from 'jotai';

/** The one atom store; the shell's provider and plain code share it. */
export const appStore = createStore();
