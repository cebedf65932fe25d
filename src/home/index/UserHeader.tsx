/*
 * Shows the signed-in user in the home page's top bar and keeps the user record fresh. On mount
 * the stored token is checked and perhaps renewed; when a show finds a changed token, it is stored
 * and the user reloaded; the same reload is registered with refreshCombiner. What the bar shows,
 * and where a press on it leads, follows from userInfoAtom and fillStepAtom.
 */
import { useAtomValue } from 'jotai';
import { useEffect, useRef, useState } from 'react';
import { refreshUserToken } from '../../account/services';
import { Button } from '../../kit/button/Button';
import { NavBar } from '../../kit/page/NavBar';
import { OssUserImage } from '../../kit/image/OssUserImage';
import { Text } from '../../kit/text/Text';
import { TouchableView } from '../../kit/touchable/TouchableView';
import { View } from '../../runtime/components/View';
import { useTheme } from '../../runtime/theme';
import { usePromiseCombiner } from '../../kit/list';
import { env } from '../../runtime/env';
import DataReport from '../../runtime/report';
import { router, ROUTES } from '../../runtime/router';
import { logout } from '../../runtime/session';
import { pageChunk } from '../../runtime/pages/pageChunk';
import { useChunk } from '../../runtime/pages/useChunk';
import { getToken, setToken } from '../../runtime/storage/accessors';
import { fillStepAtom, userInfoAtom } from '../../runtime/store';
import { useDidShow } from '../../runtime/taro';
import { useTokenOnShow } from '../../runtime/hooks/useTokenOnShow';
import { refreshCombiner } from '../list/homeListState';
import { AgreementModal } from './AgreementModal';
import { AVATAR_STYLE, DefaultAvatar } from './DefaultAvatar';
import { isProfileIncomplete } from './profileState';
import { useUserReload } from './useUserReload';

// Only an incomplete profile shows the hint, so its code comes when one does.
const tooltipChunk = pageChunk(() => import('../../kit/tooltip/Tooltip').then((module) => module.Tooltip));

/**
 * Without a token a user record left over is logged out and the server is not asked. With one, the
 * server may answer with a new token, which replaces the stored one; an answer without a token, or
 * a failed call, leaves the stored one in place.
 */
async function checkTokenOnMount(): Promise<void> {
  const token = await getToken();
  if (!token) {
    await setToken('');
    await logout();
    return;
  }
  try {
    const answer = await refreshUserToken();
    if (answer?.token) await setToken(answer.token);
  } catch (error) {
    console.error('refresh token error: ', error);
  }
}

/** The home page's own top bar: who is signed in, the way to his profile, and space cleaning. */
export function UserHeader() {
  const { themeConfig } = useTheme();
  const { data: user } = useAtomValue(userInfoAtom);
  const fillStep = useAtomValue(fillStepAtom);
  const [tooltipGeneration, setTooltipGeneration] = useState(0);
  const reloadUser = useUserReload();
  const incomplete = isProfileIncomplete(fillStep, user);
  // An avatar is needed for the hint but not for `incomplete`: a user without one gets no bubble,
  // yet a press still leads him to complete his profile.
  const hinted = Boolean(user.uid && user.avatar && incomplete);
  // Until the chunk is there the bar shows the plain avatar.
  const Tooltip = useChunk(tooltipChunk, hinted);
  // Written on every render, so the show handler below reads the current value whichever render it
  // was created in.
  const incompleteRef = useRef(incomplete);
  incompleteRef.current = incomplete;

  usePromiseCombiner(refreshCombiner, reloadUser);

  useEffect(() => {
    void checkTokenOnMount();
  }, []);

  useTokenOnShow(async (token) => {
    // Stored before the reload starts, because the user request carries the token.
    await setToken(token ?? '');
    await reloadUser();
  });

  useDidShow(() => {
    // A new number is a new React key: the bubble, which closes when the page is left, is mounted
    // afresh and opens again.
    if (incompleteRef.current) setTooltipGeneration((generation) => generation + 1);
  });

  const pressUser = () => {
    if (!user.uid) {
      void router.go({ url: ROUTES.USER_LOGIN });
      return;
    }
    void router.go({ url: incomplete ? ROUTES.USER_PROFILE_COMPLETE : ROUTES.USER_CENTER });
    void DataReport.reportClick('button_my');
  };

  const cleanSpace = () => {
    void router.go({ url: ROUTES.DISK_CLEAR });
    void DataReport.reportClick('button_clean');
  };

  // A record without a uid gets DefaultAvatar below even if it holds a picture.
  const avatar = user.avatar ? (
    <OssUserImage src={user.avatar} mode="aspectFill" style={AVATAR_STYLE} />
  ) : (
    <DefaultAvatar />
  );

  return (
    <>
      <NavBar>
        <View className="flex flex-row flex-1 items-center justify-between px-4">
          <TouchableView
            className="flex flex-row items-center"
            style={{ backgroundColor: themeConfig.colorBgLayout }}
            onClick={pressUser}
            onLongPress={() => env.switch()}
          >
            {hinted && Tooltip ? (
              <Tooltip
                key={tooltipGeneration}
                open
                placement="bottom"
                offsetPercentage="10%"
                dismissible={false}
                closeWhenScreenBlurred
                styles={{
                  content: { backgroundColor: themeConfig.colorBgDeep },
                  arrow: { color: themeConfig.colorBgDeep },
                }}
                title={<Text color={themeConfig.colorBgContainer}>点击修改头像、昵称，完善信息～🎉</Text>}
              >
                <View>{avatar}</View>
              </Tooltip>
            ) : user.uid ? (
              avatar
            ) : (
              <DefaultAvatar />
            )}
            <View className="ml-2" style={{ maxWidth: 160 }}>
              {user.uid ? (
                <Text weight="medium" numberOfLines={1}>
                  {user.nickname}
                </Text>
              ) : (
                <Text type="secondary">点击登录</Text>
              )}
            </View>
          </TouchableView>
          <Button text="清理空间" type="link" onClick={cleanSpace} />
        </View>
      </NavBar>
      <AgreementModal />
    </>
  );
}
