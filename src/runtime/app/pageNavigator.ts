import { createNativeStackNavigator } from '@react-navigation/native-stack';

/** The phone's page stack: native screens with the platform's transitions and gestures. */
export const createPageNavigator = createNativeStackNavigator;
