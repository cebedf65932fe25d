/*
 * Loads a gallery's detail and the user's rights, shows the tiles once the rights are in, and
 * decides on each tap whether the tile's page may open. The query hooks feed the drawing, while
 * the effect fetches the same queries to run the overlay and to leave on failure. Each later show
 * reloads the detail quietly. Two refs link the retouch page to its card: one notes that the page
 * was opened, the other refreshes the card on return.
 */
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { Page, showNormalToast, Text, View } from '../../kit';
import { useLeaveLater } from '../../runtime/hooks/useLeaveLater';
import { ROUTES, router } from '../../runtime/router';
import { Taro, useDidShow, useRouter } from '../../runtime/taro';
import type { SettingMenuItem } from './menus';
import { PhotoManageEntry } from './PhotoManageEntry';
import { RetouchStatus, type RetouchStatusHandle } from './RetouchStatus';
import { Setting } from './Setting';
import { galleryDetailQuery, galleryUserMenusQuery } from './settingQueries';
import { menuGroups, noRightText, tileAction, upgradeQuery } from './settingRules';
import { openPhotosManagePage, openRetouchPage } from './webPages';

const LEAVE_WITHOUT_GALLERY_MS = 3000;
const LEAVE_AFTER_FAILURE_MS = 1500;

function Loading() {
  return (
    <Page>
      <View className="flex-1 items-center justify-center">
        <Text type="secondary">加载中...</Text>
      </View>
    </Page>
  );
}

/** One gallery's settings home: the retouch card, then the tiles the user's role unlocks. */
export function GallerySetting() {
  const { params } = useRouter();
  // Empty text stands for "no gallery"; the effect, the show handler and the final render all test
  // for it.
  const orderId = params.orderId == null ? '' : String(params.orderId);
  const client = useQueryClient();
  const leaveLater = useLeaveLater();
  const retouch = useRef<RetouchStatusHandle>(null);
  // A ref, since setting it needs no redraw and the show handler must read its latest value.
  const retouchOpened = useRef(false);

  const { data: detail } = useQuery(galleryDetailQuery(orderId));
  const { data: rights } = useQuery(galleryUserMenusQuery(orderId));
  const groups = useMemo(() => menuGroups(rights), [rights]);

  useEffect(() => {
    if (!orderId) {
      showNormalToast('相册不存在，请重新选择相册');
      leaveLater(LEAVE_WITHOUT_GALLERY_MS);
      return;
    }
    Taro.showLoading({ title: '请求中...' });
    // Rejects at the first failure, so one failed request is enough to close the overlay and
    // leave.
    Promise.all([
      client.fetchQuery(galleryDetailQuery(orderId)),
      client.fetchQuery(galleryUserMenusQuery(orderId)),
    ]).then(
      () => Taro.hideLoading(),
      () => {
        // The HTTP client has shown the failure.
        Taro.hideLoading();
        leaveLater(LEAVE_AFTER_FAILURE_MS);
      },
    );
  }, [orderId, client, leaveLater]);

  useDidShow(() => {
    if (!orderId) return;
    // A gallery upgraded meanwhile loses its pro gate; a failed reload keeps the last detail.
    client.fetchQuery(galleryDetailQuery(orderId)).catch(() => undefined);
    if (retouchOpened.current) {
      // Cleared before the refresh, so the next show does not reload the card again.
      retouchOpened.current = false;
      // The card may not be mounted while the loading view shows, hence the `?.`.
      retouch.current?.refresh();
    }
  });

  const goToRetouchPage = useCallback(
    (extra?: Record<string, string>) => {
      // Marked before the page opens, so the show that follows the return finds it set.
      retouchOpened.current = true;
      void openRetouchPage(orderId, extra);
    },
    [orderId],
  );
  const goToPhotosManagePage = useCallback(() => void openPhotosManagePage(orderId), [orderId]);

  // True lets the tile's own page open; false means the tap was dealt with here, by a toast, the
  // retouch page or the upgrade page.
  const beforeRoute = useCallback(
    (tile: SettingMenuItem): boolean => {
      // Until the detail arrives the type is undefined and pro tiles lead to the upgrade page.
      switch (tileAction(tile, detail?.type)) {
        case 'denied':
          showNormalToast(noRightText(detail?.userInfo?.nickname ?? ''));
          return false;
        case 'retouch':
          goToRetouchPage();
          return false;
        case 'upgrade':
          void router.go({ url: ROUTES.GALLERY_UPGRADE, query: upgradeQuery(tile, orderId) });
          return false;
        case 'open':
          return true;
      }
    },
    [detail, orderId, goToRetouchPage],
  );

  // Must stay below the hooks, which have to run in the same order on every render. The groups are
  // empty until the rights arrive.
  if (!orderId || groups.length === 0) return <Loading />;
  return (
    <Setting menuGroups={groups} beforeRoute={beforeRoute}>
      <RetouchStatus
        ref={retouch}
        orderId={orderId}
        onRetouchClick={() => goToRetouchPage({ autoNavigate: 'setting' })}
      />
      <PhotoManageEntry onClick={goToPhotosManagePage} />
    </Setting>
  );
}
