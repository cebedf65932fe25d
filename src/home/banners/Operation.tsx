/*
 * Draws the create button and a row of entry cards, each built from an `Entry` record that holds
 * its label, its drawing and its action. Two remote sources can replace a card's glyph with a
 * picture: the buy activity, fetched once on mount, and the new-user gift, read from a hook. The
 * gift also changes where its card leads. Most of the work is in the `entries` array; the JSX
 * below only maps over it, and each action pairs a navigation with a click report.
 */
import { useEffect, useState } from 'react';
import { Icon } from '../../kit/icon/Icon';
import { OssImage } from '../../kit/image/OssImage';
import { Text } from '../../kit/text/Text';
import { TouchableView } from '../../kit/touchable/TouchableView';
import { useTheme } from '../../runtime/theme';
import { View } from '../../runtime/components/View';
import type { GlyphName } from '../../kit/icon/glyphs';
import { rpx2px } from '../../kit/screen/Screen';
import DataReport from '../../runtime/report';
import { router, ROUTES } from '../../runtime/router';
import { useNewUserGiftInPurchase } from '../../runtime/store/useNewUserGiftInPurchase';
import { openCoursePage } from '../../runtime/webPages/openers';
import { getAiFaceExperienceUrl } from '../../runtime/webPages/urls';
import { fetchBuyActivityDetail } from '../services/operations';
import { CreateGalleryButton } from './CreateGalleryButton';

/**
 * Selects which of the gift offer's pictures the hook returns for the contact card.
 */
const GIFT_IMAGE_KEY = 'home-contact-btn-tip-weapp';

/**
 * The address has to be fetched before navigating, and it is encoded because it travels as a
 * single query value; its own `?` and `&` would otherwise split the route's query. The click is
 * reported only after the navigation has resolved, so a rejected step leaves no report.
 */
async function openRetouchTrial(): Promise<void> {
  const url = await getAiFaceExperienceUrl();
  await router.go({ url: ROUTES.WEB_VIEW, query: { url: encodeURIComponent(url) } });
  void DataReport.reportClick('button_edit_experience');
}

/**
 * When `picture` is set it is drawn instead of the glyph. Its width and height are in rpx and are
 * converted at drawing time.
 */
interface Entry {
  name: string;
  glyph: GlyphName;
  picture?: { src: string; width: number; height: number };
  onClick: () => void;
}

/** The create-gallery button and the four entry cards under the banners. */
export function Operation() {
  const { themeConfig } = useTheme();
  // An empty icon counts as no picture, so the glyph is shown until the activity arrives, and
  // stays if there is none.
  const [buyActivity, setBuyActivity] = useState<{ miniBuyActivityIcon?: string }>({
    miniBuyActivityIcon: '',
  });
  const { img, toLandingPage } = useNewUserGiftInPurchase(GIFT_IMAGE_KEY);
  const giftUrl = (img as { url?: string } | undefined)?.url;

  useEffect(() => {
    // Cleared on unmount, so a late answer does not set state on a component that is gone. A
    // failed request is swallowed and the card keeps its glyph.
    let live = true;
    fetchBuyActivityDetail().then(
      (content) => live && setBuyActivity(content),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, []);

  // Rebuilt on each render, so the pictures and the contact action follow the latest activity and
  // gift.
  const entries: Entry[] = [
    {
      name: '购买',
      glyph: 'purchase',
      picture: buyActivity.miniBuyActivityIcon
        ? { src: buyActivity.miniBuyActivityIcon, width: 162, height: 72 }
        : undefined,
      onClick: () => {
        void router.go({ url: ROUTES.PURCHASE, query: { s: 'home_page' } });
        void DataReport.reportClick('button_pay');
      },
    },
    {
      name: '教程',
      glyph: 'course',
      onClick: () => {
        void openCoursePage();
        void DataReport.reportClick('button_user_guide');
      },
    },
    { name: '修图体验', glyph: 'retouch', onClick: () => void openRetouchTrial() },
    {
      name: '客服',
      glyph: 'contact',
      picture: giftUrl ? { src: giftUrl, width: 72, height: 72 } : undefined,
      onClick: () => {
        // Both the picture and the landing action must be there; otherwise the tap falls through
        // to the ordinary contact page with its own report name.
        if (giftUrl && toLandingPage) {
          toLandingPage('offer_button_help_home');
          void DataReport.reportClick('offer_button_help_home');
          return;
        }
        void router.go({ url: ROUTES.CONTACT, query: { from: 'button_help_home' } });
        void DataReport.reportClick('button_help_home');
      },
    },
  ];

  return (
    <View style={{ margin: 16 }}>
      <CreateGalleryButton />
      <View className="flex flex-row" style={{ marginTop: 12, gap: 8 }}>
        {entries.map((entry) => (
          <TouchableView
            key={entry.name}
            onClick={entry.onClick}
            style={{
              flex: 1,
              height: rpx2px(144),
              borderRadius: 12,
              borderWidth: 1,
              borderStyle: 'solid',
              borderColor: themeConfig.colorBorderSecondary,
              backgroundColor: themeConfig.colorBgContainer,
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            {entry.picture ? (
              <OssImage
                src={entry.picture.src}
                mode="aspectFit"
                style={{ width: rpx2px(entry.picture.width), height: rpx2px(entry.picture.height) }}
              />
            ) : (
              <Icon name={entry.glyph} size={48} />
            )}
            <Text size="small" type="secondary" style={{ marginTop: 4 }}>
              {entry.name}
            </Text>
          </TouchableView>
        ))}
      </View>
    </View>
  );
}
