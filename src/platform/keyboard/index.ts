// The keyboard controller: React Native's own keyboard-avoiding view and our keyboard-aware scroll
// view over the toolkit's scroll view. Neither needs shared state.
export { KeyboardAvoidingView } from 'react-native';
export { KeyboardAwareScrollView, type KeyboardAwareScrollViewProps } from './KeyboardAwareScrollView';
export { KeyboardProvider } from './KeyboardProvider';
