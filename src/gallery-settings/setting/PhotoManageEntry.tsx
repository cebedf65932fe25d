import { Text, TouchableView, useTheme } from '../../kit';
import { rpx2px } from '../../kit/screen/Screen';
import { BuildType, env, EnvType } from '../../runtime/env';

/** A release build runs against production whatever environment is stored. */
export function getRuntimeEnvType(): EnvType {
  return env.buildType === BuildType.RELEASE ? EnvType.PROD : env.envType;
}

/** Photo management on the web exists outside production only. */
export function shouldShowPhotoManageEntry(): boolean {
  return getRuntimeEnvType() !== EnvType.PROD;
}

/** The entry to the gallery's photo-management web page. */
export function PhotoManageEntry({ onClick }: { onClick: () => void }) {
  const { themeConfig } = useTheme();
  if (!shouldShowPhotoManageEntry()) return null;
  return (
    <TouchableView
      className="flex flex-row items-center justify-between"
      style={{
        marginHorizontal: rpx2px(24),
        marginTop: rpx2px(24),
        paddingHorizontal: rpx2px(32),
        height: rpx2px(96),
        borderRadius: rpx2px(16),
        backgroundColor: themeConfig.colorBgContainer,
      }}
      onClick={onClick}
    >
      <Text weight="medium">照片管理</Text>
      <Text type="secondary" size="small">
        进入
      </Text>
    </TouchableView>
  );
}
