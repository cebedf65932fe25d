export type InputSize = 'xsmall' | 'small' | 'default' | 'large';

export const INPUT_SIZE_CONTAINER_CLASS: Record<InputSize, string> = {
  xsmall: 'h-8 rounded-md',
  small: 'h-10 rounded-md',
  default: 'h-12 rounded-lg',
  large: 'h-14 rounded-2xl',
};

/** Text size and line height in layout pixels, clear glyph in design units. */
export const INPUT_SIZE_TEXT_STYLE: Record<
  InputSize,
  { fontSize: number; lineHeight: number; clearSize: number }
> = {
  xsmall: { fontSize: 12, lineHeight: 12, clearSize: 32 },
  small: { fontSize: 14, lineHeight: 16, clearSize: 32 },
  default: { fontSize: 14, lineHeight: 16, clearSize: 32 },
  large: { fontSize: 16, lineHeight: 16, clearSize: 40 },
};
