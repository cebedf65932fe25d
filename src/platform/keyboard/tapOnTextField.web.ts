import type { GestureResponderEvent } from 'react-native';

const TEXT_FIELD = 'input, textarea, [contenteditable=""], [contenteditable="true"]';

/**
 * Whether a press landed on a text field. A browser's field does not take the touch the way a
 * phone's native field does, so its press reaches the handlers around it.
 */
export function isTapOnTextField(event: GestureResponderEvent): boolean {
  const target = (event.nativeEvent as { target?: unknown }).target ?? (event as { target?: unknown }).target;
  return target instanceof Element && target.closest(TEXT_FIELD) !== null;
}
