/*
 * Draws the template tiles of one category as a grid of radio-like choices. The query result goes
 * through the idle, loading and empty checks, then the banner filter, and is cut into rows whose
 * tile sizes come from the page width. The grid keeps no pick of its own: a tap goes out through
 * `onSelect` and comes back as `selected`, so the pick outlives a change of tab.
 */
import { useQuery } from '@tanstack/react-query';
import { Image, ScrollView, Text, TouchableView, useTheme, View } from '../../kit';
import { rpx2px } from '../../kit/screen/Screen';
import Screen from '../../kit/screen/Screen';
import {
  TEMPLATE_GRID_LAYOUT,
  TemplatePageType,
  type BuiltinTemplateItem,
  type TemplateSlot,
} from '../services/templates';
import { templateRowsQuery } from './templateQueries';
import { TILE_BORDER_PX, tileMargin, tileWidth } from './tileGeometry';

export interface BuiltinTemplateGridProps {
  slot: TemplateSlot;
  categoryId: string;
  /**
   * Passed on as the query's enabled flag, so a grid behind another tab starts no read.
   */
  active: boolean;
  pageType: TemplatePageType;
  /**
   * May belong to another category's grid; then no tile here shows as checked.
   */
  selected?: BuiltinTemplateItem;
  onSelect: (item: BuiltinTemplateItem) => void;
}

/**
 * Cuts the list into runs of `columns`, the last one possibly shorter: 7 items in 3 columns start
 * rows at 0, 3 and 6, giving 3, 3 and 1. An empty list gives no rows, so a row always has a first
 * item to take its key from. `columns` must be above zero, or the loop would not advance.
 */
function rowsOf<T>(items: T[], columns: number): T[][] {
  const rows: T[][] = [];
  for (let at = 0; at < items.length; at += columns) rows.push(items.slice(at, at + columns));
  return rows;
}

/** One category's templates in rows; only the active tab's grid reads them. */
export function BuiltinTemplateGrid({
  slot,
  categoryId,
  active,
  pageType,
  selected,
  onSelect,
}: BuiltinTemplateGridProps) {
  const { themeConfig } = useTheme();
  const { data, isPending, fetchStatus } = useQuery(templateRowsQuery(slot, categoryId, active));
  // The page casts its route parameter without checking it, so a page type the table doesn't know
  // takes the vertical layout.
  const layout = TEMPLATE_GRID_LAYOUT[pageType] ?? TEMPLATE_GRID_LAYOUT[TemplatePageType.VERTICAL];

  // A tab never opened has read nothing yet.
  if (isPending && fetchStatus === 'idle') return <View className="flex-1" />;
  if (isPending)
    return (
      <View className="flex-1 items-center mt-8">
        <Text type="secondary">加载中...</Text>
      </View>
    );
  // A first read that failed is no longer pending but has no data; it shows the same text as an
  // empty category.
  const items = data ?? [];
  // Tested before the banner filter, so a banner category holding only videos draws an empty grid
  // instead of this text.
  if (items.length === 0)
    return (
      <View className="flex-1 items-center mt-8">
        <Text type="secondary">暂无内置模板</Text>
      </View>
    );

  // Banners offer pictures only.
  const shown = slot === 'banner' ? items.filter((item) => item.type !== 'video') : items;
  const pageWidth = Screen.pageWidth;
  const margin = tileMargin(pageWidth);
  // Width of the picture alone; the tile adds its two borders below. On a 375 px page with 3
  // columns the margin is 18, so the picture gets (375 - 36 - 36 - 24) / 3 = 93 and the tile 101.
  // Three tiles and two gaps then fill 339, the page less its outer margins.
  const width = tileWidth(pageWidth, layout.columns);
  const height = rpx2px(layout.height);

  return (
    <ScrollView className="flex-1">
      <View style={{ marginHorizontal: margin }}>
        {rowsOf(shown, layout.columns).map((row) => (
          <View key={row[0].id} className="flex flex-row" style={{ marginTop: margin }}>
            {row.map((item, index) => {
              // Compared by id, not by object, so the mark stays when a refetch brings new item
              // objects.
              const isSelected = selected?.id === item.id;
              return (
                <TouchableView
                  key={item.id}
                  accessibilityRole="radio"
                  accessibilityLabel={item.showName || item.id}
                  accessibilityState={{ checked: isSelected }}
                  style={{ marginLeft: index === 0 ? 0 : margin, width: width + 2 * TILE_BORDER_PX }}
                  onClick={() => onSelect(item)}
                >
                  <View
                    style={{
                      borderWidth: TILE_BORDER_PX,
                      borderColor: isSelected ? themeConfig.colorPrimary : 'transparent',
                      borderRadius: 8,
                      overflow: 'hidden',
                    }}
                  >
                    <Image src={item.renderImg} mode="aspectFill" style={{ width, height }} />
                    {item.type === 'video' && (
                      <View
                        className="absolute top-0 left-0 px-1"
                        style={{ backgroundColor: 'rgba(0,0,0,0.5)', borderBottomRightRadius: 4 }}
                      >
                        <Text size="small" color="#FFFFFF">
                          视频
                        </Text>
                      </View>
                    )}
                  </View>
                  {item.showName ? (
                    <Text size="small" numberOfLines={1} textClassName="text-center mt-1">
                      {item.showName}
                    </Text>
                  ) : null}
                </TouchableView>
              );
            })}
          </View>
        ))}
      </View>
    </ScrollView>
  );
}
