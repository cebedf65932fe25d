/*
 * Renders the phone-number form that starts password recovery. The number lives in the shared
 * login atom, not in the page, so each edit here also changes what the login side reads.
 */
import { useAtom } from 'jotai';
import { useEffect, useState } from 'react';
import { Text, View } from '../../../kit';
import { appStore, loginMobileAtom } from '../../../runtime/store';
import { UserPage } from '../../auth/frame';
import { PhoneNumberInput } from '../../auth/login/PhoneNumberInput';
import { SendCodeButton } from '../SendCodeButton';

/** Recovery for a user who is not logged in: the number the login page holds, then a code. */
export function ForgotPasswordPage() {
  const [{ data: mobile }, setMobile] = useAtom(loginMobileAtom, { store: appStore });
  const [focused, setFocused] = useState(false);

  // Focus starts false and turns true after the first mount, so the input sees the prop change
  // instead of starting with it set.
  useEffect(() => setFocused(true), []);

  return (
    <UserPage>
      <View className="w-full px-8">
        <Text size="large" weight="bold" textClassName="mb-8 text-center">
          验证手机号
        </Text>
        <View className="mb-6">
          <PhoneNumberInput value={mobile} onChange={setMobile} focus={focused} />
        </View>
        <SendCodeButton mobile={mobile} hidesKeyboard />
      </View>
    </UserPage>
  );
}
