import { describe, expect, it } from 'vitest';
import { Button as MiniButton, ScrollView as MiniScrollView } from '../runtime/components';
import { useThemeContext } from '../runtime/theme/ThemeProvider';
import * as kit from './index';
import { Text } from './text/Text';
import { useTheme as kitOwnUseTheme } from './theme/useTheme';

describe('kit index', () => {
  it('hands out the very objects of their modules', () => {
    expect(kit.Text).toBe(Text);
    expect(kit.TouchableView).toBe(MiniButton);
    expect(kit.ScrollView).toBe(MiniScrollView);
  });

  it('its useTheme is the theme context hook, with the update function, not the kit’s own', () => {
    expect(kit.useTheme).toBe(useThemeContext);
    expect(kit.useTheme).not.toBe(kitOwnUseTheme);
  });
});
