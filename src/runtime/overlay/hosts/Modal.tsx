import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { ModalBase } from '../../../kit/modal/ModalBase';
import { useTheme } from '../../../kit/theme/useTheme';
import { modalRefs } from '../registries';
import type { ModalHost, ModalOptions, ModalResult } from '../types';
import { Button } from '../../../kit/button/Button';
import { Input } from '../../../kit/input/Input';
import { Text } from '../../../kit/text/Text';

const CANCELLED: ModalResult = { cancel: true, confirm: false };

/**
 * A page's dialog host. Every `show` settles its callback exactly once: with the pressed button,
 * or as a cancel when the user closes it, when a newer `show` replaces it, or when the page goes.
 */
export function Modal() {
  const { themeConfig } = useTheme();
  const [open, setOpen] = useState(false);
  const [options, setOptions] = useState<ModalOptions>({});
  const [input, setInput] = useState('');
  const pending = useRef<((result: ModalResult) => void) | undefined>(undefined);

  const settle = useCallback((result: ModalResult) => {
    const callback = pending.current;
    pending.current = undefined;
    callback?.(result);
  }, []);

  const host = useMemo<ModalHost>(
    () => ({
      show(next, callback) {
        // A replaced dialog would otherwise never answer, and its caller would wait forever.
        settle(CANCELLED);
        pending.current = callback;
        setOptions(next);
        // What was typed belongs to the replaced dialog.
        setInput('');
        setOpen(true);
      },
    }),
    [settle],
  );
  useEffect(() => {
    const unregister = modalRefs.register(host);
    return () => {
      unregister();
      settle(CANCELLED);
    };
  }, [host, settle]);

  const close = (result: ModalResult) => {
    settle(result);
    setOpen(false);
    setInput('');
  };
  const cancel = () => close(CANCELLED);
  const confirm = () =>
    close(
      options.editable ? { cancel: false, confirm: true, content: input } : { cancel: false, confirm: true },
    );

  const { title, content, editable, showCancel } = options;
  return (
    <ModalBase open={open} hostName="modal" onClose={cancel}>
      <View style={[styles.card, { backgroundColor: themeConfig.colorBgContainer }]}>
        {!!title && (
          <Text weight="medium" size="large" style={styles.centred}>
            {title}
          </Text>
        )}
        {!!content &&
          (typeof content === 'string' ? (
            <Text numberOfLines={30} selectable style={[styles.centred, styles.content]}>
              {content}
            </Text>
          ) : (
            content
          ))}
        {editable && (
          <View style={styles.input}>
            <Input value={input} placeholder={options.placeholderText} onChange={setInput} />
          </View>
        )}
        <View style={styles.buttons}>
          {showCancel !== false && (
            <Button type="default" style={styles.button} onClick={cancel}>
              {options.cancelText || '取消'}
            </Button>
          )}
          <Button type="primary" style={styles.button} onClick={confirm}>
            {options.confirmText || '确定'}
          </Button>
        </View>
      </View>
    </ModalBase>
  );
}

const styles = StyleSheet.create({
  card: { width: 300, borderRadius: 12, padding: 20, gap: 12 },
  centred: { textAlign: 'center' },
  content: { lineHeight: 22 },
  input: { marginTop: 4 },
  buttons: { flexDirection: 'row', gap: 12, marginTop: 8 },
  button: { flex: 1 },
});
