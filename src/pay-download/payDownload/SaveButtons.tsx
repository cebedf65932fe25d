/*
 * Draws the restore and save buttons for whichever section passes in its two atoms, so the same
 * pair works for any section with such actions.
 */
import { type WritableAtom, useSetAtom } from 'jotai';
import { Button, View } from '../../kit';

/**
 * A write-only atom called without arguments; its result is ignored, so the action itself must
 * report success or failure.
 */
type Action = WritableAtom<null, [], unknown>;

/** "恢复默认" and "保存设置" side by side, each calling its section's own atom. */
export default function SaveButtons({ restore, save }: { restore: Action; save: Action }) {
  const restoreNow = useSetAtom(restore);
  const saveNow = useSetAtom(save);
  return (
    <View className="flex flex-row mt-6">
      <View className="flex-1 mr-2">
        <Button block text="恢复默认" onClick={() => void restoreNow()} />
      </View>
      <View className="flex-1 ml-2">
        <Button block type="primary" text="保存设置" onClick={() => void saveNow()} />
      </View>
    </View>
  );
}
