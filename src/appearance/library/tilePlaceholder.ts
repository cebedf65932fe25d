import { ThemeStore, ThemeType } from '../../runtime/theme';

/** The common-store picture under every library tile, by the current theme. */
export const tilePlaceholder = (): string =>
  ThemeStore.type === ThemeType.Light
    ? '/morvek/common/202604/ops/gallery/setting/image_cover/fdfc3f7fd7684ded'
    : '/morvek/common/202604/ops/gallery/setting/image_cover/db74a5d929ded8bf';
