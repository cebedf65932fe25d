/*
 * Shows a confirmation with a cancel and a delete button, worded for the kind of member passed in.
 * The caller owns `modalRef` and opens the dialog through it; cancel closes it through the same
 * handle.
 */
import type { RefObject } from 'react';
import { Button, Confirm, Text, View } from '../../kit';
import type { ConfirmHandle } from '../../kit/confirm/ConfirmHandle';

export interface DeleteConfirmProps {
  modalRef: RefObject<ConfirmHandle | null>;
  /** Who the entry is: "摄影师" or "修图师". */
  member: string;
  /**
   * Runs on the delete press, which does not close the dialog itself; closing it is up to the
   * caller.
   */
  onDelete: () => void;
}

/** Asks before a history entry goes; only its buttons close it. */
export function DeleteConfirm({ modalRef, member, onDelete }: DeleteConfirmProps) {
  return (
    <Confirm modalRef={modalRef}>
      <Text size={16} weight="medium" className="text-center">
        {`确认删除当前${member}吗？`}
      </Text>
      <View className="flex flex-row mt-6">
        <View className="flex-1 mr-2">
          <Button size="large" block text="取消" onClick={() => modalRef.current?.close()} />
        </View>
        <View className="flex-1 ml-2">
          <Button size="large" block type="danger" text="删除" onClick={onDelete} />
        </View>
      </View>
    </Confirm>
  );
}
