/*
 * Builds the popover's buttons for one picture from the list it was opened in and its collected
 * state, then runs the matching request on a tap.
 */
import type { LibraryEntry } from '../services/imageLibrary';
import { cancelCollect, collectIcon, deleteHistory, histCancelCollect } from '../services/loadingImgService';
import { collectLabel, TileActions, type TileAction } from './TileActions';

export interface LoadIconPopoverContentProps {
  mode: 'history' | 'collect';
  item: LibraryEntry;
  onRefresh: () => Promise<unknown>;
  onClose: () => void;
}

/**
 * Both 0 and "0" count as not collected, the same test that decides the tile's star.
 */
const isCollected = (item: LibraryEntry) => Boolean(item.isCollect) && Number(item.isCollect) !== 0;

/** Collect, uncollect or delete a loading-library picture; the page refetches both lists after each. */
export function LoadIconPopoverContent({ mode, item, onRefresh, onClose }: LoadIconPopoverContentProps) {
  // Returns a handler, so the request waits for the tap.
  const act = (call: () => Promise<unknown>) => () =>
    void call().then(
      () => {
        // The popover closes without waiting for the refetch, whose failure is swallowed here.
        void onRefresh().catch(() => undefined);
        onClose();
      },
      // The client has toasted; the popover stays for another try.
      () => undefined,
    );

  // Uncollecting goes by the entry's id in the collect list but by the picture's key in the
  // history.
  const actions: TileAction[] =
    mode === 'collect'
      ? [{ label: '取消收藏', run: act(() => cancelCollect(item.id ?? '')) }]
      : [
          isCollected(item)
            ? { label: collectLabel(true), run: act(() => histCancelCollect(item.img)) }
            : { label: collectLabel(false), run: act(() => collectIcon(item.img)) },
          { label: '删除', run: act(() => deleteHistory(item.id ?? '')) },
        ];
  return <TileActions actions={actions} />;
}
