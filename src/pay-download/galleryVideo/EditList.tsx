/*
 * Lets the user reorder, edit and delete the loaded videos. A row action first stores its video in
 * selectItemAtom, which the deletion here then reads. Sorting and deleting wait for the server and
 * then pass the resulting list through `apply`, which updates both the shared atom and the pages
 * held by the parent.
 */
import { useAtomValue, useSetAtom } from 'jotai';
import { SortList, useConfirm } from '../../kit';
import Screen, { px2rpx } from '../../kit/screen/Screen';
import { appStore } from '../../runtime/store';
import type { RenderVideo } from '../services';
import {
  editVideoOpenPopupAtom,
  orderIdAtom,
  selectItemAtom,
  videoCountAtom,
  videoListAtom,
  videoTypeAtom,
} from './atoms';
import { DeleteConfirm } from './DeleteConfirm';
import { removeVideo, sortVideos } from './videoActions';
import { VideoType } from '../services';
import { VideoRow } from './VideoRow';

export interface EditListProps {
  /** Puts a changed list into the pages the list holds. */
  replaceList: (list: RenderVideo[]) => void;
}

/** The videos in one draggable column, with their edit and delete actions. */
export function EditList({ replaceList }: EditListProps) {
  const list = useAtomValue(videoListAtom);
  const orderId = useAtomValue(orderIdAtom);
  const setSelected = useSetAtom(selectItemAtom);
  const setType = useSetAtom(videoTypeAtom);
  const setFormOpen = useSetAtom(editVideoOpenPopupAtom);
  const confirm = useConfirm();

  // Both copies must change together: a list rebuilt from the parent's pages would otherwise undo
  // the edit.
  const apply = (next: RenderVideo[]) => {
    appStore.set(videoListAtom, next);
    replaceList(next);
  };

  const sort = async (ordered: RenderVideo[]) => {
    // Read from the store at drop time, not from the render. The fallback below copies it because
    // jotai ignores a write of the same reference.
    const before = appStore.get(videoListAtom);
    const next = await sortVideos(orderId, before, ordered, appStore.get(videoCountAtom));
    // A failed drop shows the order from before it again.
    apply(next ?? [...before]);
  };

  const remove = async () => {
    const selected = appStore.get(selectItemAtom);
    // A failed deletion stops here, leaving the row and the open dialog as they are.
    if (!(await removeVideo(orderId, selected))) return;
    apply(appStore.get(videoListAtom).filter((video) => video.id !== selected?.id));
    confirm.current?.close();
  };

  return (
    <>
      <SortList
        list={list}
        layout={{ containerWidth: px2rpx(Screen.pageWidth - 32), itemHeight: 210, gap: 16, column: 1 }}
        renderItem={(video) => (
          <VideoRow
            video={video}
            onEdit={() => {
              setSelected(video);
              // Any type other than Live opens the form as Video.
              setType(video.type === VideoType.Live ? VideoType.Live : VideoType.Video);
              setFormOpen(true);
            }}
            onDelete={() => {
              setSelected(video);
              confirm.current?.open();
            }}
          />
        )}
        onSort={(ordered) => void sort(ordered)}
        useOuterScrollContainer
      />
      <DeleteConfirm confirmRef={confirm} onDelete={() => void remove()} />
    </>
  );
}
