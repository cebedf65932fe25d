/*
 * Renders `ViewByTheme` under a light and a dark theme and checks which of its two children
 * appears.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { themeConfig } from '../../runtime/app/palette';
import { ThemeType } from '../../runtime/theme/ThemeConfig';
import { themed } from '../card/kitTesting.testing.web';
import { Text } from '../text/Text';
import { ViewByTheme } from './ViewByTheme';

const both = <ViewByTheme light={<Text>浅色</Text>} dark={<Text>深色</Text>} />;

describe('ViewByTheme', () => {
  it('follows the theme type at once', () => {
    const view = render(themed(both, themeConfig, ThemeType.Light));
    expect(screen.getByText('浅色')).toBeTruthy();
    // Rerendering the mounted view, not a fresh one, proves that a change of theme swaps the
    // child.
    view.rerender(themed(both, themeConfig, ThemeType.Dark));
    expect(screen.queryByText('浅色')).toBeNull();
    expect(screen.getByText('深色')).toBeTruthy();
  });

  // A missing `dark` is undefined, which React draws as nothing; `light` is no fallback.
  it('with only light draws nothing in a dark theme', () => {
    const { container } = render(
      themed(<ViewByTheme light={<Text>浅色</Text>} />, themeConfig, ThemeType.Dark),
    );
    expect(container.textContent).toBe('');
  });
});
