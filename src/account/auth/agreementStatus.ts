import { atom, useAtomValue } from 'jotai';
import { focusedField } from '../../platform/keyboard/focusedInput';
import { onAgreementStatusChange, setAgreementStatus } from '../../runtime/storage/agreement';
import { appStore } from '../../runtime/store';
import { Taro } from '../../runtime/taro';

/** Ticked or accepted in this run; starts false at every launch. */
export const agreementStatusAtom = atom(false);

export const agreementModalVisibleAtom = atom(false);

/** The one open question; a newer `askAgreement` takes the slot. */
let pendingAnswer: ((agreed: boolean) => void) | undefined;
let keyboardTimer: ReturnType<typeof setTimeout> | undefined;
const KEYBOARD_HIDE_DELAY_MS = 300;

// A withdrawn consent stored elsewhere unticks the login screens too, so the next login asks again.
onAgreementStatusChange((accepted) => {
  if (!accepted) appStore.set(agreementStatusAtom, false);
});

export function setAgreement(value: boolean): void {
  appStore.set(agreementStatusAtom, value);
  if (value) void setAgreementStatus(true);
}

export function setAgreementModalVisible(value: boolean): void {
  appStore.set(agreementModalVisibleAtom, value);
}

/** Resolves true once the user has agreed, at once when he already has; false when he declines. */
export function askAgreement(): Promise<boolean> {
  clearTimeout(keyboardTimer);
  const askedFrom = focusedField();
  keyboardTimer = setTimeout(() => {
    // The asking page's keyboard only: a field that took the focus since (the code page opened
    // at once, a tap of the user's) keeps it, or its next keys would go nowhere.
    if (focusedField() === askedFrom) Taro.hideKeyboard();
  }, KEYBOARD_HIDE_DELAY_MS);
  if (appStore.get(agreementStatusAtom)) return Promise.resolve(true);
  appStore.set(agreementModalVisibleAtom, true);
  return new Promise((resolve) => {
    pendingAnswer = resolve;
  });
}

export function answerAgreement(value: boolean): void {
  appStore.set(agreementModalVisibleAtom, false);
  setAgreement(value);
  settlePending(value);
}

/** The dialog's page left the stack: close it and take the open question as declined. */
export function dismissAgreement(): void {
  // With its page gone there is no keyboard of the page left to hide.
  clearTimeout(keyboardTimer);
  appStore.set(agreementModalVisibleAtom, false);
  settlePending(false);
}

function settlePending(value: boolean): void {
  const resolve = pendingAnswer;
  pendingAnswer = undefined;
  resolve?.(value);
}

export function useAgreementStatus() {
  return {
    agreement: useAtomValue(agreementStatusAtom, { store: appStore }),
    setAgreement,
    agreementModalVisible: useAtomValue(agreementModalVisibleAtom, { store: appStore }),
    setAgreementModalVisible,
    askAgreement,
    answerAgreement,
  };
}
