import { useEffect, useRef, useState } from 'react';
import type { MiniProgramEvent } from '../events';
import { formatSliderValue } from './formatSliderValue';
import { SliderTrack } from './SliderTrack';

export type SliderEvent = MiniProgramEvent<{ value: number }>;

export interface SliderProps {
  value?: number;
  min?: number;
  max?: number;
  step?: number;
  disabled?: boolean;
  /** Thumb diameter. */
  blockSize?: number;
  blockColor?: string;
  /** Track left of the thumb. */
  activeColor?: string;
  /** Track right of the thumb. */
  backgroundColor?: string;
  onChanging?: (event: SliderEvent) => void;
  onChange?: (event: SliderEvent) => void;
}

const DEFAULT_BLOCK_SIZE = 28;

/**
 * Stepped slider. Controlled: after a slide the thumb shows `value` again, so a caller keeps
 * the released position by taking it from `onChange`.
 */
export function Slider({
  value,
  min = 0,
  max = 100,
  step = 1,
  disabled = false,
  blockSize = DEFAULT_BLOCK_SIZE,
  blockColor,
  activeColor,
  backgroundColor,
  onChanging,
  onChange,
}: SliderProps) {
  const range = { min, max, step };
  const format = (raw: number) => formatSliderValue(raw, range);
  const [shown, setShown] = useState(() => format(value ?? min));
  const sliding = useRef(false);
  const [slidesEnded, setSlidesEnded] = useState(0);

  useEffect(() => {
    // Outside changes wait while the finger is on the slider.
    if (!sliding.current) setShown(formatSliderValue(value ?? min, { min, max, step }));
  }, [value, min, max, step, slidesEnded]);

  return (
    <SliderTrack
      value={shown}
      minimumValue={min}
      maximumValue={max}
      step={step}
      disabled={disabled}
      thumbSize={blockSize}
      thumbColor={blockColor}
      minimumTrackColor={activeColor}
      maximumTrackColor={backgroundColor}
      onSlidingStart={() => {
        sliding.current = true;
      }}
      onValueChange={(raw) => {
        const next = format(raw);
        setShown(next);
        onChanging?.({ detail: { value: next } });
      }}
      onSlidingComplete={(raw) => {
        const next = format(raw);
        setShown(next);
        sliding.current = false;
        onChange?.({ detail: { value: next } });
        setSlidesEnded((n) => n + 1);
      }}
    />
  );
}
