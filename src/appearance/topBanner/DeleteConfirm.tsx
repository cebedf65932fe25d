import type { RefObject } from 'react';
import { Text } from '../../kit';
import type { ConfirmHandle } from '../../kit/confirm/ConfirmHandle';
import { DeleteDialog } from '../../gallery-settings/widgets/DeleteDialog';

export interface DeleteConfirmProps {
  confirmRef: RefObject<ConfirmHandle | null>;
  onDelete: () => void;
}

/** Asks before a banner goes; neither a tap beside it nor the back key closes it. */
export function DeleteConfirm({ confirmRef, onDelete }: DeleteConfirmProps) {
  return (
    <DeleteDialog confirmRef={confirmRef} onDelete={onDelete}>
      <Text size="large">确定要删除吗?</Text>
    </DeleteDialog>
  );
}
