import { NativeHost } from '../../platform/nativeModules/NativeHost';

// Stand-in until the native bridge's NavigationModule wrapper lands; swap these for it then.

export function navigateToAlbum(orderId: unknown): void {
  NativeHost.send('NavigationModule', 'navigateToAlbum', orderId);
}

export function nativeToDiskClean(): void {
  NativeHost.send('NavigationModule', 'nativeToDiskClean');
}
