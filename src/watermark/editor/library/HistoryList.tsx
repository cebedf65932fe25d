/*
 * Lays out the recent tab as one strip that starts with the upload tile, so uploading stays
 * possible when the list is empty. The list and the hint's visibility come from the props, and the
 * callbacks other than onUpload pass straight through to the tiles.
 */
import { Tooltip } from '../../../kit/tooltip/Tooltip';
import type { WatermarkHistoryItem } from '../../services';
import { ACTIONS_OPTIONS_HISTORY } from './libraryTabs';
import { LibraryTile } from './LibraryTile';
import { TileStrip } from './TileStrip';
import { UploadBtn } from './UploadBtn';
import type { UploadedItem } from '../../../kit/upload/types';

export interface HistoryListProps {
  visibleTooltip: boolean;
  historyList: WatermarkHistoryItem[];
  /**
   * Length of the collected list, which the menu compares with the limit before it lets another
   * picture in.
   */
  collectCount: number;
  orderId: string;
  onUpload: (item: UploadedItem) => void;
  onChange: (item: WatermarkHistoryItem) => void;
  onDelete: (item: WatermarkHistoryItem) => void;
  onDownload: (item: WatermarkHistoryItem) => void;
  onToggleCollect: (item: WatermarkHistoryItem, isCollect: boolean) => void;
}

/** "最近": the upload tile, then the recent pictures; a hint stands over the first after an upload. */
export function HistoryList({
  visibleTooltip,
  historyList,
  collectCount,
  orderId,
  onUpload,
  ...handlers
}: HistoryListProps) {
  return (
    <TileStrip>
      <UploadBtn orderId={orderId} onUpload={onUpload} />
      {historyList.map((item, index) => {
        const tile = (
          <LibraryTile
            key={item.id}
            item={item}
            actions={ACTIONS_OPTIONS_HISTORY}
            collectCount={collectCount}
            {...handlers}
          />
        );
        if (index > 0) return tile;
        // The wrapper is the array element here, so it needs the key itself. When a new picture
        // takes the first place, the former first one changes from wrapped to bare under the same
        // key, and React mounts it afresh.
        return (
          <Tooltip
            key={item.id}
            title="长按收藏、下载或删除"
            placement="top"
            trigger="manual"
            open={visibleTooltip}
            dismissible={false}
          >
            {tile}
          </Tooltip>
        );
      })}
    </TileStrip>
  );
}
