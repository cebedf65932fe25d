/*
 * Draws chips in both states and compares fill and label colour with the theme, then checks that
 * caller styles override them and that a press is reported.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { themeConfig } from '../../runtime/app/palette';
import { css, themed } from '../card/kitTesting.testing.web';
import { Tag } from './Tag';

/**
 * The fill is on the focusable element around the label, so the lookup climbs to it.
 */
const chipOf = (label: string) => screen.getByText(label).closest('[tabindex]') as HTMLElement;

describe('Tag', () => {
  it.each([
    [false, themeConfig.tag.defaultBgColor, themeConfig.tag.defaultTextColor],
    [true, themeConfig.tag.activeBgColor, themeConfig.tag.activeTextColor],
  ])('active %s: fill %s, label %s, small by default', (active, fill, text) => {
    render(themed(<Tag active={active}>新人</Tag>));
    expect(chipOf('新人').style.backgroundColor).toBe(css(fill));
    expect(screen.getByText('新人').style.color).toBe(css(text));
    // No size is passed here, so 12 px is what the default 'small' gives.
    expect(screen.getByText('新人').style.fontSize).toBe('12px');
  });

  it('caller styles win and a press calls onClick', () => {
    const onClick = vi.fn();
    render(
      themed(
        <Tag onClick={onClick} style={{ backgroundColor: '#000000' }} textStyle={{ color: '#ffffff' }}>
          热门
        </Tag>,
      ),
    );
    // No `active` is given, so the theme's default fill would show if the caller's style did not
    // come after it.
    expect(chipOf('热门').style.backgroundColor).toBe(css('#000000'));
    expect(screen.getByText('热门').style.color).toBe(css('#ffffff'));
    fireEvent.click(screen.getByText('热门'));
    expect(onClick).toHaveBeenCalledTimes(1);
  });
});
