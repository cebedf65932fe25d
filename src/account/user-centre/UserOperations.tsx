/*
 * Draws a row of equally wide shortcuts for the weapp platform, each opening its own route through
 * the router.
 */
import { Platform, View } from '../../kit';
import { CardItem } from '../../kit/card/CardItem';
import { ROUTES, router } from '../../runtime/router';

/**
 * The url is also the React key of its cell, so no two entries may share a route.
 */
const SHORTCUTS = [
  { title: '优惠券', url: ROUTES.USER_COUPON },
  { title: '我的积分', url: ROUTES.USER_MONEY },
  { title: '客户预约', url: ROUTES.USER_RESERVATION },
];

/** The mini-program build's shortcuts; this build draws nothing. */
export function UserOperations() {
  return (
    <Platform
      weapp={
        <View className="flex flex-row mt-4">
          {SHORTCUTS.map(({ title, url }) => (
            <View key={url} className="flex-1">
              <CardItem title={title} onClick={() => void router.go({ url })} />
            </View>
          ))}
        </View>
      }
    />
  );
}
