/*
 * Fixes the texts of the shared user search for retouchers and passes the current users and the
 * add handler through untouched.
 */
import { SearchUser, type SearchUserProps } from '../search-user/SearchUser';

/** The user search in the retoucher's words. */
export function SearchRetoucher({ currentUsers, onAdd }: Pick<SearchUserProps, 'currentUsers' | 'onAdd'>) {
  return (
    <SearchUser
      placeholder="请输入修图师手机号"
      tipsText="添加修图师后，摄影师拍的照片将上传到修图后台由修图师修图后再上传。"
      emptyText="没有找到该修图师"
      emptySubText="请确认修图师是否已注册Kelvora"
      currentUsers={currentUsers}
      onAdd={onAdd}
    />
  );
}
