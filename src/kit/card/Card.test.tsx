/*
 * Draws cards, card groups and card rows under the theme and checks their inline colours and
 * spacing, the glyphs they show and how rows answer presses. Expected colours are read from the
 * palette, so the tests follow it when its values change.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Dimensions } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { themeConfig } from '../../runtime/app/palette';
import { Text } from '../text/Text';
import { TouchableView } from '../touchable/TouchableView';
import { CardGroup, Card } from './Card';
import { CardItem } from './CardItem';
import { css, drawnGlyph, themed } from './kitTesting.testing.web';

// Fixes the window size, so nothing drawn from it depends on the test environment.
beforeEach(() => {
  vi.spyOn(Dimensions, 'get').mockReturnValue({ width: 390, height: 844, scale: 3, fontScale: 1 });
});
afterEach(() => vi.useRealTimers());

const box = (container: HTMLElement) => container.firstElementChild as HTMLElement;

describe('Card and CardGroup', () => {
  it('draws on the container background, with a border in the secondary border colour when asked', () => {
    const plain = box(
      render(
        themed(
          <Card>
            <Text>body</Text>
          </Card>,
        ),
      ).container,
    );
    expect(plain.style.backgroundColor).toBe(css(themeConfig.colorBgContainer));
    expect(plain.style.paddingLeft).toBe('16px');
    // An empty string means that no border width is set, unlike an explicit 0px.
    expect(plain.style.borderTopWidth).toBe('');
    const bordered = box(
      render(
        themed(
          <Card border>
            <Text>body</Text>
          </Card>,
        ),
      ).container,
    );
    expect([bordered.style.borderTopWidth, bordered.style.borderTopColor]).toEqual([
      '1px',
      css(themeConfig.colorBorderSecondary),
    ]);
  });

  // Undefined stands for a group that leaves `firstItem` out.
  it.each([
    [undefined, '16px'],
    [true, '0px'],
  ])(
    'a group with firstItem %s has a top margin of %s and its rows bring their own side padding',
    (firstItem, top) => {
      const group = box(
        render(
          themed(
            <CardGroup firstItem={firstItem}>
              <Text>rows</Text>
            </CardGroup>,
          ),
        ).container,
      );
      expect(group.style.marginTop).toBe(top);
      expect([group.style.paddingLeft, group.style.paddingTop]).toEqual(['0px', '4px']);
    },
  );
});

describe('CardItem', () => {
  // Names come back in document order, so the comparisons also check that the forward glyph
  // follows the row's own icon.
  const glyphs = (container: HTMLElement) => [...container.querySelectorAll('svg')].map(drawnGlyph);

  it('draws texts as themed text and a forward glyph only when pressable', () => {
    const onClick = vi.fn();
    const { container } = render(
      themed(<CardItem icon="lock" title="修改密码" subtitle="已设置" right="去修改" onClick={onClick} />),
    );
    expect(screen.getByText('修改密码').style.color).toBe(css(themeConfig.text.colorBase));
    // A partial match is enough here, so the subtitle may be drawn with other characters around
    // it.
    expect(screen.getByText('已设置', { exact: false }).style.color).toBe(
      css(themeConfig.text.colorTertiary),
    );
    expect(screen.getByText('去修改').style.color).toBe(css(themeConfig.text.colorSecondary));
    expect(glyphs(container)).toEqual(['lock', 'forward']);
    fireEvent.click(screen.getByText('修改密码'));
    expect(onClick).toHaveBeenCalledTimes(1);
  });

  it('with an empty right text and a press handler shows only the forward glyph at the right', () => {
    const { container } = render(themed(<CardItem title="注销账号" right="" onClick={() => {}} />));
    // The title row has no icon of its own, so the first svg is the forward glyph. Its nearest div
    // wraps the glyph, and that div's parent is the group at the right, which must hold no text.
    const rightGroup = container.querySelectorAll('svg')[0].closest('div')!.parentElement!;
    expect(rightGroup.textContent).toBe('');
    expect(glyphs(container)).toEqual(['forward']);
  });

  it('without a press handler has no forward glyph, still dims while pressed and runs no handler', () => {
    vi.useFakeTimers();
    // Handler of a touchable placed around the row, used to see whether a press on the row gets
    // through to it.
    const around = vi.fn();
    const { container } = render(
      themed(
        <TouchableView onClick={around}>
          <CardItem title="版本" right={<Text>8.3.0</Text>} />
        </TouchableView>,
      ),
    );
    expect(glyphs(container)).toEqual([]);
    const title = screen.getByText('版本');
    fireEvent.mouseDown(title, { buttons: 1 });
    // Lets the delayed pressed look take effect before the opacity is read.
    act(() => vi.advanceTimersByTime(200));
    // The nearest ancestor with a tabindex is the row's own pressable, not the outer touchable.
    expect((title.closest('[tabindex]') as HTMLElement).style.opacity).toBe('0.8');
    fireEvent.mouseUp(title);
    fireEvent.click(title);
    // The row takes the press even though it has no handler, so the outer one stays silent.
    expect(around).not.toHaveBeenCalled();
  });

  it('a border is a top line in the container background colour', () => {
    const { container } = render(themed(<CardItem title="a" border />));
    // The border sits one level in, on the first child of the outermost element.
    const row = box(box(container));
    expect([row.style.borderTopWidth, row.style.borderTopColor]).toEqual([
      '1px',
      css(themeConfig.colorBgContainer),
    ]);
  });
});
