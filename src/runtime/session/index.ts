export { login, type LoginTarget } from './login';
export { logout, LOGOUT_KEYS } from './logout';
export { default as monitor, type MonitorOptions } from './monitor';
