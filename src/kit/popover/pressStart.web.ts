// react-native-web starts a press 50 ms after the touch and counts the long press from then;
// without this a 400 ms long press would need 450 ms in the browser.
export const pressStartsAtOnce = { delayPressIn: 0 };
