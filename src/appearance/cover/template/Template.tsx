/*
 * Draws a horizontal strip of the styles that suit the current cover and keeps the chosen one near
 * the middle of the screen. The state is the shared cover atom in the app store. A tap writes the
 * new type there first, which moves the highlighted border and sets off the scroll, and then sends
 * the choice to the server.
 */
import { useAtom } from 'jotai';
import { useEffect, useMemo, useRef } from 'react';
import { ScrollView as NativeScrollView } from 'react-native';
import { ScrollView, Text, TouchableView, useTheme, View } from '../../../kit';
import Screen, { rpx2px } from '../../../kit/screen/Screen';
import { appStore } from '../../../runtime/store';
import { setCoverType, type CoverType } from '../../services/coverService';
import { coverInfoAtom } from '../coverInfoAtom';
import { centringOffset, ITEM_WIDTH_RPX } from './coverGeometry';
import { shownTemplateOptions } from './coverTemplateOptions';
import { RenderEnterButton } from './RenderEnterButton';

/** The style carousel: one animated preview per style; a tap makes that style the gallery's. */
export function Template() {
  const { themeConfig } = useTheme();
  const [info, setInfo] = useAtom(coverInfoAtom, { store: appStore });
  const { entryType, cover, type, orderId } = info;
  const shown = useMemo(() => shownTemplateOptions(type), [type]);
  const scroll = useRef<NativeScrollView>(null);
  const itemWidth = rpx2px(ITEM_WIDTH_RPX);

  // Runs after mounting and whenever the type or item width changes. A type without an option
  // gives index -1 and leaves the strip where it is. With items 183.04 wide on a 390-wide page,
  // index 3 gives 549.12 - 195 + 91.52 = 445.64, so the strip scrolls to 446.
  useEffect(() => {
    const index = shown.findIndex((option) => option.type === type);
    if (index < 0) return;
    scroll.current?.scrollTo({ x: centringOffset(index, itemWidth, Screen.pageWidth), animated: true });
  }, [shown, type, itemWidth]);

  const choose = (next: CoverType) => {
    // The updater spreads the latest state, so a field changed since this render is not
    // overwritten with an old value.
    setInfo((current) => ({ ...current, type: next }));
    // The HTTP client tells a failure; the choice stays.
    setCoverType({ orderId, type: next }).catch(() => undefined);
  };

  return (
    <View style={{ backgroundColor: themeConfig.colorBgLayout }}>
      <ScrollView ref={scroll} horizontal showsHorizontalScrollIndicator={false}>
        {shown.map(({ type: optionType, name, preview: Preview }) => {
          // The preview below is keyed by the picture's src, so a new cover mounts it afresh and
          // no layout or animation state of the previous picture carries over.
          const chosen = optionType === type;
          return (
            <View
              key={optionType}
              style={{ width: itemWidth, paddingHorizontal: rpx2px(16), paddingVertical: rpx2px(24) }}
            >
              <TouchableView
                accessibilityRole="radio"
                accessibilityLabel={name}
                accessibilityState={{ checked: chosen }}
                style={{
                  height: rpx2px(640),
                  borderRadius: rpx2px(16),
                  borderWidth: rpx2px(4),
                  borderColor: chosen ? themeConfig.colorPrimary : 'transparent',
                  overflow: 'hidden',
                  alignItems: 'center',
                  justifyContent: 'center',
                }}
                onClick={() => choose(optionType)}
              >
                <Preview key={cover.src} src={cover.src} />
                <RenderEnterButton entryType={entryType} />
              </TouchableView>
              <Text textClassName="text-center mt-2">{name}</Text>
            </View>
          );
        })}
      </ScrollView>
    </View>
  );
}
