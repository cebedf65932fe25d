/*
 * Loads the menu groups, the gallery's record and the stored default together, lets the matrix
 * edit the record in memory, and writes it on a save or a restore. record is state because the
 * boxes are drawn from it, while defaults is a ref because nothing on screen shows it. A tick
 * passes through toggleMenu, which returns a new record, and reaches the service only as JSON
 * text.
 */
import { useRef, useState } from 'react';
import { Button, Page, ScrollContainer, useConfirm, View } from '../../kit';
import { FixedButton } from '../../kit/page/FixedButton';
import { submit } from '../../runtime/overlay/submit';
import { useLoad } from '../../runtime/taro';
import {
  fetchAccessMenus,
  fetchAccessRoleDefault,
  fetchAccessRoleMenus,
  readRoleMenus,
  updateAccessRoleDefault,
  updateAccessRoleMenus,
  type AccessMenuGroup,
  type RoleMenus,
} from '../services';
import { MenuGroupCard } from './MenuGroupCard';
import { copyRecord, toggleMenu } from './roleMenusEdit';
import { SaveButton } from './SaveButton';

/**
 * Which settings menus a gallery's photographers and custom members may use. Nothing is sent until
 * a save or a restore; the service refuses both to anyone but the gallery's creator.
 */
export function UserRoleAccess() {
  const [orderId, setOrderId] = useState('');
  const [groups, setGroups] = useState<AccessMenuGroup[]>([]);
  const [record, setRecord] = useState<RoleMenus>(() => readRoleMenus(null));
  // What "恢复默认" writes; only a default that the service has stored replaces it.
  const defaults = useRef<RoleMenus>(readRoleMenus(null));
  const dialog = useConfirm();

  useLoad((query) => {
    const id = String(query.orderId ?? '');
    setOrderId(id);
    if (!id) return;
    void submit({
      loading: '加载中...',
      // One failure rejects the whole load, so the groups, the record and the default are either
      // all set or all left as they were.
      call: () =>
        Promise.all([fetchAccessMenus(), fetchAccessRoleMenus({ orderId: id }), fetchAccessRoleDefault()]),
      onOk: ([menus, current, stored]) => {
        setGroups(menus);
        setRecord(current);
        defaults.current = stored;
      },
      failure: '加载失败，请重试',
    });
  });

  const restore = () => {
    // Read once, so the text sent and the record shown afterwards are the same default, even if
    // the ref is replaced in between.
    const stored = defaults.current;
    void submit({
      loading: '恢复中...',
      call: () => updateAccessRoleMenus({ orderId, roleMenus: JSON.stringify(stored) }),
      success: '恢复成功',
      onOk: () => setRecord(copyRecord(stored)),
    });
  };

  const save = (currentOnly: boolean) => {
    // A snapshot from the moment of confirming: later ticks change neither the text sent nor the
    // default kept from it.
    const saved = copyRecord(record);
    const roleMenus = JSON.stringify(saved);
    void submit({
      loading: '设置中...',
      // The gallery goes first, and its failure stops the default from being sent. If only the
      // default fails, the gallery has the new record already, but defaults.current keeps its old
      // value and the dialog stays open, since onOk runs only after both.
      call: async () => {
        await updateAccessRoleMenus({ orderId, roleMenus });
        if (currentOnly) return;
        await updateAccessRoleDefault({ roleMenus });
        defaults.current = saved;
      },
      success: '设置成功',
      onOk: () => dialog.current?.close(),
    });
  };

  return (
    <Page>
      <ScrollContainer scrollY style={{ flex: 1 }}>
        {groups.map((group) => (
          <MenuGroupCard
            key={group.groupKey}
            group={group}
            record={record}
            onToggle={(role, key, ticked) => setRecord((now) => toggleMenu(now, role, key, ticked))}
          />
        ))}
        <View className="h-28" />
      </ScrollContainer>
      <FixedButton placeholder={false}>
        <View className="flex-1 mr-2">
          <Button size="large" block text="恢复默认" onClick={restore} />
        </View>
        <SaveButton modalRef={dialog} onOk={save} />
      </FixedButton>
    </Page>
  );
}
