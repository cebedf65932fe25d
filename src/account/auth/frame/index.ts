export { AuthPageNav, type AuthPageNavProps } from './AuthPageNav';
export { clipboardCopy, type ClipboardCopyOptions } from './clipboardCopy';
export { callCustomerTel, callRetoucherTel } from './contactCalls';
export { UserPage, type UserPageProps } from './UserPage';
