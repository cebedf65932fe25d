/*
 * Joins a picture tile to its popover menu. The popover gives its opener to the tile as the
 * long-press handler and its closer to the menu, so neither of them holds the open state. A plain
 * tap bypasses the popover and goes to onChange.
 */
import { Popover } from '../../../kit/popover/Popover';
import type { WatermarkHistoryItem } from '../../services';
import { ActionPopoverContent } from './ActionPopoverContent';
import type { ActionOption } from './libraryTabs';
import { ListItem } from './ListItem';

export interface LibraryTileProps {
  item: WatermarkHistoryItem;
  actions: ActionOption[];
  /**
   * Passed on as it is, undefined included: a default of 0 would let the menu collect where it
   * should only un-collect.
   */
  collectCount?: number;
  onChange: (item: WatermarkHistoryItem) => void;
  onDelete: (item: WatermarkHistoryItem) => void;
  onDownload: (item: WatermarkHistoryItem) => void;
  onToggleCollect: (item: WatermarkHistoryItem, isCollect: boolean) => void;
}

/** A tile with its long-press menu above it. */
export function LibraryTile({
  item,
  actions,
  collectCount,
  onChange,
  onDelete,
  onDownload,
  onToggleCollect,
}: LibraryTileProps) {
  return (
    <Popover
      placement="top"
      trigger={({ onTrigger }) => <ListItem item={item} onChange={onChange} onLongPress={onTrigger} />}
      content={({ onClose }) => (
        <ActionPopoverContent
          actions={actions}
          item={item}
          collectCount={collectCount}
          onDelete={onDelete}
          toggleCollect={onToggleCollect}
          onDownload={onDownload}
          onClose={onClose}
        />
      )}
    />
  );
}
