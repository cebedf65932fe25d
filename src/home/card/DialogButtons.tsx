import { Button } from '../../kit/button/Button';
import { View } from '../../runtime/components/View';

/** The "取消" and "确认" pair at the foot of a card's dialogs. */
export function DialogButtons({ onCancel, onOk }: { onCancel: () => void; onOk: () => void }) {
  return (
    <View className="flex flex-row mt-6">
      <Button text="取消" block sharp="circle" style={{ flex: 1, marginRight: 12 }} onClick={onCancel} />
      <Button text="确认" type="primary" block sharp="circle" style={{ flex: 1 }} onClick={onOk} />
    </View>
  );
}
