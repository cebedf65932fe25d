export { AvatarImage, ROLE_OPTIONS, UserRole, type TeamMember, type UserHistoryEntry } from './teamRecords';
export {
  addPhotographerToOrder,
  deletePhotographer,
  fetchGalleryPhotographers,
  fetchPhotographerHistory,
  removePhotographerFromOrder,
  setUserRole,
} from './teamService';
export { searchUserList, type SearchedUser } from './userSearchService';
export { getSettingMenuIcon } from './getSettingMenuIcon';
export {
  fetchAccessMenus,
  fetchAccessRoleDefault,
  fetchAccessRoleMenus,
  GroupKey,
  readRoleMenus,
  RoleType,
  SaveScope,
  updateAccessRoleDefault,
  updateAccessRoleMenus,
  type AccessMenuGroup,
  type AccessMenuItem,
  type RoleMenus,
} from './roleAccessService';
export {
  addRetoucher,
  deleteHistoryRetoucher,
  deleteRetoucher,
  fetchFixHistoryList,
  fetchFixList,
  type GalleryRetoucher,
} from './retoucherService';
