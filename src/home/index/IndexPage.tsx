import { StyleSheet, View } from 'react-native';
import { Text, useTheme } from '../../kit';
import { IndexUpdate } from '../../runtime/update';

/** Home page; for now the gallery list's place holder. */
export function IndexPage() {
  const { themeConfig } = useTheme();
  return (
    <View style={[styles.page, { backgroundColor: themeConfig.colorBgLayout }]}>
      <IndexUpdate />
      <Text>我的相册</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
