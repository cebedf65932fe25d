/*
 * Loads a gallery's tags into atoms that the rows and dialogs share, and empties those atoms when
 * the page unloads. The id from the page query starts the first load; after a change the children
 * call `onRefresh`, which reads the whole list again. Until the first load ends the page is blank,
 * then it shows the empty state or the sortable list. One `EditModel` serves both creating and
 * editing, and `selectItemAtom` decides which it does.
 */
import { useAtomValue, useSetAtom, useStore } from 'jotai';
import { useCallback, useState } from 'react';
import { Button, Page, ScrollContainer, View } from '../../kit';
import { FixedButton } from '../../kit/page/FixedButton';
import { MenuKey, SettingConfig } from '../../gallery-settings/services/menuKeys';
import { SampleButton } from '../../gallery-settings/widgets/SampleButton';
import { SampleImage } from '../../gallery-settings/widgets/SampleImage';
import { SettingDescription } from '../../gallery-settings/widgets/SettingDescription';
import { hideLoading, showLoading } from '../../runtime/overlay/toastShortcuts';
import { useLoad, useUnload } from '../../runtime/taro';
import { EditModel } from './EditModel';
import { EmptyContent } from './EmptyContent';
import { fetchTagList } from './services/tagService';
import { TagList } from './TagList';
import { selectItemAtom, tagAllAtom, tagListAtom } from './tagState';

/** "照片分类": the gallery's photo categories, made, ordered, hidden and deleted here. */
export function GalleryPhotoTag() {
  // Writing through the store lets `load` and the unload handler set atoms without subscribing to
  // them.
  const store = useStore();
  const [orderId, setOrderId] = useState('');
  const [open, setOpen] = useState(false);
  // Turns false once and stays so; later refreshes keep the current list on screen instead of
  // blanking the page.
  const [firstLoad, setFirstLoad] = useState(true);
  const list = useAtomValue(tagListAtom);
  const setSelected = useSetAtom(selectItemAtom);

  // Takes the id as an argument because `orderId` still holds its old value in the handler that
  // has just set it.
  const load = useCallback(
    (id: string) => {
      showLoading('加载中...');
      return (
        fetchTagList({ orderId: id })
          .then(({ list: tags, allTag }) => {
            store.set(tagListAtom, tags);
            store.set(tagAllAtom, allTag);
          })
          // The HTTP client has told the failure; the page keeps what it showed.
          .catch(() => undefined)
          .finally(() => {
            // Runs after a failure too; otherwise the page would stay blank under its loading
            // indicator.
            setFirstLoad(false);
            hideLoading();
          })
      );
    },
    [store],
  );

  useLoad((query) => {
    // The loose comparison covers null and undefined, which `String` would turn into the words
    // "null" and "undefined".
    const id = query.orderId == null ? '' : String(query.orderId);
    setOrderId(id);
    if (id) void load(id);
  });

  // The atoms live in the store and not in this component, so without the reset the next gallery
  // opened could start with these tags.
  useUnload(() => {
    store.set(selectItemAtom, undefined);
    store.set(tagAllAtom, undefined);
    store.set(tagListAtom, []);
  });

  const onRefresh = () => void load(orderId);

  if (firstLoad || !orderId) return <Page />;
  return (
    <Page>
      {list.length === 0 ? (
        <View style={{ flex: 1 }}>
          <EmptyContent />
        </View>
      ) : (
        <ScrollContainer sortable noScrollBar style={{ flex: 1 }}>
          <SettingDescription text={SettingConfig[MenuKey.PhotoTag].desc} />
          <TagList orderId={orderId} onEdit={() => setOpen(true)} onRefresh={onRefresh} />
        </ScrollContainer>
      )}
      <FixedButton>
        <View className="flex-1 flex flex-row">
          {list.length > 0 && <SampleButton src={SampleImage.Tag} />}
          <View className="flex-1">
            <Button
              type="primary"
              size="large"
              block
              icon="add"
              text="新建分类"
              onClick={() => {
                // Must be cleared for a new tag: a tag left from an earlier edit would open the
                // dialog in edit mode.
                setSelected(undefined);
                setOpen(true);
              }}
            />
          </View>
        </View>
      </FixedButton>
      <EditModel orderId={orderId} open={open} onClose={() => setOpen(false)} onRefresh={onRefresh} />
    </Page>
  );
}
