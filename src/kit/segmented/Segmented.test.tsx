/*
 * Draws two segments with the first one active, compares their colours with the theme, then taps
 * the second. The parent never passes a new `active`, so whatever changes after the tap would be
 * the component's own doing.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { themeConfig } from '../../runtime/app/palette';
import { css, themed } from '../card/kitTesting.testing.web';
import { Segmented } from './Segmented';

/**
 * The background sits on the focusable element around the label, not on the label itself.
 */
const segmentOf = (label: string) => screen.getByText(label).closest('[tabindex]') as HTMLElement;

describe('Segmented', () => {
  it('lifts the active segment and reports taps without changing by itself', () => {
    const onChange = vi.fn();
    render(themed(<Segmented tabs={['横屏', '竖屏']} active={0} onChange={onChange} />));
    expect(segmentOf('横屏').style.backgroundColor).toBe(css(themeConfig.colorBgLayout));
    expect(screen.getByText('横屏').style.color).toBe(css(themeConfig.text.colorBase));
    expect(segmentOf('竖屏').style.backgroundColor).toBe(css(themeConfig.colorBgContainer));
    expect(screen.getByText('竖屏').style.color).toBe(css(themeConfig.text.colorSecondary));
    fireEvent.click(screen.getByText('竖屏'));
    expect(onChange).toHaveBeenCalledWith(1);
    // `active` is still 0, so the tapped segment keeps the track's colour.
    expect(segmentOf('竖屏').style.backgroundColor).toBe(css(themeConfig.colorBgContainer));
  });
});
