import { serviceClient } from '../../../runtime/http/serviceClient';
import type { RegisterName } from '../registerEnums';
import { fetchFill } from '../registerService';

/** Saves one profile answer with the questionnaire's fill request. */
export function setFillStep({ field, value }: { field: RegisterName; value: string }): Promise<unknown> {
  return fetchFill(field, value);
}

export function setUserInfo(data: { nickname: string; avatar: string }): Promise<unknown> {
  return serviceClient.post('/applet/info/update-user', { data });
}

/** A shuffled copy (Fisher–Yates); `list` stays as it was. */
export function shuffleProfileOptions<T>(list: readonly T[]): T[] {
  const copy = [...list];
  for (let i = copy.length - 1; i > 0; i -= 1) {
    const j = Math.floor(Math.random() * (i + 1));
    [copy[i], copy[j]] = [copy[j], copy[i]];
  }
  return copy;
}
