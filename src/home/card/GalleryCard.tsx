/*
 * Renders one gallery as a card and owns the three dialogs that can open from it. Its buttons
 * either navigate through the router, with a permission query first where one is needed, or open a
 * dialog. Copy and delete are shown and closed through confirm refs, while the gift offer follows
 * a local flag that the upgrade button sets through a callback. After an upgrade, copy or delete
 * the surrounding list is told through onRefresh; the card itself keeps no copy of the gallery.
 */
import { useAtomValue } from 'jotai';
import { memo, useState } from 'react';
import { Button } from '../../kit/button/Button';
import { Text } from '../../kit/text/Text';
import { TouchableView } from '../../kit/touchable/TouchableView';
import { View } from '../../runtime/components/View';
import { showNormalToast } from '../../runtime/overlay/toastShortcuts';
import { useConfirm } from '../../kit/confirm/useConfirm';
import { useTheme } from '../../runtime/theme';
import { rpx2px } from '../../kit/screen/Screen';
import DataReport from '../../runtime/report';
import { router, ROUTES } from '../../runtime/router';
import { getGalleryManageUrl, getGalleryShareUrl } from '../../runtime/webPages';
import { ORDER, type GalleryListItem } from '../services/gallery';
import { BannerInfo } from './BannerInfo';
import { cardViewerAtom } from './cardViewerAtom';
import type { CopyGalleryProps } from './CopyGallery';
import type { DeleteGalleryProps } from './DeleteGallery';
import { getUserPermissions } from './getUserPermissions';
import { More } from './More';
import { TimeAndPlace } from './TimeAndPlace';
import { UpgradeGallery } from './UpgradeGallery';
import type { UpgradeWithGiftProps } from './UpgradeWithGift';
import { useDialogOnDemand } from './useDialogOnDemand';
import { UsageStatus } from './UsageStatus';
import { pageChunk } from '../../runtime/pages/pageChunk';

// A card's dialogs are fetched on their first opening, not with the first screen.
const copyChunk = pageChunk(() => import('./CopyGallery').then((module) => module.CopyGallery));
const deleteChunk = pageChunk(() => import('./DeleteGallery').then((module) => module.DeleteGallery));
const giftOfferChunk = pageChunk(() => import('./UpgradeWithGift').then((module) => module.UpgradeWithGift));

export interface GalleryCardProps {
  gallery: GalleryListItem;
  onRefresh: () => void;
}

/**
 * The nickname sits inside the sentence, so an unknown creator simply leaves it out: "Li" gives
 * "请联系相册创建者Li设置！", undefined gives "请联系相册创建者设置！".
 */
const noRight = (nickname: string | undefined) =>
  showNormalToast(`暂无权限，请联系相册创建者${nickname ?? ''}设置！`);

/**
 * One of the user's galleries, with its actions. Memoised: a page of cards is drawn again only for
 * the cards whose gallery changed, not whenever the list around them updates its count or state.
 */
