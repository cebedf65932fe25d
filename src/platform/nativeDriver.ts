/** Whether animations can run on the native driver: they can on a phone. */
export const NATIVE_DRIVER = true;
