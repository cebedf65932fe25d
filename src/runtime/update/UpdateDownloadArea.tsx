/*
 * Chooses the lower part of the update dialog from the download state: an action button, a
 * progress display, a retry or a restart. It keeps no state of its own; a press calls one of the
 * three callbacks, and the next downloadState from the parent changes what is drawn. Store and
 * script updates share the same action button and differ only in the extra link below it.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { updateIcons } from '../../assets/updateIcons';
import { Button } from '../../kit/button/Button';
import { rpx2px } from '../../kit/screen/Screen';
import { Text } from '../../kit/text/Text';
import { useTheme } from '../../kit/theme/useTheme';
import { Image } from '../components/image/Image';
import { UpdateDownloadState } from './enums';
import { ProgressBar } from './ProgressBar';

export interface UpdateDownloadAreaProps {
  downloadState: UpdateDownloadState;
  /**
   * Printed as it is in the downloading label, without rounding, so the caller has to pass a
   * number that is ready to show.
   */
  percent: number;
  /** A store kind offers "其他升级方式" below its button. */
  storeKind: boolean;
  /**
   * Serves both the first press on "立即升级" and a later "重试更新".
   */
  onAct: () => void;
  onRestart: () => void;
  onOtherWays: () => void;
}

/** The elements of the dialog's download state, below its notes. */
export function UpdateDownloadArea({
  downloadState,
  percent,
  storeKind,
  onAct,
  onRestart,
  onOtherWays,
}: UpdateDownloadAreaProps) {
  const { themeConfig } = useTheme();
  const buttonStyle = { borderRadius: rpx2px(30) };

  switch (downloadState) {
    // Offers nothing to press, so a second download cannot be started from here while one is
    // running.
    case UpdateDownloadState.DOWNLOADING:
      return (
        <View style={styles.column}>
          <Text size={rpx2px(28)} weight="bold">{`${percent}%`}</Text>
          <ProgressBar progress={percent} textPosition="none" />
          <Text size={rpx2px(24)} color={themeConfig.text.colorDisabled}>
            新版本正在更新中，请耐心等待......
          </Text>
        </View>
      );
    // The bar keeps the percentage it is given, so a download that broke off halfway still shows
    // 50% above the retry.
    case UpdateDownloadState.DOWNLOAD_FAILED:
      return (
        <View style={styles.column}>
          <Text color={themeConfig.colorError}>更新失败</Text>
          <ProgressBar progress={percent} textPosition="none" />
          <Pressable role="button" style={styles.retry} onPress={onAct}>
            <Image src={updateIcons.updateRetry} mode="aspectFit" style={styles.retryIcon} />
            <Text>重试更新</Text>
          </Pressable>
        </View>
      );
    case UpdateDownloadState.DOWNLOAD_SUCCESS:
      return (
        <View style={styles.column}>
          <Button type="cool" block size="large" text="重启" style={buttonStyle} onClick={onRestart} />
          <Text>
            <Text color={themeConfig.colorSuccess}>更新完成！</Text>
            <Text color="#000000">请重启</Text>
          </Text>
        </View>
      );
    // Takes any state not named above, including the one before a download has begun.
    default:
      return (
        <View style={styles.column}>
          <Button type="cool" block size="large" text="立即升级" style={buttonStyle} onClick={onAct} />
          {storeKind ? <Button type="link" text="其他升级方式" onClick={onOtherWays} /> : null}
        </View>
      );
  }
}

const styles = StyleSheet.create({
  column: { width: '100%', alignItems: 'center', gap: rpx2px(20) },
  retry: { flexDirection: 'row', alignItems: 'center', gap: rpx2px(8) },
  retryIcon: { width: rpx2px(32), height: rpx2px(32) },
});
