/*
 * Draws the library panel: a row of tabs, the strip of the current tab and the apply button. The
 * lists, the current tab and the actions come from one controller hook, and this component only
 * chooses what to show and forwards events to it. The recent tab also receives the length of the
 * collected list, which is how a tile's menu there can enforce the collect limit.
 */
import { StyleSheet, View } from 'react-native';
import { Button } from '../../../kit/button/Button';
import { rpx2px } from '../../../kit/screen/Screen';
import { Text } from '../../../kit/text/Text';
import { useTheme } from '../../../kit/theme/useTheme';
import { TouchableView } from '../../../kit/touchable/TouchableView';
import { getListHeight } from '../heights';
import { useWatermarkState } from '../useWatermarkState';
import { CollectList } from './CollectList';
import { HistoryList } from './HistoryList';
import { TabId, tabs } from './libraryTabs';
import { useWatermarkListController } from './useWatermarkListController';

/** The user's watermark library under the canvases, shown while no mark is being edited. */
export function WatermarkList() {
  const { themeConfig } = useTheme();
  const { showOptions, hasSelection } = useWatermarkState();
  // Must stay above the early return: React needs the same hooks in the same order on each render,
  // and the order would change when editing starts.
  const library = useWatermarkListController();
  // Hidden while editing; the controller above keeps the lists and the tab meanwhile.
  if (showOptions || hasSelection) return null;
  // Both lists spread these into their tiles, so the keys must be the tile's prop names. The item
  // types are read off the controller's methods, so a change there shows up here when compiling.
  // The void drops the returned value, as the props expect none.
  const handlers = {
    onChange: (item: Parameters<typeof library.addWatermark>[0]) => void library.addWatermark(item),
    onDelete: (item: Parameters<typeof library.deleteWatermarkItem>[0]) =>
      void library.deleteWatermarkItem(item),
    onDownload: (item: Parameters<typeof library.downloadWatermark>[0]) =>
      void library.downloadWatermark(item),
    onToggleCollect: (item: Parameters<typeof library.changeCollectStatus>[0], isCollect: boolean) =>
      void library.changeCollectStatus(item, isCollect),
  };
  // The height is the same one the canvas area subtracts, so the two must change together. Of the
  // panel's 452 rpx the tab row takes 96 and the tiles 180, which leaves 176 for the button.
  return (
    <View style={[styles.panel, { height: getListHeight(), backgroundColor: themeConfig.colorBgContainer }]}>
      <View style={[styles.tabRow, { height: rpx2px(96), paddingHorizontal: rpx2px(24) }]}>
        {tabs.map((tab) => {
          // The bar under the title is drawn for unselected tabs too, only transparent, so
          // switching tabs does not shift the row.
          const current = tab.key === library.currentTab;
          return (
            <TouchableView
              key={tab.key}
              accessibilityRole="tab"
              accessibilityState={{ selected: current }}
              style={[styles.tab, { marginRight: rpx2px(40) }]}
              onClick={() => library.setCurrentTab(tab.key)}
            >
              <Text weight={current ? 'medium' : 'normal'} type={current ? 'default' : 'secondary'}>
                {tab.title}
              </Text>
              <View
                style={{
                  marginTop: rpx2px(8),
                  width: rpx2px(32),
                  height: rpx2px(6),
                  borderRadius: rpx2px(3),
                  backgroundColor: current ? themeConfig.colorPrimary : 'transparent',
                }}
              />
            </TouchableView>
          );
        })}
        <Text size="small" type="tertiary" style={styles.hint}>
          水印大小建议 400KB以内、格式 PNG
        </Text>
      </View>
      <View style={[styles.tiles, { height: rpx2px(180) }]}>
        {library.currentTab === TabId.History ? (
          <HistoryList
            visibleTooltip={library.visibleTooltip}
            historyList={library.recordList}
            collectCount={library.collectList.length}
            orderId={library.orderId}
            onUpload={(item) => void library.handleUploadWatermark(item)}
            {...handlers}
          />
        ) : (
          <CollectList collectList={library.collectList} {...handlers} />
        )}
      </View>
      <View style={{ paddingHorizontal: rpx2px(24) }}>
        <Button
          type="primary"
          text="应用"
          style={{ borderRadius: rpx2px(16) }}
          onClick={() => void library.handleSaveWatermark()}
        />
      </View>
    </View>
  );
}

/**
 * The panel does not shrink, so a tight column cannot squeeze it below its set height. The
 * automatic left margin pushes the hint to the right edge of the tab row, and centring leaves 18
 * rpx above and below a 144 rpx strip in its 180 rpx area.
 */
const styles = StyleSheet.create({
  panel: { flexShrink: 0 },
  tabRow: { flexDirection: 'row', alignItems: 'center' },
  tab: { alignItems: 'center', paddingTop: 6 },
  hint: { marginLeft: 'auto' },
  tiles: { justifyContent: 'center' },
});
