export { AppUpdateModal, type AppUpdateModalProps } from './AppUpdateModal';
export { getCurrentAppVersion, shouldUpdateApp } from './appVersion';
export { CircularProgress, type CircularProgressProps } from './CircularProgress';
export { UpdateDownloadState, UpdateModalType, UpgradeType } from './enums';
export { fetchAppUpgrade } from './fetchAppUpgrade';
export { IndexUpdate } from './IndexUpdate';
export { openAppStore } from './openAppStore';
export { ProgressBar, type ProgressBarProps } from './ProgressBar';
export { updateRNSilent } from './updateRNSilent';
