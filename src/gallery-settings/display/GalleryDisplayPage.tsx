/*
 * Loads one gallery's display settings and spreads them over four cards, which hand back changes
 * one part at a time. The route's orderId starts the load; the result goes into setting and from
 * there to the cards as default values. A change runs from a card's onChange through save to
 * updateBrowseInfo and is not written back to setting, since the cards hold the current choices
 * themselves.
 */
import { useEffect, useState } from 'react';
import { Page, View } from '../../kit';
import { KeyboardAwareScrollView } from '../../kit/layout/KeyboardAwareScrollView';
import { submit } from '../../runtime/overlay/submit';
import { hideLoading, showLoading } from '../../runtime/overlay/toastShortcuts';
import { useRouter } from '../../runtime/taro';
import { MenuKey, SettingConfig } from '../services/menuKeys';
import Preview from '../widgets/Preview';
import { SampleImage } from '../widgets/SampleImage';
import { SettingDescription } from '../widgets/SettingDescription';
import { LayoutType } from './cards/LayoutType';
import { Language } from './cards/Language';
import { PageView } from './cards/PageView';
import { PhotoSort } from './cards/PhotoSort';
import type { DisplaySetting } from './DISPLAY';
import { fetchDisplaySetting, updateBrowseInfo } from './displayService';

const CONTENT_MIN_HEIGHT = 1600;

/** "浏览设置": layout, photo order, language and page-view counter, each saved as soon as it is chosen. */
export function GalleryDisplay() {
  const { params } = useRouter();
  const orderId = params.orderId == null ? '' : String(params.orderId);
  // Empty until the load succeeds, so the cards first receive undefined and start from their own
  // initial values.
  const [setting, setSetting] = useState<DisplaySetting>({});

  useEffect(() => {
    // Without a gallery there is nothing to ask for, and the loading overlay must not come up
    // either.
    if (!orderId) return;
    // Guards against a late answer: once the page is gone or orderId has changed, the old result
    // is no longer put into the state.
    let live = true;
    // The matching hideLoading sits in finally and ignores live, so the overlay also goes away
    // after a failure or after leaving the page early.
    showLoading('加载中...');
    fetchDisplaySetting(orderId)
      .then((loaded) => live && setSetting(loaded))
      // The HTTP client has shown the failure; the cards keep their own defaults.
      .catch(() => undefined)
      .finally(hideLoading);
    return () => {
      live = false;
    };
  }, [orderId]);

  // Callers pass one part, such as { layout: 0 }, and updateBrowseInfo skips the absent ones, so a
  // tap on one card does not resend the others.
  const save = (part: DisplaySetting) => {
    if (!orderId) return;
    // Each change saves at once; the card keeps what the user chose whatever the outcome.
    void submit({
      loading: '设置中...',
      call: () => updateBrowseInfo({ ...part, orderId }),
      success: '设置成功',
      onFail: (error) => console.log('display setting failed:', error),
    });
  };

  return (
    <Page>
      <KeyboardAwareScrollView
        keyboardFooterInset={100}
        contentHeight={CONTENT_MIN_HEIGHT}
        contentHeightAsMinHeight
      >
        <SettingDescription text={SettingConfig[MenuKey.Display].desc} />
        <View className="px-3">
          <LayoutType defaultValue={setting.layout} onChange={(layout) => save({ layout })} />
          <PhotoSort defaultValue={setting.sort} onChange={(sort) => save({ sort })} />
          <Language defaultValue={setting.language} onChange={(language) => save({ language })} />
          <PageView defaultValue={setting.pv} onChange={(pv) => save({ pv })} />
          <Preview title="功能示例" imageUrl={SampleImage.Display} />
          <View style={{ height: 120 }} />
        </View>
      </KeyboardAwareScrollView>
    </Page>
  );
}
