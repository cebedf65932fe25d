/*
 * Draws a carousel of four entries, one of them undefined, and checks what reaches the page's
 * `renderItem` and which box surrounds the result. The window size is fixed by the mock, so the
 * layout does not depend on the test environment.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Text } from '../text/Text';
import { themed } from '../card/kitTesting.testing.web';
import { Swiper } from './Swiper';

vi.mock('../../runtime/taro/apis/system', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  getSystemInfoSync: () => ({
    windowWidth: 390,
    windowHeight: 800,
    statusBarHeight: 0,
    safeArea: { left: 0, right: 390, top: 0, bottom: 800, width: 390, height: 800 },
  }),
}));

describe('Swiper', () => {
  it('draws each present entry in its item box and nothing for a missing one', () => {
    // The unused second parameter gives the recorded calls a typed index to read.
    const renderItem = vi.fn((item: string | undefined, _index: number) => <Text>{`banner ${item}`}</Text>);
    render(
      themed(
        <Swiper data={['a', 'b', undefined, 'd']} renderItem={renderItem} itemStyle={{ height: 120 }} />,
      ),
    );
    expect(screen.getByText('banner a')).toBeTruthy();
    expect(screen.getByText('banner d')).toBeTruthy();
    // The gap is not closed up: 'd' is still called with 3, its index in `data`.
    expect(renderItem.mock.calls.map(([item, index]) => [item, index])).toEqual([
      ['a', 0],
      ['b', 1],
      ['d', 3],
    ]);
    const box = screen.getByText('banner a').parentElement as HTMLElement;
    expect(box.style.height).toBe('120px');
  });
});
