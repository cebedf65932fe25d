export { Popup, type PopupProps } from './Popup';
export type { PopupStyles } from './resolvePopupStyles';
