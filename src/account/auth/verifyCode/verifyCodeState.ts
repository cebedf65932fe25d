import { atom } from 'jotai';

export const SendCodeStatus = {
  Pending: 'pending',
  Loading: 'loading',
  Countdown: 'countdown',
  Reset: 'reset',
} as const;
export type SendCodeStatus = (typeof SendCodeStatus)[keyof typeof SendCodeStatus];

/** When the app-wide wait ends, in epoch milliseconds; 0 while none runs. */
export const verifyCodeEndAtom = atom(0);

export const verifyCodeStatusAtom = atom<SendCodeStatus>(SendCodeStatus.Pending);

export const DEFAULT_WAIT_SECONDS = 59;
