import type { RefObject } from 'react';
import { Text } from '../../kit';
import type { ConfirmHandle } from '../../kit/confirm/ConfirmHandle';
import { DeleteDialog } from '../../gallery-settings/widgets/DeleteDialog';

export interface DeleteConfirmProps {
  modalRef: RefObject<ConfirmHandle | null>;
  onDelete: () => void;
}

/** Asks before a record goes; a tap outside does not close it. */
export function DeleteConfirm({ modalRef, onDelete }: DeleteConfirmProps) {
  return (
    <DeleteDialog confirmRef={modalRef} onDelete={onDelete}>
      <Text size={16} weight="medium">
        确认要删除这项组织者/嘉宾么?
      </Text>
    </DeleteDialog>
  );
}
