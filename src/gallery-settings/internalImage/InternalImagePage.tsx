/*
 * Lets the user pick one built-in template from category tabs and hands it to the page that opened
 * the picker. The route's page type decides the slot, the slot decides the categories, and each
 * category becomes a tab with its own grid. The pick stays in local state shared by all the grids,
 * and only "确认" copies it to `selectTempAtom`.
 */
import { useQuery } from '@tanstack/react-query';
import { useSetAtom } from 'jotai';
import { useEffect, useState } from 'react';
import { Button, Page, showNormalToast, Tabs, useTheme, View } from '../../kit';
import { rpx2px } from '../../kit/screen/Screen';
import Screen from '../../kit/screen/Screen';
import { hideLoading, showLoading } from '../../runtime/overlay/toastShortcuts';
import { router } from '../../runtime/router';
import { appStore } from '../../runtime/store';
import { useRouter } from '../../runtime/taro';
import { slotForPageType, TemplatePageType, type BuiltinTemplateItem } from '../services/templates';
import { BuiltinTemplateGrid } from './BuiltinTemplateGrid';
import { selectTempAtom } from './selectTempAtom';
import { categoriesQuery } from './templateQueries';

/**
 * Sizes the bottom bar and is also taken off the tab view's height; the two must agree for the bar
 * to fit below the tabs.
 */
const BOTTOM_BAR_RPX = 164;

/** "内置图片": the built-in banners or covers by category; "确认" hands the pick back through the atom. */
export function InternalImage() {
  const { themeConfig } = useTheme();
  const { params } = useRouter();
  // A cast, not a check: only a missing parameter gets the horizontal default.
  const pageType = (params.pageType ?? TemplatePageType.HORIZONTAL) as TemplatePageType;
  const slot = slotForPageType(pageType);
  // Names `appStore` outright, so the pick is written there whatever store a surrounding provider
  // supplies.
  const setSelected = useSetAtom(selectTempAtom, { store: appStore });
  const [chosenTab, setChosenTab] = useState('');
  const [selected, setSelection] = useState<BuiltinTemplateItem>();

  const { data: categories = [], isPending, isFetching } = useQuery(categoriesQuery(slot));
  // True only while there is nothing cached and a read is running, so a background refetch does
  // not bring up the overlay.
  const firstLoad = isPending && isFetching;
  useEffect(() => {
    if (!firstLoad) return;
    showLoading('加载中...');
    // As the effect's cleanup it runs when the first load ends, and also when the page is left
    // during it.
    return hideLoading;
  }, [firstLoad]);

  // Starts on the first category, because '' matches none, and falls back to it if a refetch drops
  // the chosen one. With no categories the key is undefined.
  const activeKey = categories.some((category) => category.id === chosenTab) ? chosenTab : categories[0]?.id;

  const confirm = () => {
    if (!selected) {
      showNormalToast('请选择内置照片！');
      return;
    }
    // Written before going back, so the opener finds the pick when it shows again.
    setSelected(selected);
    router.back();
  };

  return (
    <Page>
      <View className="flex-1">
        <Tabs
          items={categories.map((category) => ({
            key: category.id,
            title: category.name,
            children: (
              <BuiltinTemplateGrid
                slot={slot}
                categoryId={category.id}
                active={category.id === activeKey}
                pageType={pageType}
                selected={selected}
                onSelect={setSelection}
              />
            ),
          }))}
          activeKey={activeKey}
          onChange={setChosenTab}
          tabBarStyles={{
            tabItem: { height: rpx2px(96) },
            gap: rpx2px(48),
            tabBarContainer: { paddingHorizontal: rpx2px(32) },
            tabText: { fontSize: rpx2px(28) },
          }}
          tabViewStyles={{ tabViewContainer: { height: Screen.pageHeight - rpx2px(BOTTOM_BAR_RPX) } }}
        />
      </View>
      {categories.length > 0 && (
        <View
          className="flex flex-row items-center px-4"
          style={{ height: rpx2px(BOTTOM_BAR_RPX), backgroundColor: themeConfig.colorBgContainer }}
        >
          <Button size="large" text="取消" btnClassName="flex-1 mr-3" onClick={() => router.back()} />
          <Button type="primary" size="large" text="确认" btnClassName="flex-1" onClick={confirm} />
        </View>
      )}
    </Page>
  );
}
