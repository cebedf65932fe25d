/*
 * Draws the photo review page from the state that useReviewControl holds: the switch, and under it
 * the method, password and link cards while review is on. Taps on the cards go back to the hook,
 * which sends the request, and the changed state comes down again as props. The one piece of state
 * kept here is whether the closing dialog is open.
 */
import { useState } from 'react';
import { Card, Page, ScrollView, View } from '../../kit';
import { rpx2px } from '../../kit/screen/Screen';
import { MenuKey, SettingConfig } from '../../gallery-settings/services/menuKeys';
import { SettingDescription } from '../../gallery-settings/widgets/SettingDescription';
import Trigger from '../../gallery-settings/widgets/Trigger';
import { CloseConfirmModal } from './CloseConfirmModal';
import { CopyLinkComponent } from './CopyLinkComponent';
import { PasswordSetting } from './PasswordSetting';
import { hasPassword, reviewLinkText } from './reviewRules';
import { ReviewMethod } from './ReviewMethod';
import { useReviewControl } from './useReviewControl';

/** Photo review: on at once, off only through the waiting dialog; its method, password and link. */
export function ReviewPhotos() {
  const review = useReviewControl();
  const [closing, setClosing] = useState(false);

  // Switching off only opens the dialog, so review.on is still true behind it. The switch
  // therefore must not move ahead of the state, which is what switchOptimistic={false} below is
  // for.
  const onSwitch = (next: boolean) => (next ? void review.switchOn() : setClosing(true));
  const confirmClose = () => {
    // The dialog goes before the request is sent. If the request fails, the switch is simply still
    // on, because the hook turns on to false only after a success.
    setClosing(false);
    void review.switchOff();
  };

  return (
    <Page>
      <ScrollView style={{ flex: 1 }}>
        <SettingDescription text={SettingConfig[MenuKey.ReviewPhotos].desc} />
        <View className="px-4" style={{ paddingBottom: rpx2px(80) }}>
          <View style={{ marginTop: rpx2px(24) }}>
            <Card cardClassName="p-0">
              <Trigger
                title="审核照片开关"
                checked={review.on}
                onChange={onSwitch}
                switchOptimistic={false}
              />
            </Card>
          </View>
          {review.on && (
            <>
              <ReviewMethod status={review.status} onChange={(next) => void review.setReviewStatus(next)} />
              <PasswordSetting
                on={hasPassword(review.status)}
                pwd={review.pwd}
                onToggle={() => void review.togglePassword()}
                onReset={() => void review.resetPwd()}
              />
              <CopyLinkComponent
                link={reviewLinkText({ status: review.status, pwd: review.pwd, orderId: review.orderId })}
              />
            </>
          )}
        </View>
      </ScrollView>
      <CloseConfirmModal open={closing} onClose={() => setClosing(false)} onConfirm={confirmClose} />
    </Page>
  );
}
