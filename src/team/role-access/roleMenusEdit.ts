import type { RoleMenus } from '../services';

export type EditableRole = 'photographer' | 'custom';

/** Ticking appends the key to the role's list; unticking drops every occurrence of it. */
export function toggleMenu(record: RoleMenus, role: EditableRole, key: string, ticked: boolean): RoleMenus {
  const list = record[role].filter((item) => item !== key);
  return { ...record, [role]: ticked ? [...record[role], key] : list };
}

/** A copy that later edits of either side never reach. */
export const copyRecord = (record: RoleMenus): RoleMenus => JSON.parse(JSON.stringify(record)) as RoleMenus;
