/*
 * Draws an action sheet's items as tappable rows in a popup and keeps no list or selection itself.
 * The owner passes in the items and the open flag; a tap goes back through `onPress` as an index,
 * and open changes of the popup go back through `onOpenChange`.
 */
import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';
import { Popup } from '../../../kit/popup/Popup';
import { Text } from '../../../kit/text/Text';
import { useTheme } from '../../../kit/theme/useTheme';
import { TouchableView } from '../../../kit/touchable/TouchableView';
import { useOpenAfterMount } from './useOpenAfterMount';

interface ActionSheetViewProps {
  open: boolean;
  items: string[];
  onOpenChange: (open: boolean) => void;
  /**
   * The index counts the cancel row too: with two choices and a cancel item, cancel gives 2.
   */
  onPress: (index: number) => void;
}

/** The sheet at the bottom: the items, the last one (the facade's cancel item) set apart. */
export function ActionSheetView({ open, items, onOpenChange, onPress }: ActionSheetViewProps) {
  const { themeConfig } = useTheme();
  const shownOpen = useOpenAfterMount(open);
  // Three items give a line after row 0 (0 < 1), none after row 1, and the gap before row 2. A
  // single item gets the gap and no line.
  return (
    <Popup open={shownOpen} afterOpenChange={onOpenChange} styles={styles.popup}>
      <View style={[styles.sheet, { backgroundColor: themeConfig.colorBgContainer }]}>
        {items.map((item, index) => (
          <Fragment key={index}>
            {index === items.length - 1 && (
              <View style={[styles.gap, { backgroundColor: themeConfig.colorBgSpotlight }]} />
            )}
            <TouchableView style={styles.row} onClick={() => onPress(index)}>
              <Text size={16} weight="medium">
                {item}
              </Text>
            </TouchableView>
            {index < items.length - 2 && (
              <View style={[styles.line, { backgroundColor: themeConfig.colorBorderSecondary }]} />
            )}
          </Fragment>
        ))}
      </View>
    </Popup>
  );
}

/**
 * The popup's corners and padding are zeroed so that the sheet's own rounded corners show;
 * `overflow` clips the rows to them.
 */
const styles = StyleSheet.create({
  popup: {
    borderTopLeftRadius: 0,
    borderTopRightRadius: 0,
    paddingLeft: 0,
    paddingRight: 0,
    paddingBottom: 0,
  },
  sheet: { width: '100%', borderTopLeftRadius: 16, borderTopRightRadius: 16, overflow: 'hidden' },
  row: { width: '100%', height: 56, alignItems: 'center', justifyContent: 'center' },
  line: { height: 1 },
  gap: { height: 4 },
});
