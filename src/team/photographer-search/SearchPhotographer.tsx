/*
 * Fills the shared user search with the photographer's fixed texts and hands `currentUsers` and
 * `onAdd` through unchanged; it keeps no state of its own.
 */
import { SearchUser, type SearchUserProps } from '../search-user/SearchUser';

/** The user search in the photographer's words. */
export function SearchPhotographer({ currentUsers, onAdd }: Pick<SearchUserProps, 'currentUsers' | 'onAdd'>) {
  return (
    <SearchUser
      placeholder="请输入摄影师手机号"
      tipsText="被添加的摄影师可以上传照片到同一个相册中"
      emptyText="没有找到该摄影师"
      emptySubText="请检查摄影师是否已注册Kelvora"
      currentUsers={currentUsers}
      onAdd={onAdd}
    />
  );
}
