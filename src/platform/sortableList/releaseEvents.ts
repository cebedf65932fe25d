import type { ViewProps } from 'react-native';

/** Props that tell a view that the finger inside it went up, whoever holds the gesture. */
export function releaseEvents(onRelease: () => void): Partial<ViewProps> {
  return { onTouchEnd: onRelease, onTouchCancel: onRelease };
}
