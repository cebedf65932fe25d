import type { GestureResponderEvent } from 'react-native';

/**
 * Whether a press landed on a text field. A phone's native field takes its own touches, so a
 * press that reaches an outer handler never comes from one.
 */
export function isTapOnTextField(_event: GestureResponderEvent): boolean {
  return false;
}
