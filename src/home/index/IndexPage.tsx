import { StyleSheet, View } from 'react-native';
import { useTheme } from '../../runtime/theme/ThemeProvider';
import { IndexUpdate } from '../../runtime/update';
// eslint-disable-next-line no-restricted-imports -- placeholder until the kit's Text exists
import { Text as PlainText } from 'react-native';

/** Home page; for now the gallery list's place holder. */
export function IndexPage() {
  const { themeConfig } = useTheme();
  return (
    <View style={[styles.page, { backgroundColor: themeConfig.colorBgLayout }]}>
      <IndexUpdate />
      <PlainText style={{ color: themeConfig.text.colorBase }}>我的相册</PlainText>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
