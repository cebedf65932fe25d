/*
 * Gathers the separate platform functions into one frozen object, so pages and services depend on
 * a single entry point instead of on each module. The object adds no logic: a call goes straight
 * to the imported function. File, media, transfer and network functions come from the lazy module,
 * the others from their own modules. The freeze is shallow and stops members from being added,
 * replaced or removed at run time, and the tests pin both the set of members and their order.
 */
import { onAppHide, onAppShow } from './apis/appState';
import { offBeforePageUnload, onBeforePageUnload } from './apis/beforeUnload';
import { getClipboardData, setClipboardData } from './apis/clipboard';
import { getFileSystemManager } from './apis/fileInfo';
import { hideKeyboard } from './apis/keyboard';
import { getEnterOptionsSync } from './apis/launch';
import { makePhoneCall } from './apis/link';
import { navigateBack, navigateTo, redirectTo, setNavigationBarTitle } from './apis/navigation';
import { hideLoading, showActionSheet, showLoading, showModal, showToast } from './apis/overlay';
import { getCurrentInstance, getCurrentPages } from './apis/pages';
import { request } from './apis/request';
import { getSetting, openSetting } from './apis/setting';
import { clearStorage, getStorage, removeStorage, setStorage } from './apis/storage';
import { getSystemInfoSync, pxTransform } from './apis/system';
import { vibrateLong, vibrateShort } from './apis/vibrate';
import { login, navigateToMiniProgram, openChannelsActivity } from './apis/wechat';
import { useRouter } from './hooks';
import {
  chooseMedia,
  chooseMessageFile,
  chooseVideo,
  compressImage,
  downloadFile,
  getImageInfo,
  getNetworkType,
  getVideoInfo,
  onNetworkStatusChange,
  saveImageToPhotosAlbum,
  uploadFile,
} from './lazyApis';

/** The facade every page and service reaches the platform through. Built once; never changed. */
export const Taro = Object.freeze({
  getSetting,
  getSystemInfoSync,
  showToast,
  showModal,
  showLoading,
  hideLoading,
  showActionSheet,
  navigateTo,
  redirectTo,
  navigateBack,
  getCurrentPages,
  request,
  openSetting,
  getStorage,
  setStorage,
  removeStorage,
  clearStorage,
  navigateToMiniProgram,
  useRouter,
  openChannelsActivity,
  getCurrentInstance,
  pxTransform,
  makePhoneCall,
  downloadFile,
  saveImageToPhotosAlbum,
  setClipboardData,
  getClipboardData,
  vibrateShort,
  vibrateLong,
  chooseMedia,
  chooseVideo,
  chooseMessageFile,
  getVideoInfo,
  getImageInfo,
  compressImage,
  getFileSystemManager,
  uploadFile,
  hideKeyboard,
  onAppShow,
  onAppHide,
  onBeforePageUnload,
  offBeforePageUnload,
  getNetworkType,
  onNetworkStatusChange,
  setNavigationBarTitle,
  getEnterOptionsSync,
  login,
});

/**
 * Derived from the object itself, so a member added to or removed from the record changes this
 * type without a second edit.
 */
export type TaroFacade = typeof Taro;
