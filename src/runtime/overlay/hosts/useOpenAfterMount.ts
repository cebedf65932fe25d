import { useEffect, useState } from 'react';

/**
 * A view that loads on its first show mounts with `open` already true, but a layer only plays its
 * opening on a flip: it is drawn closed once, then opens like any later show.
 */
export function useOpenAfterMount(open: boolean): boolean {
  const [mounted, setMounted] = useState(false);
  useEffect(() => setMounted(true), []);
  return open && mounted;
}
