/*
 * Stacks two renderings of one picture, the blurred one first so that the sharp one is drawn over
 * it.
 */
import { StyleSheet } from 'react-native';
import { View } from '../../../../kit';
import { OssGalleryImage } from '../../../../gallery-settings/widgets/upload/OssGalleryImage';

/** The whole picture fitted in the frame, over a blurred copy that fills it. */
export function CompleteDisplay({ src }: { src: string }) {
  return (
    <View style={styles.frame}>
      <OssGalleryImage src={src} mode="aspectFill" blurRadius={18} style={styles.backdrop} />
      <OssGalleryImage src={src} mode="aspectFit" style={styles.picture} />
    </View>
  );
}

/**
 * The backdrop is enlarged by a tenth so that its soft blurred edges fall outside the frame, whose
 * hidden overflow cuts them off.
 */
const styles = StyleSheet.create({
  frame: { width: '100%', height: '100%', overflow: 'hidden' },
  backdrop: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, transform: [{ scale: 1.1 }] },
  picture: { width: '100%', height: '100%', borderRadius: 8 },
});
