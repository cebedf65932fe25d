/*
 * Shows the save button and the dialog that asks how far the save reaches. The button opens the
 * dialog through modalRef, a tap on an option moves scope, and "确定" hands the choice to onOk as a
 * boolean. Confirming does not close the dialog here: that is left to the parent, so a save that
 * fails can leave it open for another try.
 */
import { useState, type RefObject } from 'react';
import { Button, Confirm, Icon, Text, TouchableView, useTheme, View } from '../../kit';
import type { ConfirmHandle } from '../../kit/confirm/ConfirmHandle';
import { SaveScope } from '../services';

const OPTIONS: readonly { label: string; scope: SaveScope }[] = [
  { label: '只对该相册生效', scope: SaveScope.CurrentOnly },
  { label: '保存为默认，对新相册生效', scope: SaveScope.Default },
];

export interface SaveButtonProps {
  /**
   * Created by the parent and used from both sides: this component opens the dialog and closes it
   * on "取消", the parent closes it after a successful save.
   */
  modalRef: RefObject<ConfirmHandle | null>;
  /** True when the chosen scope is this gallery only. */
  onOk: (currentOnly: boolean) => void;
}

/** "保存设置" and its dialog; the scope chosen stays chosen while the page lives. */
export function SaveButton({ modalRef, onOk }: SaveButtonProps) {
  const { themeConfig } = useTheme();
  // Held here and not inside the dialog's content, so closing does not reset it: choose the
  // default scope, cancel, open again, and that option is still marked.
  const [scope, setScope] = useState<SaveScope>(SaveScope.CurrentOnly);
  return (
    <>
      <View className="flex-1 ml-2">
        <Button size="large" type="primary" block text="保存设置" onClick={() => modalRef.current?.open()} />
      </View>
      <Confirm modalRef={modalRef} title="选择保存设置">
        {OPTIONS.map((option) => {
          const chosen = option.scope === scope;
          return (
            <TouchableView
              key={option.scope}
              accessibilityRole="radio"
              accessibilityLabel={option.label}
              accessibilityState={{ checked: chosen }}
              className="flex flex-row items-center justify-between rounded-xl px-4 py-3 mb-3"
              style={{ backgroundColor: themeConfig.colorBgLayout }}
              onClick={() => setScope(option.scope)}
            >
              <Text>{option.label}</Text>
              <Icon
                name={chosen ? 'correct_solid' : 'unselected'}
                size={48}
                color={chosen ? themeConfig.colorPrimary : themeConfig.text.colorTertiary}
              />
            </TouchableView>
          );
        })}
        <View className="flex flex-row mt-3">
          <View className="flex-1 mr-2">
            <Button size="large" block text="取消" onClick={() => modalRef.current?.close()} />
          </View>
          <View className="flex-1 ml-2">
            <Button
              size="large"
              type="primary"
              block
              text="确定"
              onClick={() => onOk(scope === SaveScope.CurrentOnly)}
            />
          </View>
        </View>
      </Confirm>
    </>
  );
}
