export { AuthPageNav, type AuthPageNavProps } from './AuthPageNav';
export { callCustomerTel, callRetoucherTel } from '../../../runtime/phone/contactCalls';
export { UserPage, type UserPageProps } from './UserPage';
