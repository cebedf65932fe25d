import type { RefObject } from 'react';
import { Button, Confirm, Text, View } from '../../kit';
import type { ConfirmHandle } from '../../kit/confirm/ConfirmHandle';

export interface DeleteConfirmProps {
  modalRef: RefObject<ConfirmHandle | null>;
  onDelete: () => void;
}

/** Asks before a record goes; a tap outside does not close it. */
export function DeleteConfirm({ modalRef, onDelete }: DeleteConfirmProps) {
  return (
    <Confirm modalRef={modalRef}>
      <View className="items-center">
        <Text size={16} weight="medium">
          确认要删除这项组织者/嘉宾么?
        </Text>
      </View>
      <View className="flex-row mt-6">
        <Button
          size="large"
          text="取消"
          btnClassName="flex-1 mr-3"
          onClick={() => modalRef.current?.close()}
        />
        <Button type="danger" size="large" text="删除" btnClassName="flex-1" onClick={onDelete} />
      </View>
    </Confirm>
  );
}
