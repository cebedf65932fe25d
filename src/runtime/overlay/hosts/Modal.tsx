import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { pageChunk } from '../../pages/pageChunk';
import { useChunk } from '../../pages/useChunk';
import { modalRefs } from '../registries';
import type { ModalHost, ModalOptions, ModalResult } from '../types';

const CANCELLED: ModalResult = { cancel: true, confirm: false };

// Most pages never show a dialog: its view loads on the first show and stays mounted after.
const modalView = pageChunk(() => import('./ModalView').then((module) => module.ModalView));

/**
 * A page's dialog host. Every `show` settles its callback exactly once: with the pressed button,
 * or as a cancel when the user closes it, when a newer `show` replaces it, or when the page goes.
 */
export function Modal() {
  const [open, setOpen] = useState(false);
  const [options, setOptions] = useState<ModalOptions>({});
  const [input, setInput] = useState('');
  const pending = useRef<((result: ModalResult) => void) | undefined>(undefined);

  const settle = useCallback((result: ModalResult) => {
    const callback = pending.current;
    pending.current = undefined;
    callback?.(result);
  }, []);

  const host = useMemo<ModalHost>(
    () => ({
      show(next, callback) {
        // A replaced dialog would otherwise never answer, and its caller would wait forever.
        settle(CANCELLED);
        pending.current = callback;
        setOptions(next);
        // What was typed belongs to the replaced dialog.
        setInput('');
        setOpen(true);
        // Without its view the dialog cannot be answered: its caller hears a cancel, not silence.
        // Asking on every show also brings the view in after an earlier fetch failed.
        modalView.load().catch(() => settle(CANCELLED));
      },
    }),
    [settle],
  );
  useEffect(() => {
    const unregister = modalRefs.register(host);
    return () => {
      unregister();
      settle(CANCELLED);
    };
  }, [host, settle]);

  const close = (result: ModalResult) => {
    settle(result);
    setOpen(false);
    setInput('');
  };
  const cancel = () => close(CANCELLED);
  const confirm = () =>
    close(
      options.editable ? { cancel: false, confirm: true, content: input } : { cancel: false, confirm: true },
    );

  const ModalView = useChunk(modalView, open);
  if (!ModalView) return null;
  return (
    <ModalView
      open={open}
      options={options}
      input={input}
      onInput={setInput}
      onCancel={cancel}
      onConfirm={confirm}
    />
  );
}
