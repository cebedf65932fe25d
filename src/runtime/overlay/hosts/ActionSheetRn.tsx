import { Fragment, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Popup } from '../../../kit/popup/Popup';
import { useTheme } from '../../../kit/theme/useTheme';
import { actionSheetRefs } from '../registries';
import type { ActionSheetHost } from '../types';
import { Text } from '../../../kit/text/Text';
import { TouchableView } from '../../../kit/touchable/TouchableView';

/** A page's action sheet: the items in a sheet at the bottom; the last one is the facade's cancel item. */
export function ActionSheetRn() {
  const { themeConfig } = useTheme();
  const [open, setOpen] = useState(false);
  const [items, setItems] = useState<string[]>([]);
  const onSelect = useRef<(index: number) => void>(undefined);

  const host = useMemo<ActionSheetHost>(
    () => ({
      show({ itemList, success }) {
        onSelect.current = success;
        setItems(itemList);
        setOpen(true);
      },
      hide() {
        setOpen(false);
      },
    }),
    [],
  );
  useEffect(() => actionSheetRefs.register(host), [host]);

  const press = (index: number) => {
    onSelect.current?.(index);
    setOpen(false);
  };

  return (
    <Popup open={open} afterOpenChange={setOpen} styles={styles.popup}>
      <View style={[styles.sheet, { backgroundColor: themeConfig.colorBgContainer }]}>
        {items.map((item, index) => (
          <Fragment key={index}>
            {index === items.length - 1 && (
              <View style={[styles.gap, { backgroundColor: themeConfig.colorBgSpotlight }]} />
            )}
            <TouchableView style={styles.row} onClick={() => press(index)}>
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
