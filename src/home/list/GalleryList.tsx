import { useAtomValue } from 'jotai';
import { useEffect, useState } from 'react';
import { Button } from '../../kit/button/Button';
import { Text } from '../../kit/text/Text';
import { View } from '../../runtime/components/View';
import DataReport from '../../runtime/report';
import { router, ROUTES } from '../../runtime/router';
import { userInfoAtom } from '../../runtime/store';
import { OrderStatus } from '../services/gallery';
import { GalleryListBody } from './GalleryListBody';
import { GalleryListHeader } from './GalleryListHeader';

/** The signed-in user's galleries by status, or the way to log in. */
export function GalleryList() {
  const { data: user } = useAtomValue(userInfoAtom);
  const [status, setStatus] = useState<OrderStatus>(OrderStatus.ALL);
  const [count, setCount] = useState({ totalCount: 0, loading: false });

  useEffect(() => {
    void DataReport.report({
      eventId: 'custom_action',
      element_id: 'album_action',
      user_id: DataReport.uid,
      content_id: '',
      action: 'show',
    });
  }, []);

  if (!user.uid) {
    return (
      <View className="flex flex-col items-center py-10">
        <Text type="tertiary">登录后即可管理相册</Text>
        <Button
          type="primary"
          text="立即登录"
          style={{ marginTop: 16 }}
          onClick={() => void router.go({ url: ROUTES.USER_LOGIN })}
        />
      </View>
    );
  }
  return (
    <View>
      <GalleryListHeader status={status} onStatus={setStatus} count={count} />
      <GalleryListBody orderStatus={status} onCount={setCount} />
    </View>
  );
}
