/*
 * Draws the gift price card, the link to the points page and the notes below it, holding no state
 * of its own. Prices come in as rows of gifts plus a map of edited texts, and each keystroke or
 * blur goes back up with the gift's id. The parent decides which texts to accept, so a box shows
 * what the parent holds and not simply what was typed.
 */
import { Button, Divider, Icon, Input, Text, TouchableView, useTheme, View } from '../../kit';
import { rpx2px } from '../../kit/screen/Screen';
import { ROUTES, router } from '../../runtime/router';
import type { GiftItem } from './giftApi';

export interface GiftPriceInputProps {
  item: GiftItem;
  /**
   * The text the parent holds for this box. It is a string, not a number, so that half-typed
   * prices such as "1." survive a render.
   */
  value: string;
  /**
   * Receives `value`, the last accepted text, and not the field's own content. With "1" accepted
   * and ".123" refused, leaving the box reports "1".
   */
  onBlur: (text: string) => void;
  /**
   * Gets each raw edit unfiltered; the four-character limit is the only check made here. "5000"
   * fits that limit, so the upper bound on points has to be applied by the parent.
   */
  onChange: (text: string) => void;
}

/** One gift's name, its price box and the unit. */
export function GiftPriceInput({ item, value, onBlur, onChange }: GiftPriceInputProps) {
  const { themeConfig } = useTheme();
  return (
    <View className="flex-row items-center">
      <Text type="secondary" size="small" numberOfLines={1} style={{ width: rpx2px(96), textAlign: 'right' }}>
        {item.name}
      </Text>
      <View style={{ width: rpx2px(144), marginHorizontal: rpx2px(8) }}>
        <Input
          value={value}
          onChange={onChange}
          // The accepted text is what the page holds, not a refused one still in the box.
          onBlur={() => onBlur(value)}
          type="digit"
          maxlength={4}
          size="xsmall"
          textAlign="center"
          style={{
            borderWidth: 1,
            borderStyle: 'solid',
            borderColor: themeConfig.colorBorder,
            backgroundColor: themeConfig.colorBgElevated,
          }}
          // A web text field keeps its own width of about twenty characters unless let shrink.
          styles={{ input: { minWidth: 0, width: '100%' } }}
        />
      </View>
      <Text type="tertiary" size="small">
        积分
      </Text>
    </View>
  );
}

export interface GiftFormProps {
  /**
   * Gifts already split into lines; each inner array becomes one row of boxes, and its joined ids
   * form the row's React key, so ids must be unique.
   */
  giftRows: GiftItem[][];
  /**
   * Edited texts by gift id. A gift without an entry shows its loaded price, so emptying this map
   * brings every box back to the loaded prices. An empty string is a real entry and leaves the box
   * blank, because the fallback applies only to null or undefined.
   */
  priceInputs: Record<string, string>;
  handleResetGiftPrices: () => void;
  handlePriceBlur: (id: string, text: string) => void;
  handlePriceInput: (id: string, text: string) => void;
}

/** The gallery's own gift prices, the way to the points and what to know about them. */
export function GiftForm({
  giftRows,
  priceInputs,
  handleResetGiftPrices,
  handlePriceBlur,
  handlePriceInput,
}: GiftFormProps) {
  const { themeConfig } = useTheme();
  // One style object shared by the price card and the points row, so that both keep the same gap,
  // corners and background.
  const card = {
    marginTop: rpx2px(24),
    borderRadius: rpx2px(24),
    backgroundColor: themeConfig.colorBgContainer,
  };
  return (
    <View>
      <View className="px-4 pb-2" style={card}>
        <View className="flex-row items-center justify-between py-3">
          <Text weight="medium">自定义礼物</Text>
          <Button type="link" size="small" onClick={handleResetGiftPrices}>
            恢复默认
          </Button>
        </View>
        <Divider />
        {giftRows.map((row) => (
          <View
            key={row.map((gift) => gift.id).join()}
            className="flex-row items-center justify-between py-3"
          >
            {row.map((gift) => (
              <GiftPriceInput
                key={gift.id}
                item={gift}
                value={priceInputs[gift.id] ?? String(gift.price)}
                onBlur={(text) => handlePriceBlur(gift.id, text)}
                onChange={(text) => handlePriceInput(gift.id, text)}
              />
            ))}
          </View>
        ))}
      </View>
      <TouchableView
        className="flex-row items-center justify-between px-4 py-4"
        style={card}
        onClick={() => void router.go({ url: ROUTES.USER_MONEY })}
      >
        <Text weight="medium">我的积分</Text>
        <View className="flex-row items-center">
          <Text type="warning">查看积分</Text>
          <Icon name="forward" size={16} color={themeConfig.text.colorTertiary} />
        </View>
      </TouchableView>
      <View className="mt-3 px-1">
        <Text type="tertiary" size="small" textClassName="mb-1">
          1、当礼物为0时，该礼物将被隐藏，观众无法看到。
        </Text>
        <Text type="tertiary" size="small" textClassName="mb-1">
          2、由于限制，单个礼物不超过<Text size="small">2000积分</Text>。
        </Text>
        <Text type="tertiary" size="small" textClassName="mb-1">
          3、礼物收入会自动转为积分存入 Kelvora小程序 -「我的积分」中
        </Text>
        <Text size="small" textClassName="mb-1">
          4、积分仅可用作购买相册/精修抵扣，如有疑问，请联系客服
        </Text>
      </View>
    </View>
  );
}
