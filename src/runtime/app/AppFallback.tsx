/*
 * Renders a last-resort screen from plain React Native components and module-level functions, so
 * its two buttons, dialling customer service and sending a report, need no context from the tree
 * that failed.
 */
import { Button, Linking, StyleSheet, Text, View } from 'react-native';
import { settings } from '../config/settings';
import { triggerReport } from '../native/reportModule';

async function callCustomerService(): Promise<void> {
  // The button discards this promise, so a failed dial is caught here instead of becoming an
  // unhandled rejection.
  try {
    await Linking.openURL(`tel:${settings.customerServicePhone}`);
  } catch (error) {
    console.log('Failed to open phone dialer:', error);
  }
}

/** Shown in place of the whole tree after a render error; it stands outside every provider. */
export function AppFallback() {
  return (
    <View style={styles.screen}>
      <Text>应用出错了，请联系客服</Text>
      <View style={styles.row}>
        <Button title="联系客服" onPress={() => void callCustomerService()} />
        <Button title="上报错误" onPress={triggerReport} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row', gap: 10, marginTop: 10 },
});
