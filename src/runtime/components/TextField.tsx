import type { ComponentPropsWithRef } from 'react';
import { StyleSheet, TextInput } from 'react-native';

// A solid line of no width: the browser's own focus style ('auto') draws its ring at any width.
const styles = StyleSheet.create({ field: { outlineStyle: 'solid', outlineWidth: 0 } });

/**
 * The text field under the app's inputs. A phone draws no ring around a focused field; the browser
 * would, inside the inputs' own rounded boxes.
 */
export function TextField({ style, ...props }: ComponentPropsWithRef<typeof TextInput>) {
  return <TextInput {...props} style={[styles.field, style]} />;
}
