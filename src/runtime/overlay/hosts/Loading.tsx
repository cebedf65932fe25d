/*
 * Registers a loading host for as long as it is mounted and draws a spinner card from the last
 * options that host was given. Calls arrive through `loadingRefs` and land in two state values,
 * which the render turns into a layer or nothing.
 */
import { useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useTheme } from '../../../kit/theme/useTheme';
import { loadingRefs } from '../registries';
import type { LoadingHost, LoadingOptions } from '../types';
import { Text } from '../../../kit/text/Text';

/** A page's loading layer: while it shows it takes the page's touches. Not counted: one hide hides it. */
export function Loading() {
  const { themeConfig } = useTheme();
  const [visible, setVisible] = useState(false);
  const [options, setOptions] = useState<LoadingOptions>({ title: '' });

  // Built once, so the effect below registers it a single time and renders don't shift its place
  // in the register.
  const host = useMemo<LoadingHost>(
    () => ({
      show(next) {
        setOptions(next);
        setVisible(true);
      },
      hide() {
        setVisible(false);
      },
    }),
    [],
  );
  useEffect(() => loadingRefs.register(host), [host]);

  // `show` with an empty or non-string title still sets `visible` but draws no layer, and takes
  // down one already showing.
  if (!visible || typeof options.title !== 'string' || !options.title) return null;
  return (
    <View style={styles.layer}>
      <View style={[styles.card, { backgroundColor: themeConfig.colorBgSpotlight }]}>
        <ActivityIndicator size="large" color={themeConfig.text.colorTertiary} />
        <Text weight="bold" type="secondary" style={styles.title}>
          {options.title}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    zIndex: 1001,
    backgroundColor: 'transparent',
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: { minWidth: 120, borderRadius: 12, padding: 20, alignItems: 'center' },
  title: { marginTop: 12 },
});
