/*
 * Lays out the controls under the canvas and connects two of them to the shared watermark state.
 * The switch sends the opposite of `syncAdjust`, and the clear button empties the set once a
 * dialog has been confirmed. The ratio and preview buttons bring their own behaviour, so the bar
 * only places them. Sizes and theme colours are worked out during render, while the fixed layout
 * sits in the style sheet at the end.
 */
import { StyleSheet, View } from 'react-native';
import { Button } from '../../kit/button/Button';
import { rpx2px } from '../../kit/screen/Screen';
import { Text } from '../../kit/text/Text';
import { useTheme } from '../../kit/theme/useTheme';
import { TouchableView } from '../../kit/touchable/TouchableView';
import { showModal } from '../../runtime/overlay/registries';
import { surfaceShadow } from '../../kit/theme/surfaceShadow';
import { getActionHeight } from './heights';
import { PreViewBtn } from './PreViewBtn';
import { RatioBtn } from './RatioBtn';
import { useWatermarkState } from './useWatermarkState';

const SYNC_ON = 'rgba(61, 204, 71, 1)';

function SyncSwitch() {
  const { themeConfig } = useTheme();
  // The switch keeps no state of its own: a tap asks for the opposite value, and the knob moves
  // only when `syncAdjust` comes back changed.
  const { syncAdjust, handleSyncAdjustChange } = useWatermarkState();
  // The knob is 20 wide on a track of 40, so a left of 20 puts it flush with the right end. It is
  // 20 high on a track of 8, so a top of -(20 - 8) / 2 = -6 centres it.
  return (
    <TouchableView
      accessibilityRole="switch"
      accessibilityLabel="横/竖同步"
      accessibilityState={{ checked: syncAdjust }}
      style={[
        styles.sync,
        {
          width: rpx2px(200),
          maxWidth: rpx2px(200),
          height: rpx2px(64),
          borderRadius: rpx2px(16),
          backgroundColor: themeConfig.colorBgContainer,
        },
      ]}
      onClick={() => handleSyncAdjustChange(!syncAdjust)}
    >
      <View
        style={{
          width: rpx2px(40),
          height: rpx2px(8),
          borderRadius: rpx2px(4),
          backgroundColor: syncAdjust ? SYNC_ON : themeConfig.text.colorDisabled,
        }}
      >
        <View
          style={[
            styles.knob,
            {
              width: rpx2px(20),
              height: rpx2px(20),
              borderRadius: rpx2px(10),
              top: -rpx2px(6),
              left: syncAdjust ? rpx2px(20) : 0,
            },
          ]}
        />
      </View>
      <Text size={10} style={{ marginLeft: rpx2px(12) }}>
        横/竖同步
      </Text>
    </TouchableView>
  );
}

/**
 * Takes the clearing function as an argument because hooks can't be called from a plain function.
 * The marks are untouched until the dialog has answered.
 */
async function confirmClear(clearWatermarks: () => void) {
  const { confirm } = await showModal({ title: '清空水印', content: '确认要清空图片上的全部水印么？' });
  if (confirm) clearWatermarks();
}

/** The bottom bar: ratio and sync at the left, preview and clear at the right. */
export function ActionButton() {
  const { themeConfig } = useTheme();
  const { clearWatermarks } = useWatermarkState();
  const small = {
    width: rpx2px(120),
    borderRadius: rpx2px(16),
    backgroundColor: themeConfig.colorBgContainer,
  };
  // The left column repeats the bar's height because `flex-end` alignment doesn't stretch it;
  // without that height `space-evenly` would have no room to spread its two controls.
  return (
    <View
      style={[
        styles.bar,
        { height: getActionHeight(), marginHorizontal: rpx2px(24), marginBottom: rpx2px(16) },
      ]}
    >
      <View style={[styles.left, { height: getActionHeight() }]}>
        <RatioBtn />
        <SyncSwitch />
      </View>
      <View style={styles.right}>
        <View style={{ marginRight: rpx2px(16) }}>
          <PreViewBtn />
        </View>
        <Button size="small" text="清空" style={small} onClick={() => void confirmClear(clearWatermarks)} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexShrink: 0, flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-end' },
  left: { justifyContent: 'space-evenly' },
  right: { flexDirection: 'row', alignItems: 'center' },
  sync: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  knob: { position: 'absolute', backgroundColor: '#FFFFFF', ...surfaceShadow(2) },
});
