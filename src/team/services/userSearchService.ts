import { serviceClient } from '../../runtime/http/serviceClient';
import { isRecord, textField } from '../../runtime/store/readFields';
import { AvatarImage, uidField } from './teamRecords';

/** The registered user a search by number found; `selected` once he is on the gallery. */
export interface SearchedUser {
  uid: string;
  nickname: string;
  mobile: string;
  avatar: AvatarImage;
  selected: boolean;
}

/** The account bound to `mobile`; an answer without one rejects like a failed call. */
export async function searchUserList({ mobile }: { mobile: string }): Promise<SearchedUser> {
  const answer = await serviceClient.get<unknown>('/api/v1/morvek/user/search', { params: { mobile } });
  if (!isRecord(answer)) throw new Error('no user holds this number');
  return {
    uid: uidField(answer.uid),
    nickname: textField(answer.nickname),
    mobile: textField(answer.mobile),
    avatar: new AvatarImage(answer.avatar),
    selected: false,
  };
}
