/*
 * Offers the placeholder avatar in a light and a dark version, with the size that the header also
 * gives to a user's own picture.
 */
import { OssImage } from '../../kit/image/OssImage';
import { ViewByTheme } from '../../kit/viewByTheme/ViewByTheme';

/**
 * A radius of half the side makes a circle.
 */
const AVATAR_STYLE = { width: 32, height: 32, borderRadius: 16 };

/** The stored placeholder avatar of the current theme. */
export function DefaultAvatar() {
  return (
    <ViewByTheme
      light={<OssImage src="ops/manage/default_avatar.png" mode="aspectFill" style={AVATAR_STYLE} />}
      dark={<OssImage src="ops/manage/default_avatar_dark.png" mode="aspectFill" style={AVATAR_STYLE} />}
    />
  );
}

export { AVATAR_STYLE };
