/*
 * Draws a title bar under the status bar, with a back button on the left. Colours come from the
 * theme, the top padding from the safe-area inset, and a press on the glyph goes through the
 * router.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { router } from '../router';
import { useTheme } from '../theme/ThemeProvider';

// Minimal stand-in for the kit's page-frame NavBar (status-bar spacer, 44 px title row with a
// back glyph); swap for it once the page frame lands.

function goBack(): void {
  // A falsy result from back() sends the user home instead.
  if (!router.back()) router.home();
}

export function NavBar({ title }: { title: string }) {
  const { themeConfig } = useTheme();
  // The inset is added on top of the 44 px row: an inset of 47 makes the bar 91 high.
  const { top } = useSafeAreaInsets();
  return (
    <View style={{ paddingTop: top, backgroundColor: themeConfig.colorBgContainer }}>
      <View style={styles.row}>
        <Pressable accessibilityRole="button" accessibilityLabel="返回" style={styles.side} onPress={goBack}>
          <Text style={[styles.glyph, { color: themeConfig.text.colorBase }]}>‹</Text>
        </Pressable>
        <Text numberOfLines={1} style={[styles.title, { color: themeConfig.text.colorBase }]}>
          {title}
        </Text>
        <View style={styles.side} />
      </View>
    </View>
  );
}

/**
 * The empty right-hand view is as wide as the back button, which centres the title: on a 375 wide
 * screen it gets 375 - 2 * 80 = 215.
 */
const styles = StyleSheet.create({
  row: { height: 44, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  side: { width: 80, flexShrink: 0, justifyContent: 'center', paddingLeft: 12 },
  glyph: { fontSize: 28 },
  title: { flex: 1, textAlign: 'center', fontSize: 16, fontWeight: '500' },
});
