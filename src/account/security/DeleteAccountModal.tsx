import { useState } from 'react';
import { Button, Confirm, Input, Text, View, showNormalToast, useConfirm, useTheme } from '../../kit';
import { CardItem } from '../../kit/card/CardItem';
import { router } from '../../runtime/router';
import { logout } from '../../runtime/session';
import { Taro } from '../../runtime/taro';
import { destroyAccount } from './securityService';

export const CONFIRM_SENTENCE = '我确认需要注销';

/** The "注销账号" row and its dialog, which asks for the sentence before anything is sent. */
export function DeleteAccountModal() {
  const { themeConfig } = useTheme();
  const modal = useConfirm();
  const [typed, setTyped] = useState('');

  const close = () => {
    modal.current?.close();
    setTyped('');
  };

  const confirm = async () => {
    if (typed !== CONFIRM_SENTENCE) {
      showNormalToast(`请输入${CONFIRM_SENTENCE}`);
      return;
    }
    Taro.showLoading({ title: '注销中...' });
    try {
      await destroyAccount();
    } catch {
      // The client's toast has said why; the user may try again.
      Taro.hideLoading();
      return;
    }
    close();
    try {
      await logout();
      router.home();
    } catch {
      // The account is gone either way; only the way home is skipped.
    } finally {
      Taro.hideLoading();
    }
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
            <Button block type="danger" text="确认注销" onClick={() => void confirm()} />
          </View>
        </View>
      </Confirm>
    </>
  );
}
