/*
 * Draws the bar above the login and password screens: a spacer as high as the status bar, then a
 * row with the back button on the left and the call button on the right. The back button goes
 * through goBack, which lets the screen's own handler take over from the router.
 */
import { Icon, Text, TouchableView, useTheme, View } from '../../../kit';
import { Screen } from '../../../kit/screen/Screen';
import { router } from '../../../runtime/router';
import { callCustomerTel } from '../../../runtime/phone/contactCalls';

export interface AuthPageNavProps {
  /**
   * Replaces the default step entirely, so a screen that passes it must do its own navigation.
   */
  onBack?: () => void;
}

function goBack(onBack?: () => void): void {
  // The condition itself performs the step back; a false answer means there was no page to return
  // to, and home opens instead.
  if (onBack) onBack();
  else if (!router.back()) router.home();
}

/** The login screens' top bar: back (or home when alone) and the customer-service call. */
export function AuthPageNav({ onBack }: AuthPageNavProps) {
  const { themeConfig } = useTheme();
  const button = { backgroundColor: themeConfig.colorBgElevated };
  return (
    <View>
      <View style={{ height: Screen.navbar.statusBarHeight }} />
      <View className="w-full flex flex-row items-center justify-between px-4 py-2">
        <TouchableView
          accessibilityLabel="返回"
          className="w-10 h-10 rounded-full flex items-center justify-center"
          style={button}
          onClick={() => goBack(onBack)}
        >
          <Icon name="back" size={48} />
        </TouchableView>
        <TouchableView
          className="h-10 px-3 rounded-full flex flex-row items-center justify-center"
          style={button}
          onClick={callCustomerTel}
        >
          <Icon name="contact" size={32} />
          <Text weight="medium" textClassName="ml-1">
            客服
          </Text>
        </TouchableView>
      </View>
    </View>
  );
}
