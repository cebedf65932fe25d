/*
 * Renders the rows of a tile's long-press menu and turns a tap on a row into one of the callbacks
 * handed down by the tile. Nothing is stored here: whether the collect row adds or removes is
 * worked out at the tap from the item's flag and the collected count. A choice that goes through
 * also closes the menu, while deletion continues in a dialog of its own.
 */
import { StyleSheet, View } from 'react-native';
import { Icon } from '../../../kit/icon/Icon';
import { rpx2px } from '../../../kit/screen/Screen';
import { Text } from '../../../kit/text/Text';
import { useTheme } from '../../../kit/theme/useTheme';
import { TouchableView } from '../../../kit/touchable/TouchableView';
import { showModal } from '../../../runtime/overlay/registries';
import { showNormalToast } from '../../../runtime/overlay/toastShortcuts';
import type { WatermarkHistoryItem } from '../../services';
import { ActionsKey, COLLECTED_STAR, MAX_COLLECT_COUNT, type ActionOption } from './libraryTabs';

export interface ActionPopoverContentProps {
  actions: ActionOption[];
  item: WatermarkHistoryItem;
  /** The collected tab gives none: there the collect row only un-collects. */
  collectCount?: number;
  onDelete: (item: WatermarkHistoryItem) => void;
  /**
   * The flag is the state wanted after the call, not the one the item has now.
   */
  toggleCollect: (item: WatermarkHistoryItem, isCollect: boolean) => void;
  onDownload: (item: WatermarkHistoryItem) => void;
  onClose: () => void;
}

/**
 * Waits for the dialog's answer and calls onDelete only on a confirm, so a cancel leaves the item
 * untouched.
 */
async function confirmDelete(item: WatermarkHistoryItem, onDelete: (item: WatermarkHistoryItem) => void) {
  const { confirm } = await showModal({
    title: '删除水印',
    content: '确认要删除这个水印么？',
    confirmText: '删除',
  });
  if (confirm) onDelete(item);
}

/** The long-press menu of a library tile. */
export function ActionPopoverContent({
  actions,
  item,
  collectCount,
  onDelete,
  toggleCollect,
  onDownload,
  onClose,
}: ActionPopoverContentProps) {
  const { themeConfig } = useTheme();
  const run = (key: ActionsKey) => {
    if (key === ActionsKey.Collect) {
      // Tested before the limit so that un-collecting still works on a full list: with a limit of
      // 50 and 50 collected, a starred item gets false here, and only an unstarred one reaches the
      // refusal below.
      if (item.isCollect || collectCount === undefined) {
        toggleCollect(item, false);
      } else if (collectCount >= MAX_COLLECT_COUNT) {
        // Refused: the menu stays for another choice.
        showNormalToast(`收藏列表最大支持${MAX_COLLECT_COUNT}条！`);
        return;
      } else {
        toggleCollect(item, true);
      }
    } else if (key === ActionsKey.Download) {
      onDownload(item);
    } else {
      // Not awaited, so the menu closes while the dialog is still open. The call holds its own
      // item and callback and no longer needs the menu when the answer comes.
      void confirmDelete(item, onDelete);
    }
    onClose();
  };
  return (
    <View>
      {actions.map((action) => {
        // Only the collect row depends on the item; the other rows keep the label and icon of
        // their option.
        const collected = action.key === ActionsKey.Collect && item.isCollect;
        const shownLabel = collected ? '取消收藏' : action.label;
        const colour = collected ? COLLECTED_STAR : themeConfig.text.colorBase;
        return (
          <TouchableView
            key={action.key}
            style={[styles.row, { paddingVertical: rpx2px(12) }]}
            onClick={() => run(action.key)}
          >
            <Icon name={collected ? 'collect' : action.icon} size={32} color={colour} />
            <Text style={{ marginLeft: rpx2px(12) }}>{shownLabel}</Text>
          </TouchableView>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
});
