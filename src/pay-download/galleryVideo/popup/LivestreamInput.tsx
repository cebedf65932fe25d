/*
 * Edits the live link as a controlled field: each change goes up as typed, and videoFormMessage
 * checks the address only on save.
 */
import { Input, useTheme } from '../../../kit';

export function LivestreamInput({ url, onUrlChange }: { url: string; onUrlChange: (url: string) => void }) {
  const { themeConfig } = useTheme();
  return (
    <Input
      value={url}
      onChange={onUrlChange}
      clearable
      placeholder="粘贴链接地址，需https://开头"
      style={{ backgroundColor: themeConfig.colorBgElevated }}
    />
  );
}
