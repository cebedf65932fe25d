import { useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { BottomSheet } from '../../kit/bottomSheet/BottomSheet';
import { Input } from '../../kit/input/Input';
import type { ConfirmHandle } from '../../kit/confirm/ConfirmHandle';
import { Tooltip } from '../../kit/tooltip/Tooltip';

// Developer aid, non-release builds only (`?devDemo=overlays`): a hint bubble on a scrolling list and
// a bottom sheet with a field, so that a developer (or a browser test) can scroll and drag them before any page
// of the app shows one.

export function OverlaysDemo() {
  const sheet = useRef<ConfirmHandle>(null);
  const [reports, setReports] = useState<boolean[]>([]);
  const [typed, setTyped] = useState('');
  return (
    <View style={styles.cover}>
      <Pressable style={styles.button} onPress={() => sheet.current?.open()}>
        <Text>打开面板</Text>
      </Pressable>
      <Text>{`面板: ${reports.join(',')}`}</Text>
      <ScrollView testID="overlays-demo-scroll" style={styles.fill}>
        <View style={styles.spacer} />
        <Tooltip open dismissible={false} placement="bottom" title="跟随提示">
          <View style={styles.target}>
            <Text>提示目标</Text>
          </View>
        </Tooltip>
        <View style={styles.tail} />
      </ScrollView>
      <BottomSheet ref={sheet} onChange={(open) => setReports((seen) => [...seen, open])}>
        <View style={styles.sheetBody}>
          <Text>面板内容</Text>
          <Input value={typed} onChange={setTyped} placeholder="面板输入" />
        </View>
      </BottomSheet>
    </View>
  );
}

const styles = StyleSheet.create({
  cover: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: '#ffffff' },
  fill: { flex: 1 },
  button: { padding: 12, backgroundColor: '#dde3ff' },
  spacer: { height: 300 },
  target: { marginLeft: 40, width: 120, height: 40, justifyContent: 'center', backgroundColor: '#ffe3dd' },
  tail: { height: 1600 },
  sheetBody: { height: 240, padding: 16 },
});
