/*
 * Stacks two views of the canvas in one box: the scrolling strip for browsing and, above it, a
 * layer for editing. Shared state decides which one is visible and touchable. The action bar below
 * is mounted only while browsing.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Icon } from '../../kit/icon/Icon';
import { rpx2px } from '../../kit/screen/Screen';
import { Text } from '../../kit/text/Text';
import { useTheme } from '../../kit/theme/useTheme';
import { ActionButton } from './ActionButton';
import { getPreviewScrollAreaHeight } from './heights';
import { PreviewCanvas } from './PreviewCanvas';
import { ScrollView } from './ScrollView';
import { useWatermarkState } from './useWatermarkState';

/**
 * Lifts the editing layer over the strip and the ratio hint, which stay mounted beneath it.
 */
const LAYER_Z = 120;
const AMBER = '#FFB020';

/** The canvas area: the strip while browsing, the editing layer over it while a mark is edited. */
export function Preview() {
  const { themeConfig } = useTheme();
  const { showOptions, hasSelection, canvasRatio } = useWatermarkState();
  // The function itself is passed, so the height is worked out once on mount and stays the same
  // across renders.
  const [height] = useState(getPreviewScrollAreaHeight);
  const editing = showOptions || hasSelection;

  // The editing layer is hidden rather than unmounted. At opacity 0 it would still catch touches,
  // so `pointerEvents` lets them through to the strip, and `aria-hidden` keeps it from screen
  // readers.
  return (
    <>
      <View style={[styles.box, { height }]}>
        {canvasRatio !== '3:2' && (
          <View style={[styles.hint, { top: rpx2px(16), left: rpx2px(24) }]}>
            <Icon name="exclamation_circle" size={40} color={AMBER} />
            <Text size="small" style={{ marginLeft: rpx2px(8) }}>
              请确保相机拍摄比例与预览图一致
            </Text>
          </View>
        )}
        <ScrollView />
        <View
          pointerEvents={editing ? 'auto' : 'none'}
          aria-hidden={!editing}
          style={[
            StyleSheet.absoluteFill,
            styles.layer,
            { backgroundColor: themeConfig.colorBgLayout, opacity: editing ? 1 : 0 },
          ]}
        >
          <PreviewCanvas />
        </View>
      </View>
      {!editing && <ActionButton />}
    </>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%', overflow: 'hidden' },
  hint: { position: 'absolute', flexDirection: 'row', alignItems: 'center' },
  layer: { zIndex: LAYER_Z },
});
