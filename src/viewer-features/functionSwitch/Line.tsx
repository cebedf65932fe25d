import { useTheme, View } from '../../kit';

/** The hairline between two switch rows. */
export function Line() {
  const { themeConfig } = useTheme();
  return <View className="mx-4" style={{ height: 1, backgroundColor: themeConfig.colorBorderSecondary }} />;
}
