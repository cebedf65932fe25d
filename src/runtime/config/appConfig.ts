/** The app's registration record. */
export const appConfig = {
  name: 'morvek',
  displayName: 'morvek',
  newArchEnabled: true,
  photosPermission: 'Allow $(PRODUCT_NAME) to access your photos.',
  savePhotosPermission: 'Allow $(PRODUCT_NAME) to save photos.',
  edgeToEdgeEnabled: true,
};

/**
 * The same object as the named export, so both import forms share one record.
 */
export default appConfig;
