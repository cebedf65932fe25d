import { useState } from 'react';
import { Button, Confirm, Input, View, showNormalToast, useConfirm } from '../../kit';
import { CardItem } from '../../kit/card/CardItem';
import { exchangeReward } from './rewardService';
import { failureText } from '../../runtime/http/failureText';

/** The "兑换奖励" row and its dialog; the typed code stays for the life of the page. */
export function RewardExchange({ onUpdate }: { onUpdate: () => void }) {
  const modal = useConfirm();
  const [code, setCode] = useState('');
  const [loading, setLoading] = useState(false);

  const exchange = async () => {
    if (loading) return;
    if (!code) {
      showNormalToast('请输入兑换码');
      return;
    }
    setLoading(true);
    try {
      await exchangeReward(code);
    } catch (failure) {
      setLoading(false);
      showNormalToast(failureText(failure, '兑换失败'));
      return;
    }
    setLoading(false);
    modal.current?.close();
    showNormalToast('兑换成功');
    onUpdate();
  };

  return (
    <>
      <CardItem icon="reward" title="兑换奖励" onClick={() => modal.current?.open()} />
      <Confirm modalRef={modal} title="兑换奖励">
        <Input
          value={code}
          onChange={setCode}
          clearable
          placeholder="请输入兑换码"
          inputClassName="rounded-lg"
          style={{ backgroundColor: '#F1F2F6' }}
        />
        <View className="flex flex-row mt-6">
          <View className="flex-1 mr-2">
            <Button block text="取消" onClick={() => modal.current?.close()} />
          </View>
          <View className="flex-1 ml-2">
            <Button block type="primary" text="兑换" loading={loading} onClick={() => void exchange()} />
          </View>
        </View>
      </Confirm>
    </>
  );
}
