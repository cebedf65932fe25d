import { atom, type Getter, type Setter } from 'jotai';
import { showNormalToast } from '../../kit';
import { submit } from '../../runtime/overlay/submit';
import {
  addRetoucher,
  deleteHistoryRetoucher,
  deleteRetoucher,
  fetchFixHistoryList,
  fetchFixList,
  type GalleryRetoucher,
  type UserHistoryEntry,
} from '../services';

/** The gallery whose retouchers the retoucher pages show; apart from the photographer pages' own. */
export const orderIdAtom = atom('');
/** The gallery's retouchers, in the service's order. */
export const currentFixListAtom = atom<GalleryRetoucher[]>([]);
/** The signed-in user's retoucher history, each entry marked while he is the gallery's retoucher. */
export const historyFixListAtom = atom<UserHistoryEntry[]>([]);

const NOTHING: readonly never[] = Object.freeze([]);

/** An atom that only acts: writing it runs `act` and yields its promise; nothing reads it. */
function actionAtom<A extends unknown[], R>(act: (get: Getter, set: Setter, ...args: A) => Promise<R>) {
  return atom(
    () => NOTHING,
    (get, set, ...args: A) => act(get, set, ...args),
  );
}

const LOAD_FAILED = '加载失败，请重试';

/** Reads the gallery's retouchers; a failure leaves the list as it was. */
export const initCurrentFixListAtom = actionAtom(async (get, set) => {
  const orderId = get(orderIdAtom);
  try {
    const list = await fetchFixList({ orderId });
    // A visit ended or moved to another gallery meanwhile keeps its own list.
    if (get(orderIdAtom) === orderId) set(currentFixListAtom, list);
  } catch (error) {
    console.log('加载修图师失败:', error);
    showNormalToast(LOAD_FAILED);
  }
});

/** Reads the history and marks it against the gallery's list of the moment it answers. */
export const initHistoryFixListAtom = actionAtom(async (get, set) => {
  const orderId = get(orderIdAtom);
  try {
    const history = await fetchFixHistoryList();
    if (get(orderIdAtom) !== orderId) return;
    const current = get(currentFixListAtom);
    set(
      historyFixListAtom,
      history.map((entry) => ({ ...entry, selected: current.some((item) => item.uid === entry.uid) })),
    );
  } catch (error) {
    console.log('加载修图师列表失败:', error);
    showNormalToast(LOAD_FAILED);
  }
});

/** Adds the user, then reads both lists again (a failed read only tells); resolves whether he was added. */
export const addRetoucherAtom = actionAtom((get, set, user: { uid: string }) =>
  submit({
    loading: '添加中...',
    call: async () => {
      await addRetoucher({ orderId: get(orderIdAtom), fixUid: user.uid });
      await set(initCurrentFixListAtom);
      await set(initHistoryFixListAtom);
    },
    success: '添加成功',
    failure: '添加失败，请重试',
    onFail: (error) => console.log('添加修图师失败:', error),
  }),
);

/** Removes him from the gallery and unmarks his history entries; nothing is read again. */
export const deleteRetoucherAtom = actionAtom(async (get, set, retoucher: GalleryRetoucher) => {
  await submit({
    loading: '删除中...',
    call: () => deleteRetoucher({ orderId: get(orderIdAtom), fixUid: retoucher.uid }),
    success: '删除成功',
    onOk: () => {
      set(currentFixListAtom, (list) => list.filter((item) => item.uid !== retoucher.uid));
      set(historyFixListAtom, (history) =>
        history.map((entry) => (entry.uid === retoucher.uid ? { ...entry, selected: false } : entry)),
      );
    },
    failure: '删除失败，请重试',
  });
});

/** Drops him from the history; he stays the gallery's retoucher. Resolves whether he is gone. */
export const deleteHistoryRetoucherAtom = actionAtom((get, set, entry: UserHistoryEntry) =>
  submit({
    loading: '删除中...',
    call: () => deleteHistoryRetoucher({ mobile: entry.mobile, orderId: get(orderIdAtom) }),
    success: '删除成功',
    onOk: () => set(historyFixListAtom, (history) => history.filter((item) => item.uid !== entry.uid)),
    failure: '删除失败，请重试',
    onFail: (error) => console.log('删除修图师失败:', error),
  }),
);
