/*
 * Holds the selected status and the latest count for the gallery list, and swaps the whole list
 * for a login prompt while the user has no uid. The status goes down to both the header and the
 * body. The body's figures come back up through onCount and reach the header as its count.
 */
import { useAtomValue } from 'jotai';
import { useCallback, useEffect, useState } from 'react';
import { View } from '../../runtime/components/View';
import DataReport from '../../runtime/report';
import { userInfoAtom } from '../../runtime/store';
import { OrderStatus } from '../services/gallery';
import { GalleryListBody } from './GalleryListBody';
import { GalleryListHeader } from './GalleryListHeader';
import { LoginPrompt } from './LoginPrompt';

/** The signed-in user's galleries by status, or the way to log in. */
export function GalleryList() {
  const { data: user } = useAtomValue(userInfoAtom);
  const [status, setStatus] = useState<OrderStatus>(OrderStatus.ALL);
  const [count, setCount] = useState({ totalCount: 0, loading: false });
  // The same figures again keep the list as it is.
  const onCount = useCallback(
    (next: { totalCount: number; loading: boolean }) =>
      setCount((now) => (now.totalCount === next.totalCount && now.loading === next.loading ? now : next)),
    [],
  );

  // Sent once per mount and above the sign-in check, so it goes out for signed-out visitors too.
  useEffect(() => {
    void DataReport.report({
      eventId: 'custom_action',
      element_id: 'album_action',
      user_id: DataReport.uid,
      content_id: '',
      action: 'show',
    });
  }, []);

  // Stays below the hooks, because React needs the same hooks in the same order on each render.
  if (!user.uid) {
    return <LoginPrompt text="登录后即可管理相册" />;
  }
  return (
    <View>
      <GalleryListHeader status={status} onStatus={setStatus} count={count} />
      <GalleryListBody orderStatus={status} onCount={onCount} />
    </View>
  );
}
