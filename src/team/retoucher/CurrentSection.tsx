/*
 * Draws the card of a gallery's current retouchers: a title with an add button, then either the
 * rows or a picture saying there are none. It holds no state; the list comes from the parent, and
 * both adding and removing are handed back to it through callbacks.
 */
import { Button, Card, Divider, Icon, Image, Text, TouchableView, useTheme, View } from '../../kit';
import { formatS3Url } from '../../kit/image/media';
import { rpx2px } from '../../kit/screen/Screen';
import { UserRow } from '../photographer/UserRow';
import type { GalleryRetoucher } from '../services';

const EMPTY_PICTURE = 'tovu/miniPro/orderSetting/setting_fixer_empty_icon.png';

export function Empty() {
  return (
    <View className="items-center py-6">
      <Image
        src={formatS3Url(EMPTY_PICTURE)}
        mode="aspectFit"
        style={{ width: rpx2px(240), height: rpx2px(180) }}
      />
      <Text size="small" type="tertiary" className="mt-2">
        还未添加修图师
      </Text>
    </View>
  );
}

export interface CurrentListProps {
  /**
   * Each uid serves as the React key of its row, so it must occur once in the list.
   */
  list: readonly GalleryRetoucher[];
  /**
   * Gets the whole retoucher, not just the uid, and is called on the first tap, so a caller who
   * wants a confirmation has to ask for it.
   */
  onRemove: (retoucher: GalleryRetoucher) => void;
}

/** The gallery's retouchers; the minus removes one at once, without asking. */
export function CurrentList({ list, onRemove }: CurrentListProps) {
  const { themeConfig } = useTheme();
  return (
    <View>
      {list.map((retoucher) => (
        <UserRow
          key={retoucher.uid}
          nickname={retoucher.nickname}
          mobile={retoucher.mobile}
          avatar={retoucher.avatar}
          mobileLabel="电话"
        >
          <TouchableView
            accessibilityLabel={`移除 ${retoucher.nickname}`}
            onClick={() => onRemove(retoucher)}
          >
            <Icon name="minus_circle_outlined" size={48} color={themeConfig.text.colorTertiary} />
          </TouchableView>
        </UserRow>
      ))}
    </View>
  );
}

export interface CurrentSectionProps extends CurrentListProps {
  /**
   * Takes no person: it reports the tap on the add button, and the parent decides where to go from
   * there.
   */
  onAdd: () => void;
}

export function CurrentSection({ list, onRemove, onAdd }: CurrentSectionProps) {
  return (
    <Card cardClassName="mx-4 mt-3">
      <View className="flex flex-row items-center justify-between">
        <Text weight="medium">本场活动修图师</Text>
        <Button
          size="small"
          type="primary"
          sharp="circle"
          icon="add_solid"
          text="新增修图师"
          onClick={onAdd}
        />
      </View>
      <Divider className="my-2" />
      {list.length === 0 ? <Empty /> : <CurrentList list={list} onRemove={onRemove} />}
    </Card>
  );
}
