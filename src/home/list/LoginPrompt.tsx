import { Button } from '../../kit/button/Button';
import { Text } from '../../kit/text/Text';
import { View } from '../../runtime/components/View';
import { router, ROUTES } from '../../runtime/router';

/** What a user's own list shows before sign-in: what logging in gives, and the way to it. */
export function LoginPrompt({ text }: { text: string }) {
  return (
    <View className="flex flex-col items-center py-10">
      <Text type="tertiary">{text}</Text>
      <Button
        type="primary"
        text="立即登录"
        style={{ marginTop: 16 }}
        onClick={() => void router.go({ url: ROUTES.USER_LOGIN })}
      />
    </View>
  );
}
