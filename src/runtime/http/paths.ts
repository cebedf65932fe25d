/** The token check of the user service. */
export const isLogin = '/client/user/is-login';
