/*
 * Draws a bottom panel whose visibility belongs to the holder: "取消", the close icon, the modal's
 * `onClose` and the trigger just call `afterOpenChange`, and the popup waits for a new `open` to
 * come back. That prop goes two ways, to `ModalBase` and to `useToggle`, whose callbacks run the
 * slide. One animated value between 0 and 1 carries the slide into the panel's `translateY`.
 * Inside the panel a title row comes first, then the optional close icon, then the body, either
 * bare or in a scroll view of limited height.
 */
import { useRef, type ReactElement, type ReactNode } from 'react';
import {
  Animated,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
  type GestureResponderEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Icon } from '../icon/Icon';
import { Text } from '../text/Text';
import { TouchableView } from '../touchable/TouchableView';
import { useToggle } from '../hooks/useToggle';
import { KeyboardAwareScrollView } from '../layout/KeyboardAwareScrollView';
import { ModalBase } from '../modal/ModalBase';
import { useTheme } from '../theme/useTheme';
import { resolvePopupStyles, type PopupStyles } from './resolvePopupStyles';
import { NATIVE_DRIVER } from '../../platform/nativeDriver';

export interface PopupProps {
  open: boolean;
  /** Asks the holder to change `open`. */
  afterOpenChange?: (open: boolean) => void;
  /**
   * A string is wrapped in the kit's `Text`; any other node is placed as it is. With null or
   * undefined the row loses its vertical padding but keeps its minimum height of 16.
   */
  title?: ReactNode;
  /** Title row with "取消" and "完成"; the body scrolls. */
  editable?: boolean;
  /** Called by "完成"; the popup stays open unless the holder closes it. */
  onFinish?: (event: GestureResponderEvent) => void;
  /**
   * Has no further effect when `editable` is set, since that already makes the body scroll.
   */
  contentScrollable?: boolean;
  showCloseIcon?: boolean;
  maskClosable?: boolean;
  showMask?: boolean;
  styles?: PopupStyles;
  style?: StyleProp<ViewStyle>;
  /** Drawn where the popup stands on the page; a press opens it. */
  trigger?: ReactElement;
  children?: ReactNode;
}

const SLIDE_MS = 250;
const SLIDE_PX = 300;
/**
 * Limits the scrolling body, not the whole panel: in a window 800 px high the body gets at most
 * 640 px.
 */
const BODY_MAX_SHARE = 0.8;

/** A panel rising from the bottom of the page, on a `ModalBase` in the page's "-popup" host. */
export function Popup({
  open,
  afterOpenChange,
  title,
  editable = false,
  onFinish,
  contentScrollable = false,
  showCloseIcon = false,
  maskClosable = true,
  showMask = true,
  styles: popupStyles,
  style,
  trigger,
  children,
}: PopupProps) {
  const { themeConfig } = useTheme();
  const { height: windowHeight } = useWindowDimensions();
  // Held in a ref so that one value lives through every render. A fresh value per render would
  // start at 0 again while the running animation drove the old one.
  const position = useRef(new Animated.Value(0)).current;
  // Starts from wherever the value is now, so a popup closed halfway through opening turns back
  // from there without a jump.
  const slide = (toValue: number) =>
    Animated.timing(position, { toValue, duration: SLIDE_MS, useNativeDriver: NATIVE_DRIVER }).start();
  useToggle({ open, onShow: () => slide(1), onHide: () => slide(0) });

  // Asks but changes nothing itself; if the holder ignores the request, the popup stays open.
  const close = () => afterOpenChange?.(false);
  // The panel part is applied after the built-in styles and `style` after that, so the later one
  // wins. A `transform` in either would replace the slide.
  const { panel, mask } = resolvePopupStyles(popupStyles);
  // At 0 the panel sits 300 px below its resting place, at 0.5 it is 150 px below, and at 1 it
  // rests at the bottom edge.
  const translateY = position.interpolate({ inputRange: [0, 1], outputRange: [SLIDE_PX, 0] });
  const scrolls = editable || contentScrollable;

  return (
    <>
      <ModalBase
        open={open}
        onClose={close}
        maskClosable={maskClosable}
        hostName="popup"
        showMask={showMask}
        maskStyle={mask}
      >
        <Animated.View
          style={[
            styles.panel,
            { backgroundColor: themeConfig.colorBgContainer, transform: [{ translateY }] },
            panel,
            style,
          ]}
        >
          <View style={[styles.titleRow, title !== undefined && title !== null && styles.titleRowSpaced]}>
            <TouchableView onClick={close}>
              {editable && (
                <Text weight="medium" size="small">
                  取消
                </Text>
              )}
            </TouchableView>
            {typeof title === 'string' ? (
              <Text weight="medium" size={16} color={themeConfig.text.colorBase}>
                {title}
              </Text>
            ) : (
              title
            )}
            <TouchableView onClick={onFinish}>
              {editable && (
                <Text weight="medium" color={themeConfig.colorPrimary}>
                  完成
                </Text>
              )}
            </TouchableView>
          </View>
          {showCloseIcon && (
            <TouchableView accessibilityLabel="关闭" style={styles.closeIcon} onClick={close}>
              <Icon name="error" size={36} />
            </TouchableView>
          )}
          {scrolls ? (
            <View style={[styles.scrollBox, { maxHeight: Math.round(windowHeight * BODY_MAX_SHARE) }]}>
              <KeyboardAwareScrollView keyboardFooterInset={10} keyboardIncludeSafeAreaBottom={false}>
                <View style={styles.body}>{children}</View>
              </KeyboardAwareScrollView>
            </View>
          ) : (
            <View style={styles.body}>{children}</View>
          )}
        </Animated.View>
      </ModalBase>
      {trigger && <Pressable onPress={() => afterOpenChange?.(true)}>{trigger}</Pressable>}
    </>
  );
}

/**
 * `scrollBox` may shrink so that title and body together still fit the panel's `maxHeight` of
 * 100%.
 */
const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    maxHeight: '100%',
    paddingLeft: 16,
    paddingRight: 16,
    paddingBottom: 16,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    flexDirection: 'column',
  },
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', minHeight: 16 },
  titleRowSpaced: { paddingVertical: 16 },
  closeIcon: { position: 'absolute', top: 16, right: 16, zIndex: 10 },
  scrollBox: { flexShrink: 1 },
  body: { paddingBottom: 16 },
});
