/** The states of a WeChat subscribe-message template. */
export const SubscribeMessageStatus = {
  REJECT: 'reject',
  ACCEPT: 'accept',
  BAN: 'ban',
  FILTER: 'filter',
} as const;

/** Subscribe messages exist only in the mini-program build; here the check always passes. */
export async function getUserSubscribeSetting(_templateId?: string): Promise<void> {}
