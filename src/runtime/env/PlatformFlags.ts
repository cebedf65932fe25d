/** Which platform this build runs on; fixed by the build. */
export const PlatformFlags = {
  type: 'rn' as const,
  isWeapp: () => false,
  isH5: () => false,
  isRN: () => true,
  isAndroid: () => true,
  isIOS: () => false,
  isInApp: () => true,
};

export default PlatformFlags;
