import { useEffect, useRef } from 'react';
import type { RegisterName } from '../registerEnums';
import { RegisterInfo } from '../registerInfo';
import { fetchFill } from '../registerService';

export interface AnswerSave {
  save: (field: RegisterName, value: string, then: () => void) => Promise<void>;
  /** A save is running: the screen takes no other choice meanwhile. */
  isSaving: () => boolean;
}

/**
 * Saves one answer of a screen. Taps while its save runs are ignored, and a save that ends after
 * the screen is gone (the user went back or left) records the answer without moving the page on.
 */
export function useAnswerSave(): AnswerSave {
  const saving = useRef(false);
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  const save: AnswerSave['save'] = async (field, value, then) => {
    if (saving.current) return;
    saving.current = true;
    try {
      await fetchFill(field, value);
    } catch (error) {
      // The client has shown the failure; the screen keeps its selection for another try.
      console.log('fetchFill failed:', (error as { message?: unknown } | null)?.message ?? error);
      return;
    } finally {
      saving.current = false;
    }
    RegisterInfo[field] = value;
    if (shown.current) then();
  };
  return { save, isSaving: () => saving.current };
}
