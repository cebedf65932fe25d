/*
 * Wraps the sheet modal in a handle with `open` and `close`, and adds the themed backdrop,
 * background and drag handle. The `open` state carries the request: an effect presents the modal
 * one frame after it turns true and dismisses it when it turns false. In the other direction, the
 * modal's own callbacks write back to that state, so closing by drag or backdrop ends in the same
 * place as closing by handle. Reports to `onChange` pass through one filter that drops repeats.
 */
import {
  forwardRef,
  memo,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type ReactNode,
  type Ref,
} from 'react';
import {
  Animated,
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { classNameStyle } from '../../runtime/components/styling/classNameStyle';
import type { ConfirmHandle } from '../confirm/ConfirmHandle';
import { useTheme } from '../theme/useTheme';
import { SheetModal, type SheetBackdropProps, type SheetModalHandle } from './SheetModal';
import { classList } from '../../runtime/components/styling/classList';

export interface BottomSheetProps {
  children?: ReactNode;
  /** Dragging down closes; the handle and the content drag. Without it there is no handle. */
  draggable?: boolean;
  /** A press on the backdrop closes. */
  maskClosable?: boolean;
  /**
   * When false no backdrop is rendered, and `maskClosable` has no effect.
   */
  showBackdrop?: boolean;
  /** The bar inside the handle (only when draggable). */
  showDragIndicator?: boolean;
  /**
   * Falls back to the theme's border colour.
   */
  indicatorColor?: string;
  /** The content is handed to the sheet only while it is open. */
  destroyOnClose?: boolean;
  /**
   * Given to both the modal and the backdrop.
   */
  zIndex?: number;
  /** Opening and closing, each change once. */
  onChange?: (open: boolean) => void;
  /** Receives the handle's view. */
  dragHandleRef?: Ref<View>;
  /**
   * `sheet` applies to the background behind the content, `container` to the view around the
   * children.
   */
  classNames?: { sheet?: string; container?: string };
  /**
   * Applied after the defaults and class styles, so these win, except that the backdrop's animated
   * opacity comes last and can't be overridden.
   */
  styles?: {
    sheet?: StyleProp<ViewStyle>;
    container?: StyleProp<ViewStyle>;
    backdrop?: StyleProp<ViewStyle>;
  };
}

/**
 * The content may take up to this share of the window's height: on a window 844 high, about 759.6.
 */
const MAX_HEIGHT_SHARE = 0.9;

/** Mini-program skyline rendering: never available in this app. */
export function isSkylineSupported(): boolean {
  return false;
}

/** A sheet that rises from the bottom, sized to its content, opened and closed by its handle. */
function BottomSheetComponent(
  {
    children,
    draggable = true,
    maskClosable = true,
    showBackdrop = true,
    showDragIndicator = true,
    indicatorColor,
    destroyOnClose = false,
    zIndex = 1000,
    onChange,
    dragHandleRef,
    classNames,
    styles: sheetStyles,
  }: BottomSheetProps,
  ref: Ref<ConfirmHandle>,
) {
  const { themeConfig } = useTheme();
  const { height: windowHeight } = useWindowDimensions();
  const modal = useRef<SheetModalHandle>(null);
  const [open, setOpen] = useState(false);
  // The last value given to `onChange`; undefined until the first report.
  const reported = useRef<boolean | undefined>(undefined);

  const report = (value: boolean) => {
    if (reported.current === value) return;
    // Stored before the callback runs, so a report made from inside `onChange` is already compared
    // with the new value.
    reported.current = value;
    onChange?.(value);
  };

  // The handle uses only a state setter and a ref, both stable, so the empty dependency list can't
  // leave it with outdated values.
  useImperativeHandle(
    ref,
    () => ({
      open: () => setOpen(true),
      close: () => {
        // Covers a sheet that was opened but not yet presented: the state change makes the
        // effect's cleanup cancel the waiting frame. The modal's own `close` below handles one
        // already on screen.
        setOpen(false);
        modal.current?.close();
      },
    }),
    [],
  );

  // Also runs on mount with `open` false, so the modal must accept `dismiss` before it was ever
  // presented.
  useEffect(() => {
    if (!open) {
      modal.current?.dismiss();
      return undefined;
    }
    // The frame's delay lets content held back by `destroyOnClose` render before the modal is
    // presented.
    const frame = requestAnimationFrame(() => modal.current?.present());
    return () => cancelAnimationFrame(frame);
  }, [open]);

  // With `maskClosable` false the pressable still fills the backdrop but has no handler.
  const renderBackdrop = showBackdrop
    ? ({ opacity, close }: SheetBackdropProps) => (
        <Animated.View
          style={[
            StyleSheet.absoluteFill,
            { backgroundColor: themeConfig.colorBgMask, zIndex },
            sheetStyles?.backdrop,
            { opacity },
          ]}
        >
          <Pressable
            testID="sheet-backdrop"
            style={StyleSheet.absoluteFill}
            onPress={maskClosable ? close : undefined}
          />
        </Animated.View>
      )
    : undefined;

  // `fill` comes from the modal and goes first, so the styles after it can override it.
  const renderBackground = (fill: ViewStyle) => (
    <View
      style={[
        fill,
        classNameStyle(classList('overflow-hidden rounded-t-3xl', classNames?.sheet)),
        {
          borderStyle: 'solid',
          borderColor: themeConfig.colorBorderSecondary,
          borderTopWidth: 1,
          borderLeftWidth: 1,
          borderRightWidth: 1,
          borderBottomWidth: 0,
          backgroundColor: themeConfig.colorBgContainer,
          borderTopLeftRadius: 24,
          borderTopRightRadius: 24,
        },
        sheetStyles?.sheet,
      ]}
    />
  );

  // Undefined when not draggable, so the indicator goes away along with the handle.
  const renderHandle = draggable
    ? () => (
        <View ref={dragHandleRef} testID="sheet-handle" style={styles.handle}>
          {showDragIndicator && (
            <View
              style={[styles.indicator, { backgroundColor: indicatorColor ?? themeConfig.colorBorder }]}
            />
          )}
        </View>
      )
    : undefined;

  return (
    <SheetModal
      ref={modal}
      maxDynamicContentSize={windowHeight * MAX_HEIGHT_SHARE}
      enableOverDrag={false}
      enablePanDownToClose={draggable}
      enableHandlePanningGesture={draggable}
      enableContentPanningGesture={draggable}
      renderBackdrop={renderBackdrop}
      renderBackground={renderBackground}
      renderHandle={renderHandle}
      zIndex={zIndex}
      onChange={(index) => {
        // A negative index is not reported here; false is reported from `onDismiss`.
        if (index < 0) return;
        setOpen(true);
        report(true);
      }}
      onDismiss={() => {
        // After a drag or backdrop press the state is still true at this point. If it stayed so,
        // the next `open()` would change nothing and the effect wouldn't present the sheet again.
        setOpen(false);
        report(false);
      }}
    >
      {(open || !destroyOnClose) && (
        <View style={[classNameStyle(classNames?.container), sheetStyles?.container]}>{children}</View>
      )}
    </SheetModal>
  );
}

/**
 * `forwardRef` passes the parent's ref to the handle; `memo` skips renders with unchanged props,
 * though inline children are new on each parent render.
 */
export const BottomSheet = memo(forwardRef(BottomSheetComponent));

const styles = StyleSheet.create({
  handle: { height: 20, alignItems: 'center', justifyContent: 'center' },
  indicator: { width: 40, height: 6, borderRadius: 9999 },
});
