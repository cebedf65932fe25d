export { NativeHost, nativeCallJournal, type NativeCall, type NativeHandler } from './NativeHost';
export { addNativeListener, NativeModules, type AIToningNativeModule, type NativeEventName } from './modules';