export const GalleryCard = memo(function GalleryCard({ gallery, onRefresh }: GalleryCardProps) {
  const { themeConfig, themeType } = useTheme();
  const { uid, proCount } = useAtomValue(cardViewerAtom);
  const copyRef = useConfirm();
  const deleteRef = useConfirm();
  // The ref is read when the callback runs, not when it is created. The dialog that receives the
  // ref is rendered only once copyDialog.Dialog exists, so before that there is nothing to open
  // and the optional call does nothing.
  const copyDialog = useDialogOnDemand<CopyGalleryProps>(copyChunk, () => copyRef.current?.open());
  const deleteDialog = useDialogOnDemand<DeleteGalleryProps>(deleteChunk, () => deleteRef.current?.open());
  const [giftOfferOpen, setGiftOfferOpen] = useState(false);
  // Kept once shown: closing the offer can still bring up its retention dialog.
  const giftOffer = useDialogOnDemand<UpgradeWithGiftProps>(giftOfferChunk, () => setGiftOfferOpen(true));
  // Opening goes through giftOffer.open because before the first opening there is no component for
  // the flag to act on. Closing needs just the flag, which leaves the component mounted.
  const openGiftOffer = (open: boolean) => (open ? giftOffer.open() : setGiftOfferOpen(false));

  const { orderId, creator } = gallery;
  const isCreator = uid === creator?.uid;
  const paid = gallery.type === ORDER.Type.Pro;

  const open = async () => {
    // The address has to be known before navigating, since it travels as a query value. Both it
    // and the title are percent-encoded, so a title "A&B" is passed as "A%26B" and its ampersand
    // cannot be taken for a separator. If this lookup rejects, neither the navigation nor the
    // click report below happens.
    const path = await getGalleryManageUrl(orderId, 'miniProgram');
    void router.go({
      url: ROUTES.GALLERY_DETAIL,
      query: { orderId, title: encodeURIComponent(gallery.title ?? ''), path: encodeURIComponent(path) },
    });
    void DataReport.report({
      eventId: 'custom_action',
      element_id: 'album_action',
      user_id: DataReport.uid,
      content_id: orderId,
      action: 'click',
    });
  };

  const download = async () => {
    // The creator skips the query through the short circuit. For everyone else a refused right and
    // a failed query look the same here, because getUserPermissions turns a failure into false.
    if (!isCreator && !(await getUserPermissions(orderId)).downLoadPermission) {
      noRight(creator?.nickname);
      return;
    }
    void router.go({ url: ROUTES.GALLERY_PACK, query: { totalCount: gallery.photoCount || 0, orderId } });
  };

  const share = async () => {
    // Unlike download, this asks for the creator too; the Creator role then yields the right
    // inside getUserPermissions. A failed query therefore stops the creator as well, with the same
    // toast.
    if (!(await getUserPermissions(orderId)).sharePermission) {
      noRight(creator?.nickname);
      return;
    }
    // The share address is itself a query value of the web view route, so it is encoded whole; its
    // own "?" and "&" would otherwise mix with the outer query.
    const url = encodeURIComponent(getGalleryShareUrl(orderId, themeType));
    void router.go({ url: ROUTES.WEB_VIEW, query: { url } });
  };

  const settings = () => void router.go({ url: ROUTES.GALLERY_SETTING.INDEX, query: { orderId } });
  const closeCopy = () => copyRef.current?.close();
  const closeDelete = () => deleteRef.current?.close();

  return (
    <View className="px-4 pt-4" style={{ backgroundColor: themeConfig.colorBgContainer }}>
      <TouchableView className="flex flex-row" onClick={() => void open()}>
        <BannerInfo gallery={gallery} />
        <View className="flex-1 flex flex-col ml-3" style={{ minHeight: rpx2px(160) }}>
          <Text size="large" weight="medium" numberOfLines={1}>
            {gallery.title ?? ''}
          </Text>
          <View className="flex flex-row justify-between items-end flex-1 mt-2">
            <UsageStatus gallery={gallery} />
            <UpgradeGallery
              gallery={gallery}
              proCount={proCount}
              onRefresh={onRefresh}
              onOpenUpgradeWithGift={openGiftOffer}
            />
          </View>
        </View>
      </TouchableView>
      <TimeAndPlace gallery={gallery} />
      <View className="flex flex-row items-center justify-between py-3">
        <More gallery={gallery} onCopy={copyDialog.open} onDelete={deleteDialog.open} />
        <View className="flex flex-row">
          {paid && <Button text="下载" size="small" sharp="circle" onClick={() => void download()} />}
          <Button
            text="分享"
            size="small"
            sharp="circle"
            style={{ marginLeft: 8 }}
            onClick={() => void share()}
          />
          <Button text="设置" size="small" sharp="circle" style={{ marginLeft: 8 }} onClick={settings} />
        </View>
      </View>
      <View style={{ height: 1, backgroundColor: themeConfig.colorBgLayout }} />
      {copyDialog.Dialog && (
        <copyDialog.Dialog
          confirmRef={copyRef}
          gallery={gallery}
          proCount={proCount}
          onCancel={closeCopy}
          onOk={onRefresh}
        />
      )}
      {deleteDialog.Dialog && (
        <deleteDialog.Dialog
          confirmRef={deleteRef}
          orderId={orderId}
          onCancel={closeDelete}
          onOk={onRefresh}
        />
      )}
      {giftOffer.Dialog && (
        <giftOffer.Dialog open={giftOfferOpen} orderId={orderId} onClose={() => setGiftOfferOpen(false)} />
      )}
    </View>
  );
});
