import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

const BLUR_DELAY_MS = 200;

/**
 * The text and focus of a field that follows an outside `value`. The owner's answer to a typed
 * change shows at once, so a text it cleans or refuses never stays in the field; any other outside
 * value that differs from the typed text is held until the field loses focus.
 * An owner that leaves its value as it was has refused the change; as its answer may come a render
 * later (through a portal), that is taken once the typing's task is over.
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
  // The owner's value when a typed change went out, until the owner has answered it.
  const asked = useRef<{ before: string } | undefined>(undefined);
  const refusalTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const outsideNow = useRef(value ?? '');
  outsideNow.current = value ?? '';
  const blurTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const cancelBlur = useCallback(() => {
    clearTimeout(blurTimer.current);
    blurTimer.current = undefined;
  }, []);

  useEffect(
    () => () => {
      cancelBlur();
      clearTimeout(refusalTimer.current);
    },
    [cancelBlur],
  );

  useEffect(() => {
    if (focus === undefined) return;
    // An owner that lets go of the focus on blur must not cut the blur's grace short: the clear
    // glyph under the finger would go before the tap lands.
    if (!focus && blurTimer.current !== undefined) return;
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

  // Before paint, so a text the owner has cleaned shows in place of the typed one at once.
  useLayoutEffect(() => {
    if (!controlled) return;
    const outside = value ?? '';
    const answer = asked.current !== undefined && outside !== asked.current.before;
    if (outside === shown || answer) {
      asked.current = undefined;
      clearTimeout(refusalTimer.current);
    }
    if (outside === shown) {
      held.current = undefined;
      last.current = outside;
    } else if (!answer && focused && outside !== last.current) {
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
      if (!controlled) return;
      asked.current ??= { before: outsideNow.current };
      clearTimeout(refusalTimer.current);
      refusalTimer.current = setTimeout(() => {
        if (asked.current === undefined) return;
        asked.current = undefined;
        last.current = outsideNow.current;
        setShown(outsideNow.current);
      }, 0);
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
      asked.current = undefined;
      clearTimeout(refusalTimer.current);
      setFocused(false);
      last.current = '';
      held.current = undefined;
      setShown('');
    },
  };
}
