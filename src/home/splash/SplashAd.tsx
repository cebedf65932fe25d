import { StyleSheet } from 'react-native';
import { Image, Text, TouchableView, useTheme, View } from '../../kit';
import { RootPortal } from '../../kit/miniProgram';
import Screen, { rpx2px } from '../../kit/screen/Screen';
import { useSplashAd } from './useSplashAd';

/** The full-screen ad over every page at a start that passes its rules. */
export function SplashAd() {
  const { themeConfig } = useTheme();
  const { config, open, imageLoaded, countdown, handleImageLoad, handleClose, handleImagePress } =
    useSplashAd();
  const url = config?.config.imageUrl.url;
  if (!config || !url) return null;
  // A tiny transparent copy loads the picture before anything is shown.
  if (!imageLoaded) {
    return <Image src={url} style={styles.loader} onLoad={handleImageLoad} onError={handleClose} />;
  }
  if (!open) return null;
  const showFigure = config.config.autoCloseTime > 0 && countdown > 0;
  return (
    <RootPortal>
      <View style={[styles.layer, { backgroundColor: themeConfig.colorBgLayout || '#FFFFFF' }]}>
        <TouchableView onClick={handleImagePress} style={StyleSheet.absoluteFill}>
          <Image
            src={url}
            mode="aspectFill"
            style={styles.picture}
            onLoad={handleImageLoad}
            onError={handleClose}
          />
        </TouchableView>
        <TouchableView
          onClick={handleClose}
          style={[styles.skip, { bottom: Screen.safeArea.top, backgroundColor: themeConfig.colorBgMask }]}
        >
          <Text size={14} color={themeConfig.colorBaseWhite}>
            跳过
          </Text>
          {showFigure && (
            <Text size={14} color={themeConfig.colorBaseWhite} style={styles.figure}>
              {String(countdown)}
            </Text>
          )}
        </TouchableView>
      </View>
    </RootPortal>
  );
}

const styles = StyleSheet.create({
  loader: { position: 'absolute', top: 0, left: 0, width: 1, height: 1, opacity: 0 },
  layer: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, zIndex: 9999 },
  picture: { width: '100%', height: '100%' },
  skip: {
    position: 'absolute',
    right: rpx2px(32),
    paddingHorizontal: rpx2px(28),
    height: rpx2px(60),
    borderRadius: rpx2px(30),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  figure: { marginLeft: rpx2px(8) },
});
