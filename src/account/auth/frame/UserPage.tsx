import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Page, useTheme, View } from '../../../kit';
import { rpx2px } from '../../../kit/screen/Screen';
import { AuthPageNav } from './AuthPageNav';

export interface UserPageProps {
  children?: ReactNode;
  /** Pixels; `false` leaves the column at its natural height; absent is 888 design units. */
  contentHeight?: number | false;
  onBack?: () => void;
}

/** The frame of the login and password screens: the auth top bar over a centred column. */
export function UserPage({ children, contentHeight, onBack }: UserPageProps) {
  const { themeConfig } = useTheme();
  const height = contentHeight === false ? undefined : (contentHeight ?? rpx2px(888));
  return (
    <Page style={{ position: 'relative', minHeight: 600, backgroundColor: themeConfig.colorBgContainer }}>
      <AuthPageNav onBack={onBack} />
      <KeyboardAvoidingView>
        <View
          testID="user-page-column"
          className="flex flex-col items-center justify-center"
          style={{ height }}
        >
          {children}
        </View>
      </KeyboardAvoidingView>
    </Page>
  );
}
