/*
 * Draws one watermark at its stored position and size, converted from design units to pixels. A
 * tap on the picture goes to the caller's onSelect, while the two buttons act for themselves:
 * download saves the picture through submit, and delete calls the shared watermark actions with
 * the mark's id and orientation. The buttons sit beside the picture's touch area, not inside it,
 * so pressing one does not also select the mark.
 */
import { StyleSheet, View } from 'react-native';
import { Icon } from '../../kit/icon/Icon';
import { saveImage } from '../../kit/image/saveImage';
import { rpx2px } from '../../kit/screen/Screen';
import { TouchableView } from '../../kit/touchable/TouchableView';
import { submit } from '../../runtime/overlay/submit';
import type { WatermarkOrientation } from '../constants';
import type { WatermarkInfo } from '../records';
import { GalleryPicture } from './GalleryPicture';
import { watermarkActions } from './watermarkState';

export interface WatermarkItemProps {
  item: WatermarkInfo;
  isSelected: boolean;
  orientation: WatermarkOrientation;
  onSelect: () => void;
}

/**
 * Lifts a selected mark over those with a lower zIndex; an unselected mark whose zIndex is 0 or
 * absent gets 1.
 */
const SELECTED_Z = 10;
const BUTTON_RPX = 32;

/**
 * The promise from submit is dropped, so the caller neither waits for the save nor learns its
 * outcome.
 */
function downloadWatermark(url: string) {
  void submit({
    loading: '下载中...',
    call: () => saveImage(url),
    success: '下载成功',
    failure: '下载失败，请重试',
    onFail: (error) => console.error('download watermark failed', error),
  });
}

/** One placed mark, drawn at its place and size; selected, it carries a frame and its two buttons. */
export function WatermarkItem({ item, isSelected, orientation, onSelect }: WatermarkItemProps) {
  // These pixel sizes also place the button row: its top is the mark's height, so it hangs just
  // below, and its left centres 80 units. A mark 96 units wide gives (96 − 80) / 2 = 8; one of 48
  // gives −16, so the row overhangs both sides.
  const width = rpx2px(item.wmWidth);
  const height = rpx2px(item.wmHeight);
  return (
    <View
      style={[
        styles.box,
        {
          left: rpx2px(item.x),
          top: rpx2px(item.y),
          width,
          height,
          zIndex: isSelected ? SELECTED_Z : item.zIndex || 1,
        },
      ]}
    >
      <TouchableView
        accessibilityRole="button"
        accessibilityLabel="水印"
        accessibilityState={{ selected: isSelected }}
        style={StyleSheet.absoluteFill}
        onClick={onSelect}
      >
        <GalleryPicture
          src={item.wmPic}
          mode="aspectFill"
          style={{ width, height, opacity: item.dissolve / 100 }}
        />
      </TouchableView>
      {isSelected && (
        <>
          <View
            pointerEvents="none"
            style={[StyleSheet.absoluteFill, styles.frame, { borderWidth: rpx2px(1) }]}
          />
          <View style={[styles.buttons, { top: height, width: rpx2px(80), left: (width - rpx2px(80)) / 2 }]}>
            <TouchableView
              accessibilityRole="button"
              accessibilityLabel="下载水印"
              style={[styles.download, { width: rpx2px(BUTTON_RPX), height: rpx2px(BUTTON_RPX) }]}
              onClick={() => downloadWatermark(item.wmPic)}
            >
              <Icon name="download" size={24} color="#1d2129" />
            </TouchableView>
            <TouchableView
              accessibilityRole="button"
              accessibilityLabel="删除水印"
              style={[
                styles.delete,
                { width: rpx2px(BUTTON_RPX), height: rpx2px(BUTTON_RPX), marginLeft: rpx2px(16) },
              ]}
              onClick={() => watermarkActions.deleteWatermark(item.id, orientation)}
            >
              <Icon name="close" size={32} />
            </TouchableView>
          </View>
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { position: 'absolute' },
  frame: { borderColor: 'rgba(255, 255, 255, 0.8)', borderStyle: 'solid' },
  buttons: { position: 'absolute', flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  download: {
    borderRadius: 999,
    backgroundColor: 'rgba(255, 255, 255, 0.65)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  delete: { alignItems: 'center', justifyContent: 'center' },
});
