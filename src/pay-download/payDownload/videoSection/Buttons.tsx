import { useSetAtom } from 'jotai';
import { Button, View } from '../../../kit';
import { restoreVideoSettingAtom, saveVideoSettingAtom } from '../../atoms';

/** The video section's own restore and save. */
export default function Buttons() {
  const restore = useSetAtom(restoreVideoSettingAtom);
  const save = useSetAtom(saveVideoSettingAtom);
  return (
    <View className="flex flex-row mt-6">
      <View className="flex-1 mr-2">
        <Button block text="恢复默认" onClick={() => void restore()} />
      </View>
      <View className="flex-1 ml-2">
        <Button block type="primary" text="保存设置" onClick={() => void save()} />
      </View>
    </View>
  );
}
