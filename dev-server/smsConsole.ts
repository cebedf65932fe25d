import type { DevStore } from './store';

// Per server (by its store), so a stand-in with test control beside one without stays quiet.
const printers = new WeakMap<DevStore, (line: string) => void>();

/** The stand-in of `store` prints every code it sends, as a development SMS gateway does. */
export function printSentCodes(store: DevStore, print: (line: string) => void): void {
  printers.set(store, print);
}

/** "138****0000": the number as a gateway's log shows it. */
export function maskedMobile(mobile: string): string {
  return mobile.length === 11 ? `${mobile.slice(0, 3)}****${mobile.slice(7)}` : mobile;
}

/** Prints "SMS to 138****0000: 1234" where the store's stand-in prints its codes. */
export function printSentCode(store: DevStore, mobile: string, code: string): void {
  printers.get(store)?.(`SMS to ${maskedMobile(mobile)}: ${code}`);
}
