import { useEffect, useState } from 'react';

/**
 * Seconds left of a wait that starts at `from` each time `running` turns true and goes down by one a
 * second; the one timer stops at 0, when `running` turns false and when the holder goes.
 */
export function useCountdown(running: boolean, from: number): number {
  const [left, setLeft] = useState(from);
  const [wasRunning, setWasRunning] = useState(running);
  // Reset while rendering the opening, so a reopened wait never shows the last one's end.
  if (running !== wasRunning) {
    setWasRunning(running);
    if (running) setLeft(from);
  }

  useEffect(() => {
    if (!running) return undefined;
    let count = from;
    const timer = setInterval(() => {
      count -= 1;
      setLeft(count);
      if (count <= 0) clearInterval(timer);
    }, 1000);
    return () => clearInterval(timer);
  }, [running, from]);

  return left;
}
