/*
 * Renders the block under the test theme and reads the result from the DOM: the direct children of
 * the outermost element are counted and compared by position, so an added wrapper or a stray node
 * makes the tests fail.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { themeConfig } from '../../runtime/app/palette';
import { css, themed } from '../card/kitTesting.testing.web';
import { Button } from '../button/Button';
import { Empty } from './Empty';

describe('Empty', () => {
  it('draws picture, text and children in that order', () => {
    const { container } = render(
      themed(
        <Empty icon="https://cdn.example.com/empty.png" text="暂无相册">
          <Button text="去创建" />
        </Empty>,
      ),
    );
    const text = screen.getByText('暂无相册');
    expect(text.style.color).toBe(css(themeConfig.text.colorTertiary));
    const column = container.firstElementChild as HTMLElement;
    expect(column.children).toHaveLength(3);
    expect(column.firstElementChild!.innerHTML).toContain('empty.png');
    expect(column.lastElementChild!.textContent).toBe('去创建');
  });

  it('leaves out the picture and the text when not given', () => {
    const { container } = render(themed(<Empty />));
    // Absent props leave no empty boxes behind, so spacing such as the text's top margin
    // disappears with them.
    expect((container.firstElementChild as HTMLElement).children).toHaveLength(0);
  });
});
