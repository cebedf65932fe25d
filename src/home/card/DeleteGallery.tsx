import { useState, type RefObject } from 'react';
import { Confirm } from '../../kit/confirm/Confirm';
import { Input } from '../../kit/input/Input';
import { Text } from '../../kit/text/Text';
import { View } from '../../runtime/components/View';
import { showNormalToast } from '../../runtime/overlay/toastShortcuts';
import { useSubmit } from '../../runtime/overlay/useSubmit';
import type { ConfirmHandle } from '../../kit/confirm/ConfirmHandle';
import { deleteGallery } from '../services/gallery';
import { DialogButtons } from './DialogButtons';

export interface DeleteGalleryProps {
  confirmRef: RefObject<ConfirmHandle | null>;
  orderId: string | number;
  onCancel: () => void;
  onOk: () => void;
}

const SENTENCE = '我确认需要删除';

/** The dialog's content; mounted only while it is open, so the typed text starts empty each time. */
function DeleteGalleryBody({ orderId, onCancel, onOk }: Omit<DeleteGalleryProps, 'confirmRef'>) {
  const [typed, setTyped] = useState('');
  const { submit } = useSubmit();

  // The dialog closes on either outcome.
  const confirm = () => {
    if (typed !== SENTENCE) {
      showNormalToast(`请输入${SENTENCE}`);
      return;
    }
    void submit({
      loading: '请求中',
      call: () => deleteGallery(orderId),
      success: '已删除！',
      onOk: () => {
        onOk();
        onCancel();
      },
      failure: '删除失败，请重试！',
      onFail: onCancel,
      // The server may have done it: the list shows what it holds.
      onUnknown: onOk,
    });
  };

  return (
    <>
      <View className="flex flex-col items-center">
        <Text type="warning">相册不能循序使用，删除后相册数据</Text>
        <Text type="warning">无法恢复。请谨慎操作！</Text>
      </View>
      <View className="mt-4">
        <Input value={typed} onChange={setTyped} placeholder={`请输入“${SENTENCE}”`} />
      </View>
      <DialogButtons onCancel={onCancel} onOk={confirm} />
    </>
  );
}

/** Deletes a gallery once the user has typed the sentence. */
export function DeleteGallery({ confirmRef, ...body }: DeleteGalleryProps) {
  return (
    <Confirm modalRef={confirmRef} title="删除相册">
      <DeleteGalleryBody {...body} />
    </Confirm>
  );
}
