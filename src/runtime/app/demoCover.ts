import { StyleSheet } from 'react-native';

/** The layer a developer demo screen lays over the app. */
export const demoCover = StyleSheet.create({
  layer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, zIndex: 1000 },
  centred: { alignItems: 'center', justifyContent: 'center', gap: 12, backgroundColor: '#ffffff' },
});
