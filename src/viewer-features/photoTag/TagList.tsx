import { useAtom, useAtomValue } from 'jotai';
import { useMemo } from 'react';
import { SortList, useConfirm, View } from '../../kit';
import { px2rpx, rpx2px, Screen } from '../../kit/screen/Screen';
import { DeleteConfirm } from './DeleteConfirm';
import { Item } from './Item';
import { TagItem } from './TagItem';
import { listKey, reorderTags, type ListedTag } from './tagRules';
import { getInitialTagAll, tagAllAtom, tagListAtom } from './tagState';

export interface TagListProps {
  orderId: string;
  onEdit: () => void;
  onRefresh: () => void;
}

const ITEM_HEIGHT = 144;
const GAP = 12;
// A row is drawn 128 high in its 144 cell: the all row keeps the same spacing to the first tag.
const ALL_ROW_SPACE = ITEM_HEIGHT - 128 + GAP;

/** The fixed "全部" row over the gallery's tags, which are ordered by dragging. */
export function TagList({ orderId, onEdit, onRefresh }: TagListProps) {
  const [list, setList] = useAtom(tagListAtom);
  const allTag = useAtomValue(tagAllAtom) ?? getInitialTagAll();
  const deleteRef = useConfirm();
  // A new list only when the tags change: the sortable list rebuilds its order from every new one.
  const entries = useMemo<ListedTag[]>(
    () => list.map((tag) => Object.assign(new TagItem(tag), { id: listKey(tag) })),
    [list],
  );

  return (
    <View className="mx-4 mt-3">
      <DeleteConfirm confirmRef={deleteRef} orderId={orderId} onRefresh={onRefresh} />
      <View style={{ marginBottom: rpx2px(ALL_ROW_SPACE) }}>
        <Item tag={allTag} orderId={orderId} onRefresh={onRefresh} />
      </View>
      <SortList
        list={entries}
        layout={{
          containerWidth: px2rpx(Screen.pageWidth - 32),
          itemHeight: ITEM_HEIGHT,
          gap: GAP,
          column: 1,
        }}
        renderItem={(tag) => (
          <Item
            tag={tag}
            orderId={orderId}
            onRefresh={onRefresh}
            onEdit={onEdit}
            onDelete={() => deleteRef.current?.open()}
          />
        )}
        onSort={(dropped) => void reorderTags({ orderId, onRefresh }, dropped, setList)}
        useOuterScrollContainer
      />
    </View>
  );
}
