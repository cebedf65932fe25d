import { useState } from 'react';
import { Button, Confirm, Input, Text, View, showNormalToast, useConfirm, useTheme } from '../../kit';
import { CardItem } from '../../kit/card/CardItem';
import { useSubmit } from '../../runtime/overlay/useSubmit';
import { router } from '../../runtime/router';
import { logout } from '../../runtime/session';
import { destroyAccount } from './securityService';

export const CONFIRM_SENTENCE = '我确认需要注销';

/** The "注销账号" row and its dialog, which asks for the sentence before anything is sent. */
export function DeleteAccountModal() {
  const { themeConfig } = useTheme();
  const modal = useConfirm();
  const [typed, setTyped] = useState('');
  const { submit } = useSubmit();

  const close = () => {
    modal.current?.close();
    setTyped('');
  };

  // A refusal has been told by the client's toast; the user may try again.
  const confirm = () => {
    if (typed !== CONFIRM_SENTENCE) {
      showNormalToast(`请输入${CONFIRM_SENTENCE}`);
      return;
    }
    void submit({
      loading: '注销中...',
      call: async () => {
        await destroyAccount();
        close();
        try {
          await logout();
          router.home();
        } catch {
          // The account is gone either way; only the way home is skipped.
        }
      },
    });
  };

  return (
    <>
      <CardItem title="注销账号" onClick={() => modal.current?.open()} />
      <Confirm modalRef={modal} title="注销账号">
        <Text type="secondary">注销后将无法使用Kelvora，相册等数据将会全部删除且无法恢复，确定注销吗？</Text>
        <Input
          value={typed}
          onChange={setTyped}
          placeholder={`请输入"${CONFIRM_SENTENCE}"`}
          inputClassName="rounded-lg mt-4"
          style={{ backgroundColor: themeConfig.colorBgLayout }}
        />
        <View className="flex flex-row mt-6">
          <View className="flex-1 mr-2">
            <Button block text="取消" onClick={close} />
          </View>
          <View className="flex-1 ml-2">
            <Button block type="danger" text="确认注销" onClick={confirm} />
          </View>
        </View>
      </Confirm>
    </>
  );
}
