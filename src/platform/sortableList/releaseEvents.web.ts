import type { ViewProps } from 'react-native';

/** Props that tell a view that the pointer inside it went up; a mouse sends no touch events. */
export function releaseEvents(onRelease: () => void): Partial<ViewProps> {
  return { onTouchEnd: onRelease, onTouchCancel: onRelease, onMouseUp: onRelease } as Partial<ViewProps>;
}
