export { AuthPageNav, type AuthPageNavProps } from './AuthPageNav';
export { callCustomerTel, callRetoucherTel } from './contactCalls';
export { UserPage, type UserPageProps } from './UserPage';
