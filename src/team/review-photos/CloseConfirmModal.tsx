/*
 * Asks for confirmation before review is switched off and keeps the confirm button disabled while
 * a countdown runs. The parent owns `open` and does the switching; this dialog reports the choice
 * and never closes itself.
 */
import { Button, Icon, Text, TouchableView, useTheme, View } from '../../kit';
import { ModalBase } from '../../kit/modal/ModalBase';
import { rpx2px } from '../../kit/screen/Screen';
import { useCountdown } from './useCountdown';

/** Seconds the user must wait before review can be switched off. */
const WAIT_SECONDS = 10;

export interface CloseConfirmModalProps {
  open: boolean;
  /**
   * Shared by the modal and the corner glyph, and not held back by the countdown: the user can
   * leave at once.
   */
  onClose: () => void;
  onConfirm: () => void;
}

/** Switching review off hides unpublished photos from the guests, so the button waits ten seconds. */
export function CloseConfirmModal({ open, onClose, onConfirm }: CloseConfirmModalProps) {
  const { themeConfig } = useTheme();
  // Tied to `open`, so each opening starts again from ten and an earlier wait doesn't count.
  const left = useCountdown(open, WAIT_SECONDS);
  // One flag drives the disabled state, its accessibility counterpart and the label: with 3 left
  // the button reads "确认关闭 (3s)", at 0 just "确认关闭".
  const waiting = left > 0;
  return (
    <ModalBase open={open} onClose={onClose} hostName="modal">
      <View
        className="relative rounded-2xl"
        style={{ width: '85%', padding: rpx2px(40), backgroundColor: themeConfig.colorBgContainer }}
      >
        <Text size={16} weight="medium" textClassName="text-center">
          提示
        </Text>
        <Text type="secondary" textClassName="text-center" style={{ marginTop: rpx2px(32) }}>
          关闭后，「未发布」的照片观众看不到，请发布完成后再关闭！
        </Text>
        <Button
          type="primary"
          size="large"
          disabled={waiting}
          accessibilityRole="button"
          accessibilityState={{ disabled: waiting }}
          onClick={onConfirm}
          style={{ marginTop: rpx2px(48) }}
        >
          {waiting ? `确认关闭 (${left}s)` : '确认关闭'}
        </Button>
        <TouchableView
          className="absolute top-3 right-3"
          onClick={onClose}
          accessibilityLabel="关闭"
          accessibilityRole="button"
        >
          <Icon name="error" size={rpx2px(48)} color={themeConfig.text.colorTertiary} />
        </TouchableView>
      </View>
    </ModalBase>
  );
}
