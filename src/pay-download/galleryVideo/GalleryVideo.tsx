/*
 * Shows a gallery's videos as a sortable list that loads further pages near the bottom, with a
 * button to add one. The order id from the load query goes into orderIdAtom; its change makes
 * useVideoPages fetch, and the fetched rows land in videoListAtom, which decides between the empty
 * state and the list. The page and its two popups share open flags and the selected video through
 * atoms, while the form also gets a refresh callback to reload after a save.
 */
import { useAtomValue, useSetAtom } from 'jotai';
import { Button, Page, ScrollContainer, Text, useTheme, View } from '../../kit';
import { OssImage } from '../../kit/image/OssImage';
import { FixedButton } from '../../kit/page/FixedButton';
import { rpx2px } from '../../kit/screen/Screen';
import { MenuKey, SettingConfig } from '../../gallery-settings/services';
import { SampleButton } from '../../gallery-settings/widgets/SampleButton';
import { SampleImage } from '../../gallery-settings/widgets/SampleImage';
import { SettingDescription } from '../../gallery-settings/widgets/SettingDescription';
import { appStore } from '../../runtime/store';
import { useLoad, useUnload } from '../../runtime/taro';
import {
  editOpenPopupAtom,
  editVideoOpenPopupAtom,
  orderIdAtom,
  selectItemAtom,
  videoListAtom,
} from './atoms';
import { EditList } from './EditList';
import { EditVideoPopup } from './popup/EditVideoPopup';
import { SelectVideo } from './popup/SelectVideo';
import { useVideoPages } from './useVideoPages';

function EmptyState() {
  return (
    <View className="items-center">
      <OssImage src={SampleImage.Video} mode="aspectFit" style={{ width: '100%', height: rpx2px(600) }} />
      <Text type="secondary" textClassName="mt-4">
        上传短视频或视频链接
      </Text>
      <Text type="secondary" textClassName="mt-1">
        {' 将展示在对应的视频分类中'}
      </Text>
    </View>
  );
}

/** The gallery's short videos and live links: listed 20 at a time, ordered by dragging. */
export default function GalleryVideo() {
  const { themeConfig } = useTheme();
  const setOrderId = useSetAtom(orderIdAtom);
  const list = useAtomValue(videoListAtom);
  const setSelected = useSetAtom(selectItemAtom);
  const setPickerOpen = useSetAtom(editOpenPopupAtom);
  const pages = useVideoPages();

  // A missing id becomes '', for which the page loader returns without sending a request; a
  // numeric id is turned into a string.
  useLoad((query) => setOrderId(query.orderId == null ? '' : String(query.orderId)));
  // The atoms live in the app's store and outlast this component. Without this reset the next
  // visit would start with the former gallery's rows, selection or an open popup.
  useUnload(() => {
    appStore.set(selectItemAtom, undefined);
    appStore.set(orderIdAtom, '');
    appStore.set(videoListAtom, []);
    appStore.set(editOpenPopupAtom, false);
    appStore.set(editVideoOpenPopupAtom, false);
  });

  const add = () => {
    // Adding must start without a selection: the form tells add from update by it, so a leftover
    // video would be overwritten.
    setSelected(undefined);
    setPickerOpen(true);
  };
  // Held in a constant because both returns below mount the same popups.
  const popups = (
    <>
      <SelectVideo />
      <EditVideoPopup refresh={pages.refresh} />
    </>
  );
  // Until a first page is held there is neither a list nor an add button, so an unanswered load is
  // not shown as an empty gallery.
  if (!pages.data) return <Page>{popups}</Page>;

  const empty = list.length === 0;
  return (
    <Page>
      <ScrollContainer
        sortable
        style={{ flex: 1 }}
        lowerThreshold={100}
        onScrollToLower={() => void pages.loadMore()}
      >
        {empty ? (
          <EmptyState />
        ) : (
          <>
            <SettingDescription text={SettingConfig[MenuKey.VideoUpload].desc} className="mb-3" />
            <View className="px-4">
              <Text size="small" type="warning" textClassName="text-right mb-2">
                拖动横条进行排序
              </Text>
              <EditList replaceList={pages.replaceList} />
            </View>
            <View style={{ height: rpx2px(48) }} />
          </>
        )}
      </ScrollContainer>
      <FixedButton styles={{ content: { backgroundColor: themeConfig.colorBgLayout } }}>
        {!empty && <SampleButton src={SampleImage.Video} />}
        <Button type="primary" size="large" icon="add" text="添加" btnClassName="flex-1" onClick={add} />
      </FixedButton>
      {popups}
    </Page>
  );
}
