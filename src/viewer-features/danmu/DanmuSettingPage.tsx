/*
 * Edits the three danmu flags of one gallery. The load fills the state, each switch builds a
 * complete new set of flags from it, and `save` sends that set and stores it only once the server
 * has accepted it. Until then, and after a failure, the switches keep showing the former flags.
 * The review and atmosphere switches depend on danmu being on.
 */
import { useState } from 'react';
import { Page, ScrollView, View } from '../../kit';
import { rpx2px } from '../../kit/screen/Screen';
import Preview from '../../gallery-settings/widgets/Preview';
import { SampleImage } from '../../gallery-settings/widgets/SampleImage';
import { submit } from '../../runtime/overlay/submit';
import { Taro, useLoad, useRouter } from '../../runtime/taro';
import { AuditButton } from './AuditButton';
import { fetchDanmuSetting, updateDanmuSetting, type DanmuFlags } from './danmuService';
import { SettingItem } from './SettingItem';

/**
 * Serves both as the state before the load and as the base for the main switch, which is how the
 * two dependent flags get cleared.
 */
const ALL_OFF: DanmuFlags = { comment: false, commentRobot: false, commentVerify: false };

/** Whether guests may send danmu, whether new ones wait for review, and the virtual atmosphere. */
export function DanmuSetting() {
  const { params } = useRouter();
  const orderId = params.orderId == null ? '' : String(params.orderId);
  const [flags, setFlags] = useState<DanmuFlags>(ALL_OFF);

  useLoad(() => {
    // Without an id there is nothing to read; returning before showLoading avoids an overlay that
    // no one would hide.
    if (!orderId) return;
    Taro.showLoading({ title: '请求中...' });
    fetchDanmuSetting(orderId)
      .then(setFlags)
      // The HTTP client has told the failure; the switches stay off.
      .catch(() => undefined)
      .finally(() => Taro.hideLoading());
  });

  // Always takes the full set, because the request writes all three flags and a partial one would
  // have no value for the rest.
  const save = (next: DanmuFlags) =>
    void submit({
      loading: '设置中...',
      call: () => updateDanmuSetting({ orderId, ...next }),
      success: '设置成功',
      onOk: () => setFlags(next),
    });

  // Danmu on or off always takes review and atmosphere off with it.
  const handleDanmuSwitch = (next: boolean) => save({ ...ALL_OFF, comment: next });
  // Changes one flag and keeps the others: with danmu and atmosphere on and review off, switching
  // review on sends 1, 1 and 1. The check holds the rule that review can't be on without danmu,
  // even if this is called while its row is hidden.
  const handleAuditSwitch = (next: boolean) => {
    if (flags.comment) save({ ...flags, commentVerify: next });
  };
  // Same rule as for review: the atmosphere can be changed only while danmu is on.
  const handleFakeCommentSwitch = (next: boolean) => {
    if (flags.comment) save({ ...flags, commentRobot: next });
  };

  return (
    <Page>
      <ScrollView>
        <View className="px-4">
          <SettingItem
            title="弹幕互动"
            checked={flags.comment}
            onChange={handleDanmuSwitch}
            description="观众可以对相册发送弹幕，增加娱乐性"
          />
          {flags.comment && (
            <>
              <SettingItem
                title="弹幕审核"
                checked={flags.commentVerify}
                onChange={handleAuditSwitch}
                description="开启后，新发的弹幕自动隐藏，请从小程序进入直播页面，点击「弹幕审核」进行管理"
              >
                <AuditButton orderId={orderId} />
              </SettingItem>
              <SettingItem
                title="虚拟氛围组"
                checked={flags.commentRobot}
                onChange={handleFakeCommentSwitch}
                description="开启后，相册每增加5张照片，就在弹幕里面增加一条随机弹幕，最多增加30条"
              />
            </>
          )}
          <Preview imageUrl={SampleImage.Danmu} />
          <View style={{ height: rpx2px(80) }} />
        </View>
      </ScrollView>
    </Page>
  );
}
