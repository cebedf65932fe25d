import type { RefObject } from 'react';
import { Button, Confirm, Text, View } from '../../kit';
import type { ConfirmHandle } from '../../kit/confirm/ConfirmHandle';

export interface DeleteConfirmProps {
  confirmRef: RefObject<ConfirmHandle | null>;
  onDelete: () => void;
}

/** Asks before a banner goes; neither a tap beside it nor the back key closes it. */
export function DeleteConfirm({ confirmRef, onDelete }: DeleteConfirmProps) {
  return (
    <Confirm modalRef={confirmRef}>
      <View className="items-center">
        <Text size="large">确定要删除吗?</Text>
      </View>
      <View className="flex-row mt-6">
        <Button
          size="large"
          text="取消"
          btnClassName="flex-1 mr-3"
          onClick={() => confirmRef.current?.close()}
        />
        <Button type="danger" size="large" text="删除" btnClassName="flex-1" onClick={onDelete} />
      </View>
    </Confirm>
  );
}
