/*
 * Draws one dialog from the options and typed text its owner holds. Typing goes up through
 * `onInput` and returns as `input`; the buttons and a close from the modal base end in `onCancel`
 * or `onConfirm`, so the owner decides the result.
 */
import { StyleSheet, View } from 'react-native';
import { Button } from '../../../kit/button/Button';
import { Input } from '../../../kit/input/Input';
import { ModalBase } from '../../../kit/modal/ModalBase';
import { Text } from '../../../kit/text/Text';
import { useTheme } from '../../../kit/theme/useTheme';
import { useOpenAfterMount } from './useOpenAfterMount';
import type { ModalOptions } from '../types';

interface ModalViewProps {
  open: boolean;
  options: ModalOptions;
  /**
   * The field shows what the owner passes back, so clearing it there empties the field.
   */
  input: string;
  onInput: (text: string) => void;
  onCancel: () => void;
  onConfirm: () => void;
}

/** What the page's dialog host draws: title, content, the optional input and the buttons. */
export function ModalView({ open, options, input, onInput, onCancel, onConfirm }: ModalViewProps) {
  const { themeConfig } = useTheme();
  const shownOpen = useOpenAfterMount(open);
  const { title, content, editable, showCancel } = options;
  // Empty title and content are left out. String content gets text styling and at most 30 lines;
  // other content is rendered as given. Only an exact `false` in `showCancel` drops the cancel
  // button, so leaving it undefined keeps it. `||` makes an empty button text fall back to the
  // default word, as a missing one does.
  return (
    <ModalBase open={shownOpen} hostName="modal" onClose={onCancel}>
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
            <Input value={input} placeholder={options.placeholderText} onChange={onInput} />
          </View>
        )}
        <View style={styles.buttons}>
          {showCancel !== false && (
            <Button type="default" style={styles.button} onClick={onCancel}>
              {options.cancelText || '取消'}
            </Button>
          )}
          <Button type="primary" style={styles.button} onClick={onConfirm}>
            {options.confirmText || '确定'}
          </Button>
        </View>
      </View>
    </ModalBase>
  );
}

/**
 * `flex: 1` splits the row evenly between two buttons and lets a lone confirm button fill it.
 */
const styles = StyleSheet.create({
  card: { width: 300, borderRadius: 12, padding: 20, gap: 12 },
  centred: { textAlign: 'center' },
  content: { lineHeight: 22 },
  input: { marginTop: 4 },
  buttons: { flexDirection: 'row', gap: 12, marginTop: 8 },
  button: { flex: 1 },
});
