export interface RevealInput {
  /** Bottom edge of the focused input, in window coordinates. */
  inputBottom: number;
  /** Top edge of the keyboard, in window coordinates. */
  keyboardTop: number;
  /** Gap to keep between the input and the keyboard. */
  bottomOffset: number;
  /** The scroll view's current vertical offset. */
  scrollY: number;
}

/** The vertical offset that lifts the input `bottomOffset` above the keyboard; null when it already is. */
export function revealOffset({
  inputBottom,
  keyboardTop,
  bottomOffset,
  scrollY,
}: RevealInput): number | null {
  const overlap = inputBottom - (keyboardTop - bottomOffset);
  return overlap > 0 ? scrollY + overlap : null;
}
