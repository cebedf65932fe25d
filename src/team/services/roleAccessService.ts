import { serviceClient } from '../../runtime/http/serviceClient';
import { isRecord, listField, recordField, textField } from '../../runtime/store/readFields';
import type { MenuKey } from '../../gallery-settings/services';

/** The roles of the matrix; managers hold every menu, so theirs is a fixed column. */
export const RoleType = { Manager: 'manager', Photographer: 'photographer', Custom: 'custom' } as const;
export type RoleType = (typeof RoleType)[keyof typeof RoleType];

/** The menu groups; only told apart, shown in the order the service sends. */
export const GroupKey = {
  AlbumBeautify: 'albumBeautify',
  AlbumBase: 'albumBase',
  Special: 'special',
  FeatureFunction: 'featureFunction',
} as const;
export type GroupKey = (typeof GroupKey)[keyof typeof GroupKey];

export interface AccessMenuItem {
  key: MenuKey | string;
  name: string;
}

export interface AccessMenuGroup {
  groupKey: GroupKey | string;
  name: string;
  items: AccessMenuItem[];
}

/** The menus per assignable role; any further fields are kept as read and sent back unchanged. */
export interface RoleMenus {
  photographer: string[];
  custom: string[];
  [field: string]: unknown;
}

/** Where a save goes: this gallery, or this gallery and the default for new ones. */
export const SaveScope = { CurrentOnly: 'current', Default: 'default' } as const;
export type SaveScope = (typeof SaveScope)[keyof typeof SaveScope];

const keyList = (value: unknown) => listField(value).map((key) => textField(key));

/** A record without a list, or no record at all, counts as empty lists. */
export function readRoleMenus(value: unknown): RoleMenus {
  const record = isRecord(value) ? value : {};
  return { ...record, photographer: keyList(record.photographer), custom: keyList(record.custom) };
}

function readGroup(value: unknown): AccessMenuGroup {
  const group = recordField(value);
  return {
    groupKey: textField(group.groupKey),
    name: textField(group.name),
    items: listField(group.items).map((item) => {
      const fields = recordField(item);
      return { key: textField(fields.key), name: textField(fields.name) };
    }),
  };
}

export async function fetchAccessMenus(): Promise<AccessMenuGroup[]> {
  return listField(await serviceClient.get<unknown>('/applet/accessControl/menus')).map(readGroup);
}

export async function fetchAccessRoleMenus({ orderId }: { orderId: string }): Promise<RoleMenus> {
  return readRoleMenus(
    await serviceClient.get<unknown>('/applet/accessControl/roleMenus', { params: { orderId } }),
  );
}

export async function fetchAccessRoleDefault(): Promise<RoleMenus> {
  return readRoleMenus(await serviceClient.get<unknown>('/applet/accessControl/getRoleDefault'));
}

/** `roleMenus` is the record's JSON text. */
export async function updateAccessRoleMenus({ orderId, roleMenus }: { orderId: string; roleMenus: string }) {
  await serviceClient.post('/applet/accessControl/setRoleMenus', { data: { orderId, roleMenus } });
}

export async function updateAccessRoleDefault({ roleMenus }: { roleMenus: string }) {
  await serviceClient.post('/applet/accessControl/setRoleDefault', { data: { roleMenus } });
}
