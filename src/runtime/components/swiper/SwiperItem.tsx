import { View } from 'react-native';

/** Placeholder page of the mini-program form; its children are not drawn. */
export function SwiperItem(_props: { children?: unknown }) {
  return <View />;
}
