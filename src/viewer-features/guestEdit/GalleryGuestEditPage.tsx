/*
 * Edits one record in a form whose starting values come from guestListAtom, not from a request of
 * its own. On load the query's guestId is looked up there; on save the values are checked, sent as
 * an update or an addition, and the list is read again into the atom. The list page draws from the
 * same atom, so it is current when this page leaves. The record's `id` among the form values
 * decides between the two requests.
 */
import { useRef, useState } from 'react';
import { Form, FormSubmitButton, Page, showNormalToast, View } from '../../kit';
import type { FormHandle } from '../../kit/form';
import { KeyboardAwareScrollView } from '../../kit/layout/KeyboardAwareScrollView';
import { FixedButton } from '../../kit/page/FixedButton';
import { rpx2px } from '../../kit/screen/Screen';
import type { UploadedItem } from '../../kit/upload/types';
import MoreInfoToggle from '../../gallery-settings/widgets/MoreInfoToggle';
import { useLeaveLater } from '../../runtime/hooks/useLeaveLater';
import { submit } from '../../runtime/overlay/submit';
import { appStore } from '../../runtime/store';
import { useLoad } from '../../runtime/taro';
import { guestListAtom } from '../guest/guestListAtom';
import { nextSort } from '../guest/guestOrder';
import { addGuest, getGuestList, updateGuest } from '../services/guestService';
import { BasicInfoCard, IntroductionCard, LinkSettingCard } from './GuestCards';
import { guestProblem, startingValues } from './guestEditRecord';

interface Loaded {
  orderId: string;
  values: Record<string, unknown>;
  open: boolean;
}

/** Adds one organiser or guest, or edits the one of the list page; saving reloads the shared list. */
export function GalleryGuestEdit() {
  const [loaded, setLoaded] = useState<Loaded>();
  // Follows the toggle after the first value from the record; it also picks the scroll height,
  // 2000 when open and 1200 when closed.
  const [open, setOpen] = useState(false);
  const formRef = useRef<FormHandle>(null);
  const leaveLater = useLeaveLater();

  useLoad((query) => {
    const orderId = query.orderId == null ? '' : String(query.orderId);
    const guestId = query.guestId == null ? '' : String(query.guestId);
    // A known id gives a copy of its record, an unknown one the blank record, and no id an empty
    // set of values.
    const start = startingValues(appStore.get(guestListAtom), guestId);
    setLoaded({ orderId, ...start });
    setOpen(start.open);
  });

  // The form is not mounted until its initial values exist.
  if (!loaded) return <Page />;
  const { orderId } = loaded;

  // Stores the picture's size beside it, as text like the record's other fields; the list page
  // chooses the portrait's box from it. With no item the former size stays.
  const sizeOf = ([first]: UploadedItem[]) => {
    if (!first) return;
    formRef.current?.setField('width', String(first.width));
    formRef.current?.setField('height', String(first.height));
  };

  const save = async (values: Record<string, unknown>) => {
    const problem = guestProblem(values);
    // A failed check ends here with its message, before any loading overlay or request.
    if (problem) return showNormalToast(problem);
    // Taken from the values, not the query: an unknown guestId leads to the blank record, whose id
    // is empty, and therefore to an addition.
    const id = typeof values.id === 'string' ? values.id : '';
    await submit({
      loading: '保存中...',
      call: async () => {
        if (id) await updateGuest({ orderId, ...values, guestId: id });
        else await addGuest({ ...values, orderId, sort: nextSort(appStore.get(guestListAtom)) });
        // Part of the call, so the success message and the leaving wait until the shared list is
        // fresh.
        appStore.set(guestListAtom, await getGuestList({ orderId }));
      },
      success: '保存成功',
      // The delay leaves the success message a second on screen before the page goes.
      onOk: () => leaveLater(1000),
    });
  };

  return (
    <Page>
      <Form
        ref={formRef}
        initialValues={loaded.values}
        onFinish={(values) => void save(values)}
        submitter={
          <FixedButton>
            <FormSubmitButton text="保存" />
          </FixedButton>
        }
      >
        <View style={{ flex: 1 }}>
          <KeyboardAwareScrollView contentHeight={open ? 2000 : 1200}>
            <View className="px-4" style={{ paddingTop: rpx2px(24) }}>
              <BasicInfoCard orderId={orderId} onUpload={sizeOf} />
              <MoreInfoToggle open={open} afterOpenChange={setOpen}>
                <View className="mt-3">
                  <LinkSettingCard />
                </View>
                <View className="mt-3">
                  <IntroductionCard orderId={orderId} />
                </View>
              </MoreInfoToggle>
              <View style={{ height: rpx2px(240) }} />
            </View>
          </KeyboardAwareScrollView>
        </View>
      </Form>
    </Page>
  );
}
