import { serviceClient } from '../../runtime/http/serviceClient';
import type { RegisterName } from './registerEnums';

export { fetchFillStep } from '../services';

/** The questionnaire revision the server files the answers under. */
export const FILL_VERSION = '20240821';

/** Saves one answer; any reply counts as saved. */
export function fetchFill(field: RegisterName, value: string): Promise<unknown> {
  return serviceClient.get('/applet/account/fill', { params: { version: FILL_VERSION, field, value } });
}
