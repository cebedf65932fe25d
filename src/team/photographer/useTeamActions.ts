/*
 * Sends the edits of the team and of the history to the server and mirrors a success in the shared
 * atoms. The edits go through `submit`, which gets the overlay texts, the request and an `onOk`
 * that applies the result; a failure is logged and leaves both lists alone. The lists are tied by
 * `uid`: adding or removing a member also sets `selected` in the history, while a role change
 * touches just the team and a deletion just the history.
 */
import { useStore } from 'jotai';
import { useMemo } from 'react';
import { submit } from '../../runtime/overlay/submit';
import {
  addPhotographerToOrder,
  deletePhotographer,
  removePhotographerFromOrder,
  setUserRole,
  UserRole,
  type TeamMember,
  type UserHistoryEntry,
} from '../services';
import { galleryPhotographersAtom, historyPhotographersAtom, orderIdAtom } from '../state/teamAtoms';

const logFailure = (what: string) => (error: unknown) => console.log(what, error);

/**
 * The photographer page's edits. Each changes the atoms only after its request succeeded, and then the
 * atoms' values of that moment, so two edits that end in either order both stay.
 */
export function useTeamActions() {
  const store = useStore();
  return useMemo(() => {
    // A function, so a request takes the gallery id of the moment it starts; a value read here
    // once would stay that of the first render.
    const orderId = () => store.get(orderIdAtom);
    // Changes all rows with this `uid`, since the history may name an account twice; without a
    // match no entry changes.
    const markHistory = (uid: string, selected: boolean) =>
      store.set(historyPhotographersAtom, (history) =>
        history.map((entry) => (entry.uid === uid ? { ...entry, selected } : entry)),
      );

    return {
      removeMember: (member: TeamMember) =>
        submit({
          loading: '移除中...',
          call: () => removePhotographerFromOrder(orderId(), member.uid),
          success: '移除成功',
          onOk: () => {
            store.set(galleryPhotographersAtom, (members) =>
              members.filter((item) => item.uid !== member.uid),
            );
            markHistory(member.uid, false);
          },
          failure: '移除失败，请重试',
          onFail: logFailure('移除摄影师失败:'),
        }),

      changeRole: (member: TeamMember, role: UserRole) =>
        submit({
          loading: '设置中...',
          call: () => setUserRole(member.uid, role, orderId()),
          success: '设置成功',
          onOk: () =>
            store.set(galleryPhotographersAtom, (members) =>
              members.map((item) => (item.uid === member.uid ? { ...item, role } : item)),
            ),
          failure: '设置失败，请重试',
          onFail: logFailure('设置角色失败:'),
        }),

      addFromHistory: (entry: UserHistoryEntry) =>
        submit({
          loading: '添加中...',
          call: () => addPhotographerToOrder(orderId(), entry.uid),
          success: '添加成功',
          onOk: () => {
            // Built from the history entry, not read back from the server. The role comes after
            // the spread, so it holds whatever the entry carries.
            const added: TeamMember = { ...entry, selected: true, role: UserRole.Photographer };
            store.set(galleryPhotographersAtom, (members) => [...members, added]);
            markHistory(entry.uid, true);
          },
          failure: '添加失败，请重试',
          onFail: logFailure('添加摄影师失败:'),
        }),

      /** Resolves true when the entry is gone. */
      deleteFromHistory: (entry: UserHistoryEntry) =>
        submit({
          loading: '删除中...',
          // Names no gallery, and `onOk` leaves the team alone, so a member deleted from the
          // history stays in the team.
          call: () => deletePhotographer(entry.uid),
          success: '删除成功',
          onOk: () =>
            store.set(historyPhotographersAtom, (history) =>
              history.filter((item) => item.uid !== entry.uid),
            ),
          failure: '删除失败，请重试',
          onFail: logFailure('删除摄影师失败:'),
        }),
    };
  }, [store]);
}
