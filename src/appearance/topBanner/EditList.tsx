/*
 * Shows the stored banners as rows and turns taps on them into changes. Replace and delete first
 * put the banner in `selectItemAtom` and then open a popup or the dialog, so the later step can
 * take it from there. While `read` is false the rows are plain and disabled; once it is true they
 * sit in a SortList whose drop saves the new order.
 */
import { useAtomValue, useSetAtom } from 'jotai';
import { SortList, useConfirm, View } from '../../kit';
import Screen, { px2rpx, rpx2px } from '../../kit/screen/Screen';
import { appStore } from '../../runtime/store';
import { BannerType, type Banner } from '../services/banner';
import {
  bannerListAtom,
  bannerListReadAtom,
  editLiveOpenPopupAtom,
  editOpenPopupAtom,
  selectItemAtom,
} from './bannerAtoms';
import { saveDeletion, saveOrder } from './bannerActions';
import { renumbered, withDeleted } from './bannerEdits';
import { BannerRow } from './BannerRow';
import { DeleteConfirm } from './DeleteConfirm';

const ROW_HEIGHT = 168;
const ROW_GAP = 16;
/**
 * The hooks and the direct `appStore.get` calls must look at one store; without this option jotai
 * would use the nearest Provider's store or its default one.
 */
const store = { store: appStore };

export interface EditListProps {
  onCover: (banner: Banner) => void;
}

/** The banners in one draggable column; dragging, like every change, waits for a read list. */
export function EditList({ onCover }: EditListProps) {
  const list = useAtomValue(bannerListAtom, store);
  const read = useAtomValue(bannerListReadAtom, store);
  const setSelected = useSetAtom(selectItemAtom, store);
  const setEditOpen = useSetAtom(editOpenPopupAtom, store);
  const setLiveOpen = useSetAtom(editLiveOpenPopupAtom, store);
  const confirm = useConfirm();

  const replace = (banner: Banner) => {
    setSelected(banner);
    if (banner.type === BannerType.Live) setLiveOpen(true);
    else setEditOpen(true);
  };
  const askDelete = (banner: Banner) => {
    setSelected(banner);
    confirm.current?.open();
  };
  // Reads the choice and the list at the moment of confirming, not from the render that opened the
  // dialog. The dialog closes only when `saveDeletion` resolves truthy; otherwise it stays open
  // for another try.
  const remove = async () => {
    const chosen = appStore.get(selectItemAtom);
    if (!chosen) return;
    const sent = withDeleted(appStore.get(bannerListAtom), chosen.id);
    if (await saveDeletion(sent, chosen.id)) confirm.current?.close();
  };

  const row = (banner: Banner) => (
    <BannerRow
      banner={banner}
      single={list.length <= 1}
      enabled={read}
      onReplace={() => replace(banner)}
      onDelete={() => askDelete(banner)}
      onCover={() => onCover(banner)}
    />
  );

  // SortList gets its layout in rpx, hence `px2rpx` on the page width. The plain column converts
  // the same 168 and 16 with `rpx2px`, so both forms share one row height and gap.
  return (
    <>
      {read ? (
        <SortList
          list={list}
          layout={{
            containerWidth: px2rpx(Screen.pageWidth - 32),
            itemHeight: ROW_HEIGHT,
            gap: ROW_GAP,
            column: 1,
          }}
          renderItem={row}
          onSort={(ordered) => void saveOrder(renumbered(ordered))}
          useOuterScrollContainer
        />
      ) : (
        // Not draggable: an order dropped here could not be saved.
        <View style={{ gap: rpx2px(ROW_GAP) }}>
          {list.map((banner) => (
            <View key={banner.id} style={{ height: rpx2px(ROW_HEIGHT) }}>
              {row(banner)}
            </View>
          ))}
        </View>
      )}
      <DeleteConfirm confirmRef={confirm} onDelete={() => void remove()} />
    </>
  );
}
