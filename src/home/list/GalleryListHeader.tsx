/*
 * Draws the row of status tags and a search button. It keeps no state of its own: the selected
 * status and the count come from the parent, and a tap hands the tag's status back through
 * onStatus.
 */
import { Button } from '../../kit/button/Button';
import { Tag } from '../../kit/tag/Tag';
import { View } from '../../runtime/components/View';
import { router, ROUTES } from '../../runtime/router';
import { OrderStatus } from '../services/gallery';

const TAGS: { status: OrderStatus; label: string }[] = [
  { status: OrderStatus.ALL, label: '全部' },
  { status: OrderStatus.SHOOTING, label: '拍摄中' },
  { status: OrderStatus.APPOINTMENT, label: '待拍摄' },
];

export interface GalleryListHeaderProps {
  status: OrderStatus;
  onStatus: (status: OrderStatus) => void;
  count: { totalCount: number; loading: boolean };
}

/** The status tags, the selected one with its count, and the way to the search. */
export function GalleryListHeader({ status, onStatus, count }: GalleryListHeaderProps) {
  // The body sends 0 while the total is unknown, so 0 draws no number. With a total of 12 and no
  // load running, the selected tag reads "全部 12".
  const showCount = count.totalCount > 0 && !count.loading;
  return (
    <View className="flex flex-row items-center px-4 py-3">
      <View className="flex-1 flex flex-row">
        {TAGS.map((tag) => (
          <Tag key={tag.status} active={tag.status === status} onClick={() => onStatus(tag.status)}>
            {tag.status === status && showCount ? `${tag.label} ${count.totalCount}` : tag.label}
          </Tag>
        ))}
      </View>
      <Button
        ghost
        icon="search"
        accessibilityLabel="搜索"
        onClick={() => void router.go({ url: ROUTES.GALLERY_SEARCH })}
      />
    </View>
  );
}
