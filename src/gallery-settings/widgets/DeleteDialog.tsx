import type { ReactNode, RefObject } from 'react';
import { Button, Confirm, View } from '../../kit';
import type { ConfirmHandle } from '../../kit/confirm/ConfirmHandle';

export interface DeleteDialogProps {
  confirmRef: RefObject<ConfirmHandle | null>;
  /** The question, drawn centred above the buttons. */
  children: ReactNode;
  onDelete: () => void;
}

/** Asks before something goes: "取消" closes, the danger button "删除" deletes; no tap beside it closes it. */
export function DeleteDialog({ confirmRef, children, onDelete }: DeleteDialogProps) {
  return (
    <Confirm modalRef={confirmRef}>
      <View className="items-center">{children}</View>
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
