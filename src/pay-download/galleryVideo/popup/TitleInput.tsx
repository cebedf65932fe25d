/*
 * Edits the optional description as a controlled field; videoFormMessage does not look at it, so
 * an empty one can be saved.
 */
import { Input, useTheme } from '../../../kit';

export function TitleInput({
  title,
  onTitleChange,
}: {
  title: string;
  onTitleChange: (title: string) => void;
}) {
  const { themeConfig } = useTheme();
  return (
    <Input
      value={title}
      onChange={onTitleChange}
      clearable
      placeholder="添加直播视频简介（选填）"
      style={{ backgroundColor: themeConfig.colorBgElevated }}
    />
  );
}
