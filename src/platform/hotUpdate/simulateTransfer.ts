/*
 * Plays a download with chained timeouts, the first step arriving one interval after the call.
 */
import type { OfferedScript } from './scriptService';

const STEPS = 10;
const DEFAULT_DOWNLOAD_MS = 1500;

/** Delivers the package in ten timed steps, reporting bytes received of the total after each. */
export function simulateTransfer(
  script: OfferedScript,
  onProgress: (received: number, total: number) => void,
): Promise<Uint8Array> {
  const bytes = script.packageBytes;
  const total = bytes.length;
  const stepMs = (script.downloadMs ?? DEFAULT_DOWNLOAD_MS) / STEPS;
  return new Promise((resolve, reject) => {
    let step = 0;
    const tick = () => {
      step += 1;
      // Rounded up, so 5 bytes arrive as 1, 1, 2, 2, 3 and so on, reaching 5 by step nine.
      const received = Math.min(total, Math.ceil((total * step) / STEPS));
      const breaksAt = script.interruptAt;
      // With 1000 bytes and a break at 450, step five would reach 500; it reports 450 and rejects.
      if (breaksAt !== undefined && received >= breaksAt) {
        onProgress(Math.min(breaksAt, total), total);
        reject(new Error('download interrupted'));
        return;
      }
      onProgress(received, total);
      if (step < STEPS) setTimeout(tick, stepMs);
      else resolve(bytes.slice());
    };
    setTimeout(tick, stepMs);
  });
}
