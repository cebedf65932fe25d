import { StyleSheet } from 'react-native';
import { Image } from '../../kit';
import { pageChunk } from '../../runtime/pages/pageChunk';
import { useChunk } from '../../runtime/pages/useChunk';
import { useSplashAd } from './useSplashAd';

// Most starts show no ad: the ad's view loads once a start passes its rules and its picture is in.
const splashView = pageChunk(() => import('./SplashView').then((module) => module.SplashView));

/** The full-screen ad over every page at a start that passes its rules. */
export function SplashAd() {
  const { config, open, imageLoaded, countdown, handleImageLoad, handleClose, handleImagePress } =
    useSplashAd();
  const url = config?.config.imageUrl.url;
  const Splash = useChunk(splashView, Boolean(config && url && imageLoaded && open));
  if (!config || !url) return null;
  // A tiny transparent copy loads the picture before anything is shown.
  if (!imageLoaded) {
    return <Image src={url} style={styles.loader} onLoad={handleImageLoad} onError={handleClose} />;
  }
  if (!open || !Splash) return null;
  const showFigure = config.config.autoCloseTime > 0;
  return (
    <Splash
      url={url}
      countdown={showFigure ? countdown : undefined}
      onPress={handleImagePress}
      onClose={handleClose}
      onLoad={handleImageLoad}
    />
  );
}

const styles = StyleSheet.create({
  loader: { position: 'absolute', top: 0, left: 0, width: 1, height: 1, opacity: 0 },
});
