import { useEffect, useState } from 'react';

/**
 * A card's own copy of its part: the page's value whenever it hands over a new one, else the user's
 * choices. `accept` decides which handed-over values replace the copy.
 */
export function useHeldValue<T>(
  handed: T | undefined,
  initial: T,
  accept: (value: T | undefined) => value is T = (value): value is T => value !== undefined,
) {
  const [held, setHeld] = useState<T>(accept(handed) ? handed : initial);
  useEffect(() => {
    if (accept(handed)) setHeld(handed);
    // `accept` is a fixed rule of the card.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [handed]);
  return [held, setHeld] as const;
}
