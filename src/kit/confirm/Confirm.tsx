import {
  memo,
  useEffect,
  useImperativeHandle,
  useMemo,
  useState,
  type ReactNode,
  type RefObject,
} from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Text as MiniText } from '../../runtime/components/Text';
import { View as MiniView } from '../../runtime/components/View';
import { Icon } from '../icon/Icon';
import { ModalBase } from '../modal/ModalBase';
import { useTheme } from '../theme/useTheme';
import { TouchableView } from '../touchable/TouchableView';
import type { ConfirmHandle } from './ConfirmHandle';

export interface ConfirmProps {
  /** A holder from `useConfirm`; it receives the dialog's handle on every render. */
  modalRef?: RefObject<ConfirmHandle | null>;
  /** Taken as the open state whenever it changes (missing counts as false). */
  visible?: boolean;
  title?: ReactNode;
  closable?: boolean;
  /** Drawn in place; a press opens the dialog. */
  trigger?: ReactNode;
  /** A press on the trigger does nothing. */
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** The app's dialog card. It has no buttons of its own and no way to close by mask or back key. */
function ConfirmComponent({
  modalRef,
  visible,
  title,
  closable,
  trigger,
  disabled,
  style,
  children,
}: ConfirmProps) {
  const { themeConfig } = useTheme();
  const [open, setOpen] = useState(false);
  const handle = useMemo<ConfirmHandle>(
    () => ({ open: () => setOpen(true), close: () => setOpen(false) }),
    [],
  );
  useImperativeHandle(modalRef, () => handle);

  useEffect(() => {
    setOpen(Boolean(visible));
  }, [visible]);

  const hasHeader = Boolean(title) || Boolean(closable);

  return (
    <>
      <ModalBase open={open} onClose={handle.close} hostName="confirm" maskClosable={false}>
        <MiniView
          className="relative rounded-2xl p-6"
          style={[{ width: '85%', backgroundColor: themeConfig.colorBgContainer }, style]}
        >
          {hasHeader && (
            <MiniView className="w-full relative min-h-4 mb-4 flex flex-col justify-center items-center">
              <MiniText
                className="text-base text-center font-medium"
                style={{ color: themeConfig.text.colorBase }}
              >
                {title}
              </MiniText>
              {closable && (
                <TouchableView
                  accessibilityLabel="关闭"
                  className="absolute right-0 top-0 w-6 h-6 flex items-end justify-start"
                  onClick={handle.close}
                >
                  <Icon name="error" size={32} color={themeConfig.text.colorSecondary} />
                </TouchableView>
              )}
            </MiniView>
          )}
          {children}
        </MiniView>
      </ModalBase>
      {trigger ? (
        <TouchableView
          onClick={() => {
            if (!disabled) handle.open();
          }}
        >
          {trigger}
        </TouchableView>
      ) : null}
    </>
  );
}

export const Confirm = memo(ConfirmComponent);
