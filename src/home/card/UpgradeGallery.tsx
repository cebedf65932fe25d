import { useAtomValue } from 'jotai';
import { Button } from '../../kit/button/Button';
import { loadOnce } from '../../platform/startup/loadOnce';
import { useNewUserGiftInPurchase } from '../../runtime/store';
import { ORDER, type GalleryListItem } from '../services/gallery';
import { cardViewerAtom } from './cardViewerAtom';

// What a tap on "升级" or "激活" runs: fetched with the first tap, not with the first screen.
const upgradeFlows = loadOnce(() => import('./upgradeFlows'));

export interface UpgradeGalleryProps {
  gallery: GalleryListItem;
  /** The viewing user holds professional-gallery quota. */
  proCount: boolean;
  onRefresh: () => void;
  onOpenUpgradeWithGift: (open: boolean) => void;
}

/** "升级" on a free gallery, "激活" for the creator of a paid one whose upload period is over. */
export function UpgradeGallery({ gallery, proCount, onRefresh, onOpenUpgradeWithGift }: UpgradeGalleryProps) {
  const { uid } = useAtomValue(cardViewerAtom);
  const { img } = useNewUserGiftInPurchase('order-list-modal-tip', '');
  const { orderId } = gallery;

  const context = { orderId, proCount, img, onRefresh, onOpenUpgradeWithGift };
  const pressUpgrade = () => upgradeFlows().then((flows) => flows.pressUpgrade(context));
  const pressActivate = () => upgradeFlows().then((flows) => flows.pressActivate(context));

  if (gallery.type === ORDER.Type.Free) {
    return <Button text="升级" type="cool" size="small" sharp="circle" onClick={() => void pressUpgrade()} />;
  }
  const isCreator = Boolean(uid) && uid === gallery.creator?.uid;
  if (gallery.orderStatus === ORDER.UseStatus.Completed && isCreator) {
    return (
      <Button text="激活" type="primary" size="small" sharp="circle" onClick={() => void pressActivate()} />
    );
  }
  return null;
}
