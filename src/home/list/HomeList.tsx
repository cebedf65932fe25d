/*
 * Draws the tab bar and the home lists below it. The selected tab lives in homeListTypeAtom, which
 * the order and example list hooks read as well, so a press both changes what is visible and
 * decides which of those queries may fetch.
 */
import { useAtom } from 'jotai';
import { Text } from '../../kit/text/Text';
import { TouchableView } from '../../kit/touchable/TouchableView';
import { View } from '../../runtime/components/View';
import { useTheme } from '../../runtime/theme';
import { rpx2px, Screen } from '../../kit/screen/Screen';
import DataReport from '../../runtime/report';
import { CollectionList } from './CollectionList';
import { ExampleList } from './ExampleList';
import { GalleryList } from './GalleryList';
import { homeListTypeAtom, TabType } from './homeListState';

const TABS: { type: TabType; label: string }[] = [
  { type: TabType.EXAMPLE, label: '相册案例' },
  { type: TabType.GALLERY, label: '我的相册' },
];

/** The home lists under their tabs; every list stays mounted, only the selected one is drawn. */
export function HomeList() {
  const { themeConfig } = useTheme();
  const [selected, select] = useAtom(homeListTypeAtom);

  // Only the example tab reports its click, and it does so even when it is already selected.
  const press = (type: TabType) => {
    if (type === TabType.EXAMPLE) void DataReport.reportClick('button_case');
    select(type);
  };
  // Hiding with display keeps a list mounted, so its state and its registered loads survive a
  // change of tab.
  const shown = (type: TabType) => (selected === type ? undefined : { display: 'none' as const });

  // The minimum height keeps the background filled under a short list: a page of 800 with a navbar
  // of 88 and 450rpx worth 225 gives 487.
  return (
    <View
      style={{
        minHeight: Screen.pageHeight - Screen.navbar.height - rpx2px(450),
        backgroundColor: themeConfig.colorBgContainer,
      }}
    >
      <View className="flex flex-row justify-around pt-3">
        {TABS.map(({ type, label }) => (
          <TouchableView key={type} className="flex flex-col items-center" onClick={() => press(type)}>
            <Text size={16} weight="medium" type={selected === type ? 'default' : 'tertiary'}>
              {label}
            </Text>
            <View
              className="w-5 h-1 rounded-full mt-1"
              style={{ backgroundColor: selected === type ? themeConfig.colorPrimary : 'transparent' }}
            />
          </TouchableView>
        ))}
      </View>
      <View style={shown(TabType.EXAMPLE)}>
        <ExampleList />
      </View>
      <View style={shown(TabType.GALLERY)}>
        <GalleryList />
      </View>
      <View style={shown(TabType.COLLECTION)}>
        <CollectionList />
      </View>
    </View>
  );
}
