import { useCallback, useEffect, useRef, useState } from 'react';

const BLUR_DELAY_MS = 200;

/**
 * The text and focus of a field that follows an outside `value` but never rewrites what the user
 * is typing: an outside value that differs from the typed text is held until the field loses focus.
 * Focus ends 200 ms after the native blur, so a control over the field can still be pressed.
 */
export function useHeldInputText(
  value: string | null | undefined,
  controlled: boolean,
  defaultValue: string | undefined,
  focus: boolean | undefined,
) {
  const [shown, setShown] = useState(() => value ?? defaultValue ?? '');
  const [focused, setFocused] = useState(Boolean(focus));
  const last = useRef(shown);
  const held = useRef<string | undefined>(undefined);
  const blurTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const cancelBlur = useCallback(() => {
    clearTimeout(blurTimer.current);
    blurTimer.current = undefined;
  }, []);

  useEffect(() => cancelBlur, [cancelBlur]);

  useEffect(() => {
    if (focus === undefined) return;
    cancelBlur();
    setFocused(focus);
  }, [focus, cancelBlur]);

  // A held value shows once the field has lost focus.
  useEffect(() => {
    if (focused || held.current === undefined) return;
    last.current = held.current;
    setShown(held.current);
    held.current = undefined;
  }, [focused]);

  useEffect(() => {
    if (!controlled) return;
    const outside = value ?? '';
    if (outside === shown) {
      held.current = undefined;
      last.current = outside;
    } else if (focused && outside !== last.current) {
      held.current = outside;
    } else {
      held.current = undefined;
      last.current = outside;
      setShown(outside);
    }
  }, [controlled, value, focused, shown]);

  return {
    shown,
    focused,
    typed(text: string) {
      last.current = text;
      held.current = undefined;
      setShown(text);
    },
    focusGained() {
      cancelBlur();
      setFocused(true);
    },
    focusLost() {
      cancelBlur();
      blurTimer.current = setTimeout(() => {
        blurTimer.current = undefined;
        setFocused(false);
      }, BLUR_DELAY_MS);
    },
    cleared() {
      cancelBlur();
      setFocused(false);
      last.current = '';
      held.current = undefined;
      setShown('');
    },
  };
}
