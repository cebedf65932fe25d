import { useEffect, useState } from 'react';
import { afterNextPaint } from '../../platform/startup/afterPaint';

/** False until the frame after the first commit is out: what the first screen does not show waits for it. */
export function useAfterFirstPaint(): boolean {
  const [painted, setPainted] = useState(false);
  useEffect(() => {
    let live = true;
    void afterNextPaint().then(() => live && setPainted(true));
    return () => {
      live = false;
    };
  }, []);
  return painted;
}
