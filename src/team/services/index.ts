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
