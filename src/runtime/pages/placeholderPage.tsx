import type { ComponentType } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useTheme } from '../theme/ThemeProvider';

/**
 * Stands in for a page that is not built yet, so that its route already opens something;
 * the page's own issue replaces it in the table.
 */
export function placeholderPage(routeName: string): ComponentType {
  function PlaceholderPage() {
    const { themeConfig } = useTheme();
    return (
      <View style={[styles.page, { backgroundColor: themeConfig.colorBgLayout }]}>
        <Text style={{ color: themeConfig.text.colorSecondary }}>{`待建页面 ${routeName}`}</Text>
      </View>
    );
  }
  PlaceholderPage.displayName = `PlaceholderPage(${routeName})`;
  return PlaceholderPage;
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
