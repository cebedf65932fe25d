/**
 * Resolves once the frame after this call has been drawn: the frame callback runs just before
 * the frame, and a task queued from it runs only after the frame is out.
 */
export function afterNextPaint(): Promise<void> {
  return new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
}
