export interface TabKeyed {
  key: string;
}

/** The tab shown: a non-empty `activeKey`, else the user's choice, else the first tab. */
export function resolveActiveKey(items: TabKeyed[], activeKey?: string, internalKey?: string): string {
  if (activeKey) return activeKey;
  if (internalKey) return internalKey;
  return items[0]?.key ?? '';
}

export function indexOfKey(items: TabKeyed[], key: string): number {
  const index = items.findIndex((item) => item.key === key);
  return index < 0 ? 0 : index;
}
