/*
 * Asks for confirmation before a tag is hidden and leaves the hiding itself to `onConfirm`. The
 * parent opens it through `confirmRef` and passes the name in, so it depends on no shared
 * selection.
 */
import type { RefObject } from 'react';
import { Button, Confirm, Text, View } from '../../kit';
import type { ConfirmHandle } from '../../kit/confirm/ConfirmHandle';
import { formatTagName } from './tagState';

export interface HideModalProps {
  confirmRef: RefObject<ConfirmHandle | null>;
  /**
   * The full name; the title shortens it, for example "123456789" to "123...789".
   */
  tagName: string;
  onConfirm: () => void;
}

/** Asks before a row's tag is hidden from the guests. */
export function HideModal({ confirmRef, tagName, onConfirm }: HideModalProps) {
  return (
    <Confirm modalRef={confirmRef} title={`确认要隐藏「${formatTagName(tagName)}」分类吗`}>
      <Text type="secondary" className="text-center">
        隐藏后该分类和照片将不再展示，照片仍保留在原分类中。
      </Text>
      <View className="flex flex-row mt-6">
        <View className="flex-1 mr-2">
          <Button size="large" block text="取消" onClick={() => confirmRef.current?.close()} />
        </View>
        <View className="flex-1 ml-2">
          <Button
            size="large"
            block
            type="danger"
            text="隐藏"
            onClick={() => {
              // Closes first and does not wait for `onConfirm`, so the dialog is gone whatever the
              // outcome of the change.
              confirmRef.current?.close();
              onConfirm();
            }}
          />
        </View>
      </View>
    </Confirm>
  );
}
