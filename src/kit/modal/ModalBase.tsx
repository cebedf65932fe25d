import { LivePortal as Portal } from '../../runtime/overlay/hosts/LivePortal';
import { memo, useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  Easing,
  Keyboard,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { addBackKeyHandler } from '../../platform/backKey';
import { classNameStyle } from '../../runtime/components/styling/classNameStyle';
import { pagePortalHostName } from '../../runtime/overlay/hosts/portalHostNames';
import { useRouter } from '../../runtime/taro';
import { useToggle } from '../hooks/useToggle';
import { useTheme } from '../theme/useTheme';
import { ThemeProvider } from '../../runtime/theme/ThemeProvider';
import { KeyboardAvoidingView } from '../layout/KeyboardAvoidingView';
import { NATIVE_DRIVER } from '../../platform/nativeDriver';

export type ModalHostName = 'modal' | 'popup' | 'confirm';

export interface ModalBaseProps {
  open: boolean;
  /** Asked, without arguments, when the user wants it closed (back key, mask tap). */
  onClose?: () => void;
  /** Which of the page's portal hosts it draws into. */
  hostName: ModalHostName;
  /** False: neither the mask nor the back key ask to close. */
  maskClosable?: boolean;
  /** False: no mask, and touches outside the content reach the page. */
  showMask?: boolean;
  maskStyle?: StyleProp<ViewStyle>;
  /** Extra classes of the mask. */
  className?: string;
  /** Extra classes of the layer that centres the content. */
  modalClassName?: string;
  children?: ReactNode;
}

const FADE_IN_MS = 300;
const FADE_OUT_MS = 150;
const BACK_OVERSHOOT = 1.2;

/** A layer over the page with a dimmed mask and the content in its middle; the holder keeps it open. */
function ModalBaseComponent({
  open,
  onClose,
  hostName,
  maskClosable = true,
  showMask = true,
  maskStyle,
  className,
  modalClassName,
  children,
}: ModalBaseProps) {
  const { key } = useRouter();
  const { themeConfig, themeType } = useTheme();
  const [drawn, setDrawn] = useState(false);
  const opacity = useRef(new Animated.Value(0)).current;
  const openRef = useRef(open);
  useEffect(() => {
    openRef.current = open;
  }, [open]);

  useToggle({
    open,
    onShow: () => {
      setDrawn(true);
      // Starting a new animation stops a running fade-out, whose end then reports unfinished.
      Animated.timing(opacity, {
        toValue: 1,
        duration: FADE_IN_MS,
        easing: Easing.out(Easing.back(BACK_OVERSHOOT)),
        useNativeDriver: NATIVE_DRIVER,
      }).start();
    },
    onHide: () => {
      Animated.timing(opacity, {
        toValue: 0,
        duration: FADE_OUT_MS,
        easing: Easing.in(Easing.back(BACK_OVERSHOOT)),
        useNativeDriver: NATIVE_DRIVER,
      }).start(({ finished }) => {
        // A fade cut short by a new opening keeps the layer; one cut short otherwise (its view
        // redrawn in the host when an earlier layer there goes) still ends closed.
        if (finished || !openRef.current) setDrawn(false);
      });
    },
  });

  useEffect(() => {
    if (!open) return undefined;
    // The handler keeps the `maskClosable` and `onClose` of the moment it is installed.
    return addBackKeyHandler(() => {
      if (maskClosable === false) return false;
      onClose?.();
      return true;
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [open]);

  if (!drawn) return null;

  const tapMask = () => {
    Keyboard.dismiss();
    if (maskClosable !== false) onClose?.();
  };

  return (
    <Portal hostName={pagePortalHostName(key, hostName)}>
      {/* The page's host lies outside any palette of the page's own: the dialog keeps its holder's. */}
      <ThemeProvider themeConfig={themeConfig} themeType={themeType}>
        <Animated.View style={[styles.layer, styles.passThrough, { opacity }]}>
          <KeyboardAvoidingView style={styles.passThrough}>
            {showMask ? (
              <View style={[styles.centre, classNameStyle(modalClassName)]}>
                <Pressable
                  testID="modal-mask"
                  style={[
                    styles.fill,
                    classNameStyle(className),
                    { backgroundColor: themeConfig.colorBgMask },
                    maskStyle,
                  ]}
                  onPress={tapMask}
                />
                {children}
              </View>
            ) : (
              <View style={[styles.centre, styles.passThrough, classNameStyle(modalClassName)]}>
                <View style={[styles.fill, styles.passThrough]}>{children}</View>
              </View>
            )}
          </KeyboardAvoidingView>
        </Animated.View>
      </ThemeProvider>
    </Portal>
  );
}

export const ModalBase = memo(ModalBaseComponent);

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, zIndex: 1000 },
  fill: { ...StyleSheet.absoluteFill },
  centre: { ...StyleSheet.absoluteFill, display: 'flex', justifyContent: 'center', alignItems: 'center' },
  passThrough: { pointerEvents: 'box-none' },
});
