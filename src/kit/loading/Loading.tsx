import { ActivityIndicator } from 'react-native';

/** The small activity spinner. */
export function Loading({ color }: { color?: string }) {
  return <ActivityIndicator size="small" color={color} />;
}
