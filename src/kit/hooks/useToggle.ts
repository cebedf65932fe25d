import { useEffect, useRef } from 'react';

interface ToggleHandlers {
  open: boolean;
  onShow: () => void;
  onHide: () => void;
}

/** Calls `onShow` when `open` turns true and `onHide` when it turns false; the first drawing counts as no flip. */
export function useToggle({ open, onShow, onHide }: ToggleHandlers): void {
  const seen = useRef(open);
  const handlers = useRef({ onShow, onHide });
  useEffect(() => {
    handlers.current = { onShow, onHide };
  });
  useEffect(() => {
    if (open === seen.current) return;
    seen.current = open;
    if (open) handlers.current.onShow();
    else handlers.current.onHide();
  }, [open]);
}
