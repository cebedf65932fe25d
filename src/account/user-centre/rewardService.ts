import { serviceClient } from '../../runtime/http/serviceClient';

/** Redeems a reward code into the user's package; the code goes as typed. */
export function exchangeReward(code: string): Promise<unknown> {
  return serviceClient.post('/api/v1/morvek/user/redeem', { data: { code } });
}
