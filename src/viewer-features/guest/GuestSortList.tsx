/*
 * Draws the records through SortList and turns its gestures into actions: a finished drag goes to
 * sortGuests, edit opens the other page, delete first asks in a dialog. The list comes in as a
 * prop and is never changed here; the actions write the shared atom, which brings the new order
 * back down.
 */
import { useRef } from 'react';
import { SortList, useConfirm } from '../../kit';
import { px2rpx } from '../../kit/screen/Screen';
import Screen from '../../kit/screen/Screen';
import type { GuestItem } from '../services/guestService';
import { DeleteConfirm } from './DeleteConfirm';
import { removeGuest, sortGuests } from './guestActions';
import { goToEditPage } from './goToEditPage';
import { Item } from './Item';

export interface GuestSortListProps {
  orderId: string;
  list: GuestItem[];
}

/** The records in one draggable column; the delete dialog belongs to it. */
export function GuestSortList({ orderId, list }: GuestSortListProps) {
  const confirm = useConfirm();
  // Id of the record the dialog asks about. A ref is enough because it is read only on
  // confirmation, never drawn.
  const deleting = useRef('');

  const askDelete = (guestId: string) => {
    deleting.current = guestId;
    confirm.current?.open();
  };

  const remove = async () => {
    // A false result leaves the dialog open with the id still held, so the delete can be confirmed
    // again.
    if (await removeGuest(orderId, deleting.current)) confirm.current?.close();
  };

  return (
    <>
      <SortList
        list={list}
        layout={{ containerWidth: px2rpx(Screen.pageWidth - 32), itemHeight: 168, gap: 24, column: 1 }}
        renderItem={(guest) => (
          <Item
            guest={guest}
            onEdit={() => void goToEditPage(orderId, guest.id)}
            onDelete={() => askDelete(guest.id)}
          />
        )}
        onSort={(ordered) => void sortGuests(orderId, ordered)}
        useOuterScrollContainer
      />
      <DeleteConfirm modalRef={confirm} onDelete={() => void remove()} />
    </>
  );
}
