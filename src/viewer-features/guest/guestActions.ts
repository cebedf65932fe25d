import { showSuccessToast } from '../../kit';
import { submit } from '../../runtime/overlay/submit';
import { appStore } from '../../runtime/store';
import { deleteGuest, getGuestList, updateGuest, type GuestItem } from '../services/guestService';
import { guestListAtom } from './guestListAtom';
import { movedGuests, renumber, updateBody } from './guestOrder';

const setList = (list: GuestItem[]) => appStore.set(guestListAtom, list);

/** Reads the list again after some updates failed, so the screen shows what the service holds. */
function reloadGuests(orderId: string): Promise<void> {
  return getGuestList({ orderId }).then(setList, () => undefined);
}

/** Sends every update at once; resolves whether all of them went through. */
async function updateAll(orderId: string, guests: readonly GuestItem[]): Promise<boolean> {
  const results = await Promise.allSettled(guests.map((guest) => updateGuest(updateBody(orderId, guest))));
  return results.every((result) => result.status === 'fulfilled');
}

export async function loadGuests(orderId: string): Promise<void> {
  await submit({ loading: '加载中...', call: () => getGuestList({ orderId }), onOk: setList });
}

/** Saves a dragged order as the records' positions; only records whose stored position changed are sent. */
export async function sortGuests(orderId: string, ordered: readonly GuestItem[]): Promise<boolean> {
  return submit({
    loading: '排序中...',
    call: async () => {
      if (!(await updateAll(orderId, movedGuests(ordered)))) throw new Error('sort not saved');
    },
    success: '排序成功',
    onOk: () => setList(renumber(ordered)),
    onFail: () => void reloadGuests(orderId),
  });
}

/**
 * Deletes a record and numbers the rest 1 to n. Once the delete went through the record is dropped
 * whatever the renumbering did; a failed renumbering reads the list again instead of claiming success.
 */
export async function removeGuest(orderId: string, guestId: string): Promise<boolean> {
  const rest = renumber(appStore.get(guestListAtom).filter((guest) => guest.id !== guestId));
  return submit({
    loading: '删除中...',
    call: async () => {
      await deleteGuest({ orderId, guestId });
      return updateAll(orderId, rest);
    },
    onOk: async (renumbered) => {
      if (renumbered) {
        showSuccessToast('删除成功');
        setList(rest);
      } else {
        setList(rest);
        await reloadGuests(orderId);
      }
    },
  });
}
