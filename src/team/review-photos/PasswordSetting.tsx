/*
 * Draws the password switch with the password and its reset button inside. It keeps no state, so
 * what is shown changes when the parent passes new values.
 */
import { Button, Card, Text, View } from '../../kit';
import { rpx2px } from '../../kit/screen/Screen';
import Trigger from '../../gallery-settings/widgets/Trigger';

export interface PasswordSettingProps {
  on: boolean;
  pwd: string;
  /**
   * Gets no new value: the parent must work out the next state from the one it holds.
   */
  onToggle: () => void;
  onReset: () => void;
}

/** Whether the reviewers need the password, the password itself and "重置" for a new one. */
export function PasswordSetting({ on, pwd, onToggle, onReset }: PasswordSettingProps) {
  return (
    <View>
      <Text type="tertiary" size="small" style={{ marginTop: rpx2px(32), marginBottom: rpx2px(16) }}>
        加密审核
      </Text>
      <Card cardClassName="p-0">
        <Trigger title="设置密码" checked={on} onChange={onToggle}>
          <View className="flex flex-row items-center justify-between py-4 mx-4">
            <Text>
              品控人员需输入密码：<Text type="warning">{pwd}</Text>
            </Text>
            <Button type="primary" size="small" sharp="circle" text="重置" onClick={onReset} />
          </View>
        </Trigger>
      </Card>
    </View>
  );
}
