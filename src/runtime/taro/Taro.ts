import { Linking } from 'react-native';
import { hideLoading, showActionSheet, showLoading, showModal, showToast } from './apis/overlay';
import { clearStorage, getStorage, removeStorage, setStorage } from './apis/storage';

/** The facade every page and service reaches the platform through. Built once; never changed. */
export const Taro = Object.freeze({
  showToast,
  showModal,
  showLoading,
  hideLoading,
  showActionSheet,
  openSetting: (): Promise<void> => Linking.openSettings(),
  getStorage,
  setStorage,
  removeStorage,
  clearStorage,
});

export type TaroFacade = typeof Taro;
