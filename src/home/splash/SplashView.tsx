/*
 * Draws the splash ad as a layer over the whole window, rendered through a root portal. The
 * component keeps no state: the picture address, the seconds left and the press, close and load
 * handlers come in as props. The picture and the skip pill are separate siblings, so a press on
 * the pill closes without also following the ad's link.
 */
import { StyleSheet } from 'react-native';
import { Image, Text, TouchableView, useTheme, View } from '../../kit';
import { RootPortal } from '../../kit/miniProgram';
import Screen, { rpx2px } from '../../kit/screen/Screen';

export interface SplashViewProps {
  url: string;
  /** Seconds left, shown beside "跳过" while above zero. */
  countdown?: number;
  /**
   * A press anywhere on the picture outside the skip pill.
   */
  onPress: () => void;
  /**
   * Called by the skip pill, and also when the picture fails to load, so a broken picture doesn't
   * leave an empty layer up.
   */
  onClose: () => void;
  onLoad: () => void;
}

/** The full-screen ad itself; its code is fetched once a start passes the ad's rules. */
export function SplashView({ url, countdown, onPress, onClose, onLoad }: SplashViewProps) {
  const { themeConfig } = useTheme();
  return (
    <RootPortal>
      <View style={[styles.layer, { backgroundColor: themeConfig.colorBgLayout || '#FFFFFF' }]}>
        <TouchableView onClick={onPress} style={StyleSheet.absoluteFill}>
          <Image src={url} mode="aspectFill" style={styles.picture} onLoad={onLoad} onError={onClose} />
        </TouchableView>
        <TouchableView
          onClick={onClose}
          style={[styles.skip, { bottom: Screen.safeArea.top, backgroundColor: themeConfig.colorBgMask }]}
        >
          <Text size={14} color={themeConfig.colorBaseWhite}>
            跳过
          </Text>
          {countdown !== undefined && countdown > 0 && (
            <Text size={14} color={themeConfig.colorBaseWhite} style={styles.figure}>
              {String(countdown)}
            </Text>
          )}
        </TouchableView>
      </View>
    </RootPortal>
  );
}

/**
 * The pill's radius is half its height, 30 of 60, which makes its ends fully round.
 */
const styles = StyleSheet.create({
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
