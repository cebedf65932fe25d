import { useCallback, useRef, useState } from 'react';
import { submit, type SubmitSteps } from './submit';

/**
 * `submit` for one control: a tap while a save runs sends nothing and resolves false; `running`
 * is true from the tap until the outcome has been told (for the button's spinner).
 */
export function useSubmit() {
  const busy = useRef(false);
  const [running, setRunning] = useState(false);

  const run = useCallback(async <T>(steps: SubmitSteps<T>): Promise<boolean> => {
    if (busy.current) return false;
    busy.current = true;
    setRunning(true);
    try {
      return await submit(steps);
    } finally {
      busy.current = false;
      setRunning(false);
    }
  }, []);

  return { submit: run, running };
}
