/*
 * Asks for confirmation and then deletes the tag held in `selectItemAtom`, so that atom must be
 * set before the dialog is opened. The tag goes to `deleteTagRule` with the current list and the
 * refresh callback; the dialog closes only when the rule reports a deletion and otherwise stays
 * open for another try.
 */
import { useAtomValue } from 'jotai';
import type { RefObject } from 'react';
import { Button, Confirm, Text, View } from '../../kit';
import type { ConfirmHandle } from '../../kit/confirm/ConfirmHandle';
import { deleteTagRule } from './tagRules';
import { formatTagName, selectItemAtom, tagListAtom } from './tagState';

export interface DeleteConfirmProps {
  /**
   * Held by the parent, which opens the dialog through it; closing from in here uses the same
   * handle.
   */
  confirmRef: RefObject<ConfirmHandle | null>;
  orderId: string;
  /**
   * Handed on to `deleteTagRule`, not called here.
   */
  onRefresh: () => void;
}

/** Asks before the picked tag goes; its photos fall back to the untagged ones. */
export function DeleteConfirm({ confirmRef, orderId, onRefresh }: DeleteConfirmProps) {
  // May be undefined while nothing is picked, which is why the title reads the name with `?.`.
  const selected = useAtomValue(selectItemAtom);
  const list = useAtomValue(tagListAtom);
  const remove = async () => {
    const deleted = await deleteTagRule({ orderId, list, onRefresh }, selected);
    if (deleted) confirmRef.current?.close();
  };
  return (
    <Confirm modalRef={confirmRef} title={`确认要删除「${formatTagName(selected?.name)}」分类吗`}>
      <Text type="secondary" className="text-center">
        该分类的照片将自动存入「未分类」标签中
      </Text>
      <View className="flex flex-row mt-6">
        <View className="flex-1 mr-2">
          <Button size="large" block text="取消" onClick={() => confirmRef.current?.close()} />
        </View>
        <View className="flex-1 ml-2">
          <Button size="large" block type="danger" text="删除" onClick={() => void remove()} />
        </View>
      </View>
    </Confirm>
  );
}
