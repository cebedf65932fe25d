import { serviceClient } from '../../runtime/http/serviceClient';

/** Cancels the signed-in account on the server; the client adds the token. */
export function destroyAccount(): Promise<unknown> {
  return serviceClient.post('/applet/v2/user/cancel');
}
