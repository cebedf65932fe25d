import { useSetAtom } from 'jotai';
import { useState } from 'react';
import { Page, ScrollContainer, View } from '../../kit';
import { SettingDescription } from '../../gallery-settings/widgets/SettingDescription';
import { useLeaveLater } from '../../runtime/hooks/useLeaveLater';
import { submit } from '../../runtime/overlay/submit';
import { useLoad } from '../../runtime/taro';
import { addPhotographerToOrder, type SearchedUser } from '../services';
import { refreshUserAtom } from '../state/teamAtoms';
import { SearchPhotographer } from './SearchPhotographer';

const BACK_AFTER_ADD_MS = 1000;

/** The members the photographer page passed: URI-encoded JSON; unreadable, nobody counts as added. */
function readCurrent(current: unknown): { uid: unknown }[] {
  if (!current) return [];
  try {
    const list: unknown = JSON.parse(decodeURIComponent(String(current)));
    return Array.isArray(list) ? list : [];
  } catch (error) {
    console.log('解析当前摄影师列表失败:', error);
    return [];
  }
}

/** Adds a registered user to the gallery team by his number, then goes back to the team. */
export function PhotographerSearch() {
  const [orderId, setOrderId] = useState('');
  const [currentPhotographers, setCurrentPhotographers] = useState<{ uid: unknown }[]>([]);
  const setRefreshUser = useSetAtom(refreshUserAtom);
  const leaveLater = useLeaveLater();

  useLoad((query) => {
    if (query.orderId) setOrderId(String(query.orderId));
    setCurrentPhotographers(readCurrent(query.current));
  });

  const add = (user: SearchedUser) =>
    submit({
      loading: '添加中...',
      call: () => addPhotographerToOrder(orderId, user.uid),
      success: '添加成功',
      onOk: () => {
        setRefreshUser(JSON.stringify(user));
        // Only while this page is still on top: a user who left meanwhile stays where he went.
        leaveLater(BACK_AFTER_ADD_MS);
      },
      failure: '添加失败，请重试',
      onFail: (error) => console.log('添加摄影师失败:', error),
    });

  return (
    <Page>
      <ScrollContainer scrollY style={{ flex: 1 }}>
        <SettingDescription text="摄影师需要先注册Kelvora账号，才可被添加" />
        <View className="mx-4 mt-3">
          <SearchPhotographer currentUsers={currentPhotographers} onAdd={add} />
        </View>
      </ScrollContainer>
    </Page>
  );
}
