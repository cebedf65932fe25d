/*
 * Exercises both ways of owning the folded state: inside the component, and by the page through
 * `isExpanded`. Each test presses the title text, then looks for the body text or the glyph. The
 * body's absence from the tree is the sign of being folded, since a folded body is unmounted.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Dimensions } from 'react-native';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { themeConfig } from '../../runtime/app/palette';
import { drawnGlyph, themed } from '../card/kitTesting.testing.web';
import { Text } from '../text/Text';
import { Collapse, type CollapseProps } from './Collapse';

beforeEach(() => {
  vi.spyOn(Dimensions, 'get').mockReturnValue({ width: 390, height: 844, scale: 3, fontScale: 1 });
});

/**
 * `draw` builds the same tree for the first render and for `rerender`, so React keeps the
 * component and its state and only the props change.
 */
function drawCollapse(props: CollapseProps) {
  const draw = (next: CollapseProps) =>
    themed(
      <Collapse title="功能开关" {...next}>
        <Text>开关列表</Text>
      </Collapse>,
    );
  const view = render(draw(props));
  return {
    press: () => fireEvent.click(screen.getByText('功能开关')),
    // The `query` form returns null for a missing element, where `getBy` would throw and a folded
    // body could not be asserted.
    body: () => screen.queryByText('开关列表'),
    glyph: () => drawnGlyph(view.container.querySelector('svg')!),
    rerender: (next: CollapseProps) => view.rerender(draw(next)),
    view,
  };
}

describe('Collapse', () => {
  it('uncontrolled: starts folded, opens and folds on presses without reporting', () => {
    const onExpandChange = vi.fn();
    const collapse = drawCollapse({ onExpandChange });
    expect(collapse.body()).toBeNull();
    expect(collapse.glyph()).toBe('down_outlined');
    collapse.press();
    expect(collapse.body()).not.toBeNull();
    expect(collapse.glyph()).toBe('up_outlined');
    collapse.press();
    expect(collapse.body()).toBeNull();
    // Two presses have changed the state by now, yet the callback stays silent: it is used only
    // when `isExpanded` is given.
    expect(onExpandChange).not.toHaveBeenCalled();
  });

  it('uncontrolled with defaultExpanded starts open and its first press folds it', () => {
    const onExpandChange = vi.fn();
    const collapse = drawCollapse({ defaultExpanded: true, onExpandChange });
    expect(collapse.body()).not.toBeNull();
    collapse.press();
    expect(collapse.body()).toBeNull();
    expect(onExpandChange).not.toHaveBeenCalled();
  });

  it('controlled: a press only asks; the screen follows isExpanded', () => {
    const onExpandChange = vi.fn();
    const collapse = drawCollapse({ isExpanded: false, onExpandChange });
    collapse.press();
    expect(onExpandChange).toHaveBeenCalledWith(true);
    // The press asked for true, but the prop is still false, so the body must stay away until the
    // rerender below.
    expect(collapse.body()).toBeNull();
    collapse.rerender({ isExpanded: true, onExpandChange });
    expect(collapse.body()).not.toBeNull();
    collapse.press();
    expect(onExpandChange).toHaveBeenLastCalledWith(false);
    // The mirror case: the press asks for false and the body remains, as the page has not passed
    // the new value.
    expect(collapse.body()).not.toBeNull();
  });

  it('draws its glyph in the tertiary text colour on the container background', () => {
    const collapse = drawCollapse({});
    const svg = collapse.view.container.querySelector('svg')!;
    // The outlined glyph takes its colour through `stroke`, not `fill`.
    expect(svg.getAttribute('stroke')).toBe(themeConfig.text.colorTertiary);
  });
});
