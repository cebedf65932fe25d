/*
 * Draws the update dialog from the kind, version and notes passed in by its parent. The download
 * state and the two actions come from useUpdateAction, the progress from useHotUpdateState, and
 * both go down to UpdateDownloadArea, which chooses what to show for the state. The dialog holds
 * one piece of state of its own, the open flag: the effect on modalType sets it, and the close
 * control, drawn for NATIVE_SUGGEST alone, clears it.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { updateIcons } from '../../assets/updateIcons';
import { Icon } from '../../kit/icon/Icon';
import { ModalBase } from '../../kit/modal/ModalBase';
import { rpx2px } from '../../kit/screen/Screen';
import { useScreen } from '../../kit/screen/useScreen';
import { Text } from '../../kit/text/Text';
import { useTheme } from '../../kit/theme/useTheme';
import { useHotUpdateState } from '../../platform/hotUpdate/HotUpdateProvider';
import { Image } from '../components/image/Image';
import { downloadPercent } from './downloadPercent';
import { UpdateModalType } from './enums';
import { openBetaDownloadPage } from './openAppStore';
import { UpdateDownloadArea } from './UpdateDownloadArea';
import { useUpdateAction } from './useUpdateAction';

export interface AppUpdateModalProps {
  /**
   * An empty string leaves out the label over the picture.
   */
  version: string;
  updateDesc: string;
  modalType: UpdateModalType;
}

// Neither the mask nor the back key closes the dialog; the back key goes on to the page.
const keepOpen = () => undefined;

/** The update dialog: a store release to install, or a script version to download and restart into. */
export function AppUpdateModal({ version, updateDesc, modalType }: AppUpdateModalProps) {
  const { themeConfig } = useTheme();
  const { pageWidth } = useScreen();
  const { progress } = useHotUpdateState();
  const { downloadState, act, restart } = useUpdateAction(modalType);
  // Starts closed; the effect below opens the dialog after the first render when the kind is not
  // NONE.
  const [open, setOpen] = useState(false);

  // A change of kind opens it again, even after a suggest dialog was closed.
  useEffect(() => {
    // Only the kind is a dependency. New notes or a new version of the same kind change the text
    // but do not reopen a closed dialog, while going from NATIVE_SUGGEST to RN_FORCE does.
    setOpen(modalType !== UpdateModalType.NONE);
  }, [modalType]);

  // False for RN_FORCE, so a script update gets no "其他升级方式" button.
  const storeKind =
    modalType === UpdateModalType.NATIVE_FORCE || modalType === UpdateModalType.NATIVE_SUGGEST;
  // Shared by the band and the body so that they look like one panel; the card around them has no
  // background of its own.
  const surface = { backgroundColor: themeConfig.colorBgContainer };

  return (
    <ModalBase open={open} hostName="modal" maskClosable={false} onClose={keepOpen}>
      <View style={[styles.card, { width: pageWidth * 0.8 }]}>
        <View>
          <Image src={updateIcons.newVersion} mode="aspectFit" style={styles.picture} />
          {version ? (
            <Text size={rpx2px(28)} weight="bold" color={themeConfig.text.colorBase} style={styles.version}>
              {version}
            </Text>
          ) : null}
        </View>
        <View style={[styles.band, surface]} />
        <View style={[styles.body, surface]}>
          <Text size={rpx2px(28)} color={themeConfig.text.colorBase} style={styles.notes}>
            {updateDesc}
          </Text>
          <UpdateDownloadArea
            downloadState={downloadState}
            percent={downloadPercent(progress)}
            storeKind={storeKind}
            onAct={() => void act()}
            onRestart={restart}
            onOtherWays={() => void openBetaDownloadPage()}
          />
        </View>
        {modalType === UpdateModalType.NATIVE_SUGGEST ? (
          <Pressable role="button" aria-label="关闭" style={styles.close} onPress={() => setOpen(false)}>
            <Icon name="close_solid" size={80} />
          </Pressable>
        ) : null}
      </View>
    </ModalBase>
  );
}

const styles = StyleSheet.create({
  card: { alignItems: 'stretch' },
  picture: { width: '100%', height: rpx2px(450) },
  version: { position: 'absolute', top: rpx2px(40), left: rpx2px(40) },
  band: { height: rpx2px(24) },
  body: {
    paddingHorizontal: rpx2px(40),
    paddingBottom: rpx2px(40),
    borderBottomLeftRadius: rpx2px(60),
    borderBottomRightRadius: rpx2px(60),
    gap: rpx2px(24),
  },
  notes: { minHeight: rpx2px(200) },
  close: { alignSelf: 'center', marginTop: rpx2px(40) },
});
