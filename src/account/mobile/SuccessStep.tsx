/*
 * Shows that the change is done, with the masked new number passed in from the page's state. The
 * steps share one page, so the button's `router.back()` leaves the whole change and does not
 * return to the update step.
 */
import { Button, Image, Text, View } from '../../kit';
import { protectMobileNumber } from '../../kit/format';
import { formatImgUrl } from '../../kit/image/media';
import { rpx2px } from '../../kit/screen/Screen';
import { router } from '../../runtime/router';

const PICTURE = 'ops/admin/user/setting/light_success.png';

/** The last step: the new number, masked, and the way back. */
export function SuccessStep({ newMobile }: { newMobile: string }) {
  // Converted once and used for width and height, which keeps the picture square.
  const side = rpx2px(200);
  return (
    <View className="flex flex-col items-center pt-8">
      <Image src={formatImgUrl(PICTURE)} style={{ width: side, height: side }} />
      <Text size="large" weight="medium" textClassName="mt-4">
        更换手机号成功
      </Text>
      <Text type="secondary" textClassName="mt-2">
        {`当前绑定手机号 ${protectMobileNumber(newMobile)}`}
      </Text>
      <View className="w-full mt-8">
        <Button block type="primary" size="large" text="返回" onClick={() => router.back()} />
      </View>
    </View>
  );
}
