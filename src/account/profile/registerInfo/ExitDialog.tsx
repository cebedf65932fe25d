/*
 * Builds the leave-or-stay question on the shared confirm dialog. The parent owns the ref and
 * opens the dialog through it; both buttons close it through the same ref, and only the leaving
 * one calls `onExit`.
 */
import type { RefObject } from 'react';
import { Button, Confirm, Text, View } from '../../../kit';
import type { ConfirmHandle } from '../../../kit/confirm/ConfirmHandle';

export interface ExitDialogProps {
  modalRef: RefObject<ConfirmHandle | null>;
  onExit: () => void;
}

/** Asks before leaving an unfinished questionnaire; its mask does not close it. */
export function ExitDialog({ modalRef, onExit }: ExitDialogProps) {
  return (
    <Confirm modalRef={modalRef} title="确定要退出吗？">
      <Text type="secondary" textClassName="text-center mb-5">
        完善信息，享受更贴心的专属服务
      </Text>
      <View className="flex flex-row">
        <View className="flex-1 mr-2">
          <Button
            block
            sharp="circle"
            text="仍要退出"
            onClick={() => {
              // Closes before leaving, while the ref still points to the mounted dialog; `onExit`
              // may take the whole page away.
              modalRef.current?.close();
              onExit();
            }}
          />
        </View>
        <View className="flex-1 ml-2">
          <Button
            block
            sharp="circle"
            type="info"
            text="继续填写"
            onClick={() => modalRef.current?.close()}
          />
        </View>
      </View>
    </Confirm>
  );
}
