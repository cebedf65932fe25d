/*
 * Loads the records of the gallery named in the query and shows them as a sortable column, or an
 * empty page when there are none. The records live in guestListAtom of appStore, not in this
 * component: loadGuests fills it, and sorting, deleting and the edit page replace it, so each such
 * change redraws this page. Only the gallery id and the loading flag are local state.
 */
import { useAtomValue } from 'jotai';
import { useState } from 'react';
import { Button, Page, ScrollContainer, useTheme, View } from '../../kit';
import { FixedButton } from '../../kit/page/FixedButton';
import { rpx2px } from '../../kit/screen/Screen';
import { MenuKey, SettingConfig } from '../../gallery-settings/services';
import { SampleButton } from '../../gallery-settings/widgets/SampleButton';
import { SampleImage } from '../../gallery-settings/widgets/SampleImage';
import { SettingDescription } from '../../gallery-settings/widgets/SettingDescription';
import { appStore } from '../../runtime/store';
import { useLoad, useUnload } from '../../runtime/taro';
import { EmptyPage } from './EmptyPage';
import { loadGuests } from './guestActions';
import { guestListAtom } from './guestListAtom';
import { GuestSortList } from './GuestSortList';
import { goToEditPage } from './goToEditPage';

/** The gallery's organisers and guests: added and edited on their own page, ordered by dragging. */
export function GalleryGuest() {
  const { themeConfig } = useTheme();
  const list = useAtomValue(guestListAtom, { store: appStore });
  const [orderId, setOrderId] = useState('');
  const [loading, setLoading] = useState(true);

  useLoad((query) => {
    const id = query.orderId == null ? '' : String(query.orderId);
    // Without an id nothing is requested and the blank page stays.
    if (!id) return;
    setOrderId(id);
    // Loading ends on failure too; the list is then still empty, so the empty page appears.
    void loadGuests(id).finally(() => setLoading(false));
  });
  // Emptying the shared list keeps these records from showing up under the next gallery if its
  // load fails.
  useUnload(() => appStore.set(guestListAtom, []));

  if (!orderId || loading) return <Page />;
  const add = () => void goToEditPage(orderId);
  // Tested after loading, so the empty page does not flash up before the answer. Deleting the last
  // record leads here as well.
  if (list.length === 0) return <EmptyPage onAdd={add} />;

  return (
    <Page>
      <ScrollContainer sortable style={{ flex: 1 }}>
        <SettingDescription text={SettingConfig[MenuKey.Guest].desc} className="mb-3" />
        <View className="px-4">
          <GuestSortList orderId={orderId} list={list} />
        </View>
        <View style={{ height: rpx2px(48) }} />
      </ScrollContainer>
      <FixedButton styles={{ content: { backgroundColor: themeConfig.colorBgLayout } }}>
        <SampleButton src={SampleImage.Guest} />
        <Button type="primary" size="large" icon="add" text="添加" btnClassName="flex-1" onClick={add} />
      </FixedButton>
    </Page>
  );
}
