/*
 * Draws two bars of different widths inside a skeleton and reads their inline styles back, both
 * those the caller sets and those the bar brings itself.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { themeConfig } from '../../runtime/app/palette';
import { css, themed } from '../card/kitTesting.testing.web';
import { Skeleton, SkeletonItem } from './Skeleton';

describe('Skeleton', () => {
  it('draws still bars in the elevated background, at the widths the page sets', () => {
    const { container } = render(
      themed(
        <Skeleton>
          <SkeletonItem style={{ width: '70%' }} />
          <SkeletonItem style={{ width: '30%' }} />
        </Skeleton>,
      ),
    );
    // The bars are direct children of the skeleton's box, in the order given.
    const bars = [...(container.firstElementChild as HTMLElement).children] as HTMLElement[];
    expect(bars.map((bar) => bar.style.width)).toEqual(['70%', '30%']);
    for (const bar of bars) {
      expect(bar.style.backgroundColor).toBe(css(themeConfig.colorBgElevated));
      // These come from the bar's own classes: `h-6` is 24 px and `mb-3` is 12 px.
      expect([bar.style.height, bar.style.marginBottom]).toEqual(['24px', '12px']);
    }
  });
});
