export { appStore } from './appStore';
export {
  atomWithAsyncStorage,
  type AsyncStorageAtom,
  type AtomWithAsyncStorageOptions,
  type StoredAtomValue,
} from './atomWithAsyncStorage';
export {
  getDefaultUserInfo,
  readUserInfo,
  type SetMeal,
  type SetMealTime,
  type SourceHost,
  type UserInfo,
} from './UserInfo';
export {
  fillStepAtom,
  loginMobileAtom,
  newUserGiftAtom,
  userInfoAtom,
  type FillStep,
  type NewUserGift,
} from './userAtoms';
export { type UserInfoMirror } from './userInfoMirror';
export {
  idField,
  isRecord,
  listField,
  numberField,
  recordField,
  textField,
  type FieldRecord,
} from './readFields';
export {
  albumListAtom,
  albumListStorageAtom,
  toAlbumListItem,
  type AlbumListItem,
  type StoredGalleryRecord,
} from './albumListAtoms';
export {
  getAlbumList,
  getUserInfo,
  subscribeToAlbumListChanges,
  subscribeToUserInfoChanges,
  type NativeUserInfo,
} from './nativeAccessors';
export { useNewUserGiftInPurchase, type NewUserGiftInPurchase } from './useNewUserGiftInPurchase';
