/*
 * Importing this module wires native events and store changes to the router, session and native
 * modules, then offers the wrappers for calls in the other direction.
 */
import {
  listenForAlbumListRequests,
  listenForNavigation,
  listenForUserRequests,
  syncFirstAlbumList,
  syncUserInfo,
} from './listeners';

// Loading the bridge installs every listener once for the whole process.
listenForAlbumListRequests();
listenForNavigation();
syncFirstAlbumList();
listenForUserRequests();
// Besides subscribing, this starts a first push of the user record, without waiting for a change
// or a native request.
syncUserInfo();

export { aiToningModule } from './aiToningModule';
export { getAppBaseHeaders, setEnvConfigToNative, type AppBaseHeaders } from './envConfigModule';
export { triggerReport } from './reportModule';
export { reportCustomEvent, stats, type AdvancedStatsEvent } from './statsModule';
export { ErrorLogger } from '../app/ErrorLogger';
export { setupErrorHandlers } from '../app/setupErrorHandlers';
export { navigateToMiniProgram } from '../taro/apis/wechat';
