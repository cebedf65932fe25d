/*
 * Shows a delete confirmation that its owner opens and closes through `confirmRef`; cancelling
 * closes it directly, while confirming only calls `onDelete`.
 */
import type { RefObject } from 'react';
import { Button, Confirm, Text, useTheme, View } from '../../kit';
import type { ConfirmHandle } from '../../kit/confirm/ConfirmHandle';

export interface DeleteConfirmProps {
  confirmRef: RefObject<ConfirmHandle | null>;
  /**
   * The dialog does not close itself after this call, so the owner must close it once the deletion
   * succeeds and can leave it open after a failure.
   */
  onDelete: () => void;
}

/** Asks before a video goes. */
export function DeleteConfirm({ confirmRef, onDelete }: DeleteConfirmProps) {
  const { themeConfig } = useTheme();
  return (
    <Confirm modalRef={confirmRef}>
      <View className="items-center">
        <Text size="large" weight="bold">
          确定要删除吗?
        </Text>
      </View>
      <View className="flex-row mt-6">
        <Button
          size="large"
          text="取消"
          btnClassName="flex-1 mr-3"
          onClick={() => confirmRef.current?.close()}
        />
        <Button size="large" btnClassName="flex-1" onClick={onDelete}>
          <Text style={{ color: themeConfig.colorError }}>删除</Text>
        </Button>
      </View>
    </Confirm>
  );
}
