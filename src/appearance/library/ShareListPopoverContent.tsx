/*
 * Builds the popover rows for one share picture and ties each to its service call. On success the
 * popover closes and the matching callback lets the parent update its lists; on failure neither
 * happens.
 */
import { showNormalToast } from '../../kit';
import { CollectState, type LibraryEntry } from '../services/imageLibrary';
import {
  updateActiveShareCollectAdd,
  updateActiveShareCollectCancel,
  updateActiveShareHistoryDelete,
  type ShareCollectList,
} from '../services/shareImgService';
import { collectLabel, TileActions, type TileAction } from './TileActions';

export const SHARE_COLLECT_CAP = 50;

export interface ShareListPopoverContentProps {
  mode: 'history' | 'collect';
  item: LibraryEntry;
  collectList: ShareCollectList;
  onAdd: (entry: LibraryEntry) => void;
  onCancel: (entry: LibraryEntry) => void;
  onDelete: (entry: LibraryEntry) => void;
  onClose: () => void;
}

/** Collect (up to fifty), uncollect or delete a share-library picture; the page patches its lists. */
export function ShareListPopoverContent({
  mode,
  item,
  collectList,
  onAdd,
  onCancel,
  onDelete,
  onClose,
}: ShareListPopoverContentProps) {
  // A failed call stops here: the client has toasted and the popover stays.
  const then = (call: () => Promise<unknown>, after: () => void) => () =>
    void call().then(
      () => {
        // Closing comes first, so the popover is dismissed before the parent changes the list its
        // tile belongs to.
        onClose();
        after();
      },
      () => undefined,
    );

  const cancel: TileAction = {
    label: '取消收藏',
    run: then(
      () => updateActiveShareCollectCancel(item.img),
      () => onCancel(item),
    ),
  };
  const collect: TileAction = {
    label: collectLabel(false),
    run: () => {
      // The cap is checked before any request: a total of 49 still goes out, 50 gives the toast
      // and closes.
      if (collectList.total >= SHARE_COLLECT_CAP) {
        showNormalToast('收藏列表最大支持50条！');
        onClose();
        return;
      }
      // then() only builds the handler; the trailing call runs it.
      then(
        () => updateActiveShareCollectAdd(item.img),
        () => onAdd(item),
      )();
    },
  };
  // Deletion goes by id, so an entry without one sends nothing and just closes.
  const remove: TileAction = {
    label: '删除',
    run:
      item.id === undefined
        ? onClose
        : then(
            () => updateActiveShareHistoryDelete(item.id!),
            () => onDelete(item),
          ),
  };

  const historyRow = item.isCollect === CollectState.Cancel ? collect : cancel;
  const actions = mode === 'collect' ? [item.id === undefined ? collect : cancel] : [historyRow, remove];
  return <TileActions actions={actions} />;
}
