/*
 * Drives the themed slider with mouse events and checks the values it reports and the colours it
 * passes down. `drawSlider` mounts it with two spies and supplies the track's layout, which must
 * happen before a press, since a position becomes a value only through the track's width.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { themeConfig } from '../../runtime/app/palette';
import { css, themed } from '../card/kitTesting.testing.web';
import { Slider, type SliderProps } from './Slider';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

function drawSlider(props: Partial<SliderProps> = {}) {
  const onChange = vi.fn();
  const onChanging = vi.fn();
  // A case's props are spread last, so they override the value of 0 and the spies.
  const view = render(themed(<Slider value={0} onChange={onChange} onChanging={onChanging} {...props} />));
  const track = screen.getByRole('slider') as unknown as { __reactLayoutHandler: (event: object) => void };
  // With a track 100 px wide, x and value are the same number: a press at 30 means 30.
  act(() => track.__reactLayoutHandler({ nativeEvent: { layout: { x: 0, y: 0, width: 100, height: 20 } } }));
  return { onChange, onChanging, view };
}

const at = (x: number) => ({ clientX: x, clientY: 5, pageX: x, pageY: 5, buttons: 1 });

describe('Slider', () => {
  it('hands the bare value to onChanging while moving and to onChange when let go', () => {
    const { onChange, onChanging } = drawSlider();
    const slider = screen.getByRole('slider');
    fireEvent.mouseDown(slider, at(30));
    act(() => vi.advanceTimersByTime(16));
    fireEvent.mouseMove(slider, at(60));
    fireEvent.mouseUp(slider, at(60));
    // The press itself already counts as a change, so 30 is reported before the move to 60.
    // Letting go reports 60 once, to `onChange` alone.
    expect(onChanging.mock.calls).toEqual([[30], [60]]);
    expect(onChange.mock.calls).toEqual([[60]]);
  });

  it('without colours: thumb in the primary colour, tracks in white and white at about 30%', () => {
    drawSlider({ value: 50 });
    const slider = screen.getByRole('slider');
    // The slider's first child is the track and its second the thumb; the track in turn holds the
    // filled part on the left and the rest on the right.
    const [track, thumb] = [...slider.children] as HTMLElement[];
    const [left, right] = [...track.children] as HTMLElement[];
    expect(thumb.style.backgroundColor).toBe(css(themeConfig.colorPrimary));
    expect([thumb.style.width, thumb.style.height]).toEqual(['20px', '20px']);
    expect(left.style.backgroundColor).toBe(css(themeConfig.colorBaseWhite));
    // The suffix is a two-digit alpha added to the hex colour: 4D is 77, and 77 / 255 is about
    // 0.3.
    expect(right.style.backgroundColor).toBe(css(`${themeConfig.colorBaseWhite}4D`));
  });

  it('caller colours win, and showValue prints the value', () => {
    drawSlider({ value: 42, blockColor: '#ff0000', showValue: true });
    const thumb = screen.getByRole('slider').children[1] as HTMLElement;
    expect(thumb.style.backgroundColor).toBe(css('#ff0000'));
    // The printed number is the `value` prop, so it shows without a drag.
    expect(screen.getByText('42').style.color).toBe(css(themeConfig.text.colorSecondary));
  });
});
