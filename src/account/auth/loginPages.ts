import { ROUTES } from '../../runtime/router';
import { Taro } from '../../runtime/taro';

/** The pages of the login road; a finished login leaves every one of them. */
const LOGIN_PAGES: readonly string[] = [ROUTES.USER_LOGIN, ROUTES.USER_VERIFY_CODE];

/** How many login pages lie on top of the stack: none after a one-tap login. */
export function loginPagesOnTop(): number {
  const pages = Taro.getCurrentPages();
  let count = 0;
  while (count < pages.length && LOGIN_PAGES.includes(pages[pages.length - 1 - count].route)) count += 1;
  return count;
}
