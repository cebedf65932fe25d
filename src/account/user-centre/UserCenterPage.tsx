/*
 * Shows the signed-in user's record from the shared store and offers the entries that act on the
 * account. A fetch writes a new record into the atom, which redraws the page. The pull gesture and
 * RewardExchange's callback run that fetch at once, while Package's callback only raises a flag
 * that the next show of the page consumes. Logging out is a separate path: a modal first, then the
 * end of the session, then the home route.
 */
import { useAtom } from 'jotai';
import { useCallback, useRef } from 'react';
import { Button, NavBar, OssUserImage, Page, ScrollContainer, Text, View, useTheme } from '../../kit';
import { CardGroup } from '../../kit/card/Card';
import { CardItem } from '../../kit/card/CardItem';
import { env } from '../../runtime/env';
import { DataReport } from '../../runtime/report';
import { ROUTES, router } from '../../runtime/router';
import { logout } from '../../runtime/session';
import { appStore, userInfoAtom } from '../../runtime/store';
import { Taro, useDidShow, useLoad } from '../../runtime/taro';
import { fetchUserInfo } from '../services';
import { AIToning } from './AIToning';
import { ContactWithUserGift } from './ContactWithUserGift';
import { Package } from './Package';
import { RewardExchange } from './RewardExchange';
import { UserOperations } from './UserOperations';

const AVATAR_SIZE = 64;

async function confirmLogout(): Promise<void> {
  const { confirm } = await Taro.showModal({
    title: '确定退出登录吗？',
    content: '退出登录后，将清除缓存数据',
  });
  // Cancelling ends here, with the session and the page left as they were.
  if (!confirm) return;
  // Awaited so that the home route opens only after the logout has resolved; a rejection skips the
  // navigation.
  await logout();
  router.home();
}

/** The user centre: the stored record as it is, refreshed only on a pull, a redemption or the return from buying. */
export function UserCenterPage() {
  const { themeConfig } = useTheme();
  const [{ data: user }, setUser] = useAtom(userInfoAtom, { store: appStore });
  // A ref rather than state: raising it needs no redraw, and the show handler reads the current
  // value whichever render created it.
  const refreshOnShow = useRef(false);

  // The catch makes this resolve on a failed fetch too, so the callers that use void leave no
  // unhandled rejection.
  const refresh = useCallback(async () => {
    try {
      setUser(await fetchUserInfo({ ignoreError: true }));
    } catch {
      // The shown record stays; the next pull tries again.
    }
  }, [setUser]);

  useLoad(() => void DataReport.reportPageShow('page_my'));
  useDidShow(() => {
    // Without a raised flag a show makes no request, so coming back from the settings entry, for
    // example, keeps the record as it is.
    if (!refreshOnShow.current) return;
    // Lowered before the fetch starts, so one raise gives one refresh; a failed fetch is not
    // repeated by the next show.
    refreshOnShow.current = false;
    void refresh();
  });

  return (
    <Page>
      <NavBar title="个人中心" />
      <ScrollContainer scrollY refresherEnabled onRefresh={refresh} style={{ flex: 1 }}>
        <View className="px-4 pb-8">
          <View className="flex flex-row items-center mt-2">
            <OssUserImage
              src={user.avatar}
              mode="aspectFill"
              style={{ width: AVATAR_SIZE, height: AVATAR_SIZE, borderRadius: AVATAR_SIZE / 2 }}
            />
            <View className="flex-1 ml-4">
              <Text size="large" weight="bold">
                {user.nickname}
              </Text>
            </View>
          </View>
          <Package user={user} onUpdate={() => (refreshOnShow.current = true)} />
          <UserOperations />
          <CardGroup>
            <RewardExchange onUpdate={() => void refresh()} />
            <CardItem
              icon="user"
              title="账号与安全"
              onClick={() => void router.go({ url: ROUTES.USER_ACCOUNT_SECURITY })}
            />
            <ContactWithUserGift />
            <CardItem
              icon="more"
              title="更多"
              right=""
              onClick={() => void router.go({ url: ROUTES.USER_SETTING })}
            />
            <CardItem icon="ai_editor" title="AI调色（低内存手机默认关闭）" right={<AIToning />} />
          </CardGroup>
          <View className="mt-6">
            <Button
              block
              size="large"
              text="退出登录"
              style={{ backgroundColor: themeConfig.colorBgContainer }}
              onClick={() => void confirmLogout()}
            />
          </View>
          <View className="flex flex-row justify-center mt-4">
            <Text type="tertiary" size="small">
              {env.appVersion}
            </Text>
          </View>
        </View>
      </ScrollContainer>
    </Page>
  );
}
