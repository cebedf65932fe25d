import type { ComponentType } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { NavBar } from '../../kit/page/NavBar';
import { useTheme } from '../theme/ThemeProvider';

/**
 * Stands in for a page that is not built yet, so that its route already opens something;
 * the page's own issue replaces it in the table. Given a title, it draws the stack's bar itself
 * (its page will draw its own), so there is always a way back.
 */
export function placeholderPage(routeName: string, barTitle?: string): ComponentType {
  function PlaceholderPage() {
    const { themeConfig } = useTheme();
    return (
      <View style={[styles.page, { backgroundColor: themeConfig.colorBgLayout }]}>
        {barTitle !== undefined && <NavBar title={barTitle} />}
        <View style={styles.body}>
          <Text style={{ color: themeConfig.text.colorSecondary }}>{`待建页面 ${routeName}`}</Text>
        </View>
      </View>
    );
  }
  PlaceholderPage.displayName = `PlaceholderPage(${routeName})`;
  return PlaceholderPage;
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
