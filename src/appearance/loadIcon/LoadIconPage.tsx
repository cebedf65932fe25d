/*
 * Lays out the loading image page: the preview on its colour, the switch with the picture library
 * under it, and the save button. State and requests live in useLoadIcon; this component passes its
 * values down and its actions to the controls. Stored colours are "r,g,b" and are turned to hex
 * for BgColor, with an empty one read as WHITE.
 */
import { View } from 'react-native';
import { Button, Card, Page, ScrollView } from '../../kit';
import { rgbToHex } from '../../kit/format/colors';
import { rpx2px } from '../../kit/screen/Screen';
import Trigger from '../../gallery-settings/widgets/Trigger';
import { IconList } from '../library/IconList';
import { BgColor } from './BgColor';
import { useLoadIcon, WHITE } from './useLoadIcon';

/** Hex of a stored colour; one the codec cannot read stays as it came, so "完成" refuses it. */
const hexOf = (rgb: string) => rgbToHex(rgb || WHITE);

/** The loading image shown before the gallery, on its background colour. */
export function LoadIcon() {
  // The preview depends on preview.url alone and the save button on enable alone, so the page can
  // be switched on with no picture and still be saved.
  const state = useLoadIcon();
  const { enable, preview } = state;
  return (
    <Page>
      <ScrollView style={{ flex: 1 }} contentContainerStyle={{ paddingBottom: rpx2px(180) }}>
        {preview.url ? (
          <BgColor
            enable={enable}
            src={preview.url}
            color={hexOf(preview.loadImgRgb)}
            onChange={state.setColor}
          />
        ) : null}
        <View style={{ paddingHorizontal: rpx2px(32), paddingTop: rpx2px(32) }}>
          <Card cardClassName="p-0">
            <Trigger
              title="加载图展示"
              subtitle="设置进入相册前的加载动画，增加品牌露出"
              checked={enable}
              onChange={(next) => (next ? state.switchOn() : void state.switchOff())}
            >
              <IconList
                orderId={state.orderId}
                historyList={state.historyList}
                collectList={state.collectList}
                selectedIcon={state.selectedIcon}
                onChange={state.pick}
                onRefresh={state.refresh}
              />
            </Trigger>
          </Card>
        </View>
      </ScrollView>
      {enable ? (
        <View style={{ paddingHorizontal: rpx2px(32), paddingVertical: rpx2px(24) }}>
          <Button type="primary" size="large" text="保存" onClick={() => void state.save()} />
        </View>
      ) : null}
    </Page>
  );
}
