/*
 * Shows the account's number in masked form and offers to send it a code. The page's opening query
 * supplies the number, and the full value, not the masked one, goes to the send button.
 */
import { useState } from 'react';
import { Text, View } from '../../../kit';
import { protectMobileNumber } from '../../../kit/format';
import { useLoad } from '../../../runtime/taro/hooks';
import { UserPage } from '../../auth/frame';
import { textOf } from '../passwordRules';
import { SendCodeButton } from '../SendCodeButton';

/** Recovery for a logged-in user, on the account's own number, which cannot be changed here. */
export function ResetPasswordPage() {
  const [mobile, setMobile] = useState('');

  // A missing or non-text value becomes an empty string, so the page still renders; with no
  // number, pressing the button sends no request.
  useLoad((query) => setMobile(textOf(query.mobile)));

  return (
    <UserPage>
      <View className="w-full px-8">
        <Text size={24} weight="bold" textClassName="mb-4">
          重置密码
        </Text>
        <Text type="secondary" textClassName="mb-6">
          为保障您的账号安全，请进行安全验证，以确保是您本人在操作。
        </Text>
        <View className="flex flex-row items-center mb-8">
          <Text type="tertiary" textClassName="mr-2">
            当前手机号
          </Text>
          <Text>{protectMobileNumber(mobile)}</Text>
        </View>
        <SendCodeButton mobile={mobile} />
      </View>
    </UserPage>
  );
}
