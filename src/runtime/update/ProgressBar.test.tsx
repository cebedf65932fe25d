/*
 * Tests the bar and the ring through what they render: the computed width, colour and transform,
 * and the label text. Both are given values outside 0 to 100, because each clamps its own input
 * and callers may rely on that.
 */
import { screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { Animated } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { CircularProgress } from './CircularProgress';
import { ProgressBar } from './ProgressBar';
import { renderThemed } from '../../testing/themed.testing';

const render = (ui: ReactElement) => renderThemed(ui);

const fillWidth = () => getComputedStyle(screen.getByTestId('progress-fill')).width;

describe('ProgressBar', () => {
  // The columns are the progress, the fill's width and the label. The fill keeps the fraction
  // while the label rounds, so 42.6 fills 42.6% and reads "43%"; NaN counts as 0.
  it.each([
    [-5, '0%', '0%'],
    [0, '0%', '0%'],
    [42.6, '42.6%', '43%'],
    [150, '100%', '100%'],
    [Number.NaN, '0%', '0%'],
  ])('progress %s fills %s and labels %s', (progress, width, label) => {
    render(<ProgressBar progress={progress} textPosition="outside" />);
    expect(fillWidth()).toBe(width);
    expect(screen.getByText(label)).toBeTruthy();
  });

  it('shows no label by default, a custom one when given, and fills with the colour key', () => {
    const { rerender } = render(<ProgressBar progress={30} color="error" />);
    expect(screen.queryByText('30%')).toBeNull();
    expect(getComputedStyle(screen.getByTestId('progress-fill')).backgroundColor).toBe('rgb(239, 68, 68)');
    rerender(<ProgressBar progress={30} textPosition="inside" customText="下载中" />);
    expect(screen.getByText('下载中')).toBeTruthy();
  });

  it('moves the fill to a new progress over 300 ms', () => {
    const timing = vi.spyOn(Animated, 'timing');
    const { rerender } = render(<ProgressBar progress={10} />);
    rerender(<ProgressBar progress={80} />);
    // Mounting already starts one animation, to 10, so the last call is the one that matters here.
    expect(timing).toHaveBeenLastCalledWith(
      expect.anything(),
      expect.objectContaining({ toValue: 80, duration: 300, useNativeDriver: false }),
    );
  });
});

describe('CircularProgress', () => {
  // 50 is the last mirrored value and 51 the first that is not. The values -10 and 180 are clamped
  // before that comparison.
  it.each([
    [-10, '0%', true],
    [50, '50%', true],
    [51, '51%', false],
    [180, '100%', false],
  ])('progress %s shows %s, mirrored: %s', (progress, label, mirrored) => {
    render(<CircularProgress progress={progress} />);
    expect(screen.getByText(label)).toBeTruthy();
    const transform = getComputedStyle(screen.getByTestId('progress-arc')).transform;
    expect(transform).toContain('rotate(-90deg)');
    expect(transform.includes('scaleX(-1)')).toBe(mirrored);
  });
});
