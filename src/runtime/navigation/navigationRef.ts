import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';

/** The shell binds its navigation container here; every facade navigation call acts through it. */
export const navigationRef = createNavigationContainerRef<ParamListBase>();
