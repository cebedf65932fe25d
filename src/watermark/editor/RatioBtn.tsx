/*
 * Lets the user pick the canvas ratio from a popover that opens above its trigger. The current
 * ratio and its setter come from the shared watermark state, so the component keeps no copy of its
 * own: a choice goes into that state, and the new value comes back on the next render as the
 * trigger's text and the tick beside the matching row. The open flag handed to the trigger flips
 * the arrow, and the onClose handed to the content lets a row dismiss the card.
 */
import { StyleSheet, View } from 'react-native';
import { Icon } from '../../kit/icon/Icon';
import { Popover } from '../../kit/popover/Popover';
import { rpx2px } from '../../kit/screen/Screen';
import { Text } from '../../kit/text/Text';
import { useTheme } from '../../kit/theme/useTheme';
import { TouchableView } from '../../kit/touchable/TouchableView';
import { CANVAS_RATIO_OPTIONS } from '../constants';
import { useWatermarkState } from './useWatermarkState';

/** The canvas-ratio button of the bottom bar and its popover of the three ratios. */
export function RatioBtn() {
  const { themeConfig } = useTheme();
  const { canvasRatio, setCanvasRatio } = useWatermarkState();

  return (
    <Popover
      triggerType="click"
      placement="top"
      styles={{ content: [styles.card, { width: rpx2px(296), borderRadius: rpx2px(16) }] }}
      trigger={({ open }) => (
        <View
          accessibilityRole="button"
          accessibilityLabel={`画布比例 ${canvasRatio}`}
          style={[
            styles.trigger,
            {
              width: rpx2px(200),
              maxWidth: rpx2px(200),
              height: rpx2px(64),
              borderRadius: rpx2px(16),
              paddingHorizontal: rpx2px(24),
              backgroundColor: themeConfig.colorBgContainer,
            },
          ]}
        >
          <Text weight="medium">{canvasRatio}</Text>
          <Icon
            name={open ? 'down_outlined' : 'up_outlined'}
            size={32}
            color={themeConfig.text.colorDisabled}
          />
        </View>
      )}
      content={({ onClose }) => (
        <View>
          {CANVAS_RATIO_OPTIONS.map((option) => (
            <TouchableView
              key={option.value}
              accessibilityRole="button"
              accessibilityLabel={option.label}
              style={[styles.row, { height: rpx2px(88), paddingHorizontal: rpx2px(32) }]}
              onClick={() => {
                // Picking the ratio already in force skips the setter, so the state is not
                // written. With '4:3' current, the 4:3 row just closes the card, while the 3:2 row
                // sets '3:2' first.
                if (option.value !== canvasRatio) setCanvasRatio(option.value);
                onClose();
              }}
            >
              <Text>{option.label}</Text>
              {option.value === canvasRatio && (
                <Icon name="correct" size={32} color={themeConfig.text.colorBase} />
              )}
            </TouchableView>
          ))}
        </View>
      )}
    />
  );
}

/**
 * The card has no padding, so rows reach its edges and carry their own side inset; the hidden
 * overflow cuts them to the rounded corners.
 */
const styles = StyleSheet.create({
  card: { paddingHorizontal: 0, paddingVertical: 0, overflow: 'hidden' },
  trigger: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});
