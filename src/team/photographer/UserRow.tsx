/*
 * Lays out a person's row for both the team list and the history list, with whatever `children`
 * the caller gives at the right. The row knows no actions and decides no rights. `mobile` comes in
 * whole and is masked just before it is shown.
 */
import type { ReactNode } from 'react';
import { Image, Text, useTheme, View } from '../../kit';
import { protectMobileNumber } from '../../kit/format/phone';
import { rpx2px } from '../../kit/screen/Screen';

export interface UserRowProps {
  nickname: string;
  mobile: string;
  avatar: string;
  /** Tried once when `avatar` fails. */
  avatarFailover?: string;
  /**
   * Lays the badge over the picture's lower edge; the history rows leave it out and so show none.
   */
  creator?: boolean;
  /** What precedes the masked number. */
  mobileLabel?: string;
  children?: ReactNode;
}

/**
 * Side of the square picture; half of it, 20, as the radius makes a circle. Unlike the row's
 * height it does not go through `rpx2px`.
 */
const AVATAR = 40;

/** One person of a team list: avatar, name and masked number; the row's controls at the right. */
export function UserRow({
  nickname,
  mobile,
  avatar,
  avatarFailover,
  creator,
  mobileLabel = '手机号',
  children,
}: UserRowProps) {
  const { themeConfig } = useTheme();
  return (
    <View className="flex flex-row items-center" style={{ height: rpx2px(144) }}>
      <View style={{ width: AVATAR, height: AVATAR }}>
        <Image
          src={avatar}
          failoverSrc={avatarFailover}
          mode="aspectFill"
          style={{ width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2 }}
        />
        {creator && (
          <View
            className="absolute rounded-full items-center px-1"
            style={{ bottom: -4, left: 2, right: 2, backgroundColor: themeConfig.colorPrimary }}
          >
            <Text size={8} color={themeConfig.colorBaseWhite}>
              创建者
            </Text>
          </View>
        )}
      </View>
      <View className="flex-1 ml-3">
        <Text weight="medium" numberOfLines={1}>
          {nickname}
        </Text>
        <Text size="small" type="disabled" className="mt-1">
          {`${mobileLabel}: ${protectMobileNumber(mobile)}`}
        </Text>
      </View>
      <View className="flex flex-row items-center">{children}</View>
    </View>
  );
}
