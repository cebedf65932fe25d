import { Button, Card, Text, useTheme, View } from '../../kit';
import { clipboardCopy } from '../../runtime/clipboard/clipboardCopy';

export interface CopyLinkProps {
  title: string;
  desc: string;
  /** Copied unchanged on a tap when not empty. */
  link?: string;
  /** Called after every tap, after the copy. */
  onCopy?: () => void;
}

/** A card that copies a link: the title and its note, a hairline, then "复制链接". */
export default function CopyLink({ title, desc, link, onCopy }: CopyLinkProps) {
  const { themeConfig } = useTheme();
  const copy = () => {
    if (link) clipboardCopy(link);
    onCopy?.();
  };
  return (
    <Card cardClassName="mt-4">
      <View className="items-center">
        <Text weight="medium">{title}</Text>
        <Text size="small" type="tertiary" textClassName="mt-1">
          {desc}
        </Text>
      </View>
      <View
        className="my-3"
        style={{ height: 1, transform: [{ scaleY: 0.5 }], backgroundColor: themeConfig.colorBorderSecondary }}
      />
      <View className="items-center">
        <Button
          type="link"
          icon="link"
          text="复制链接"
          accessibilityRole="button"
          accessibilityLabel="复制链接"
          onClick={copy}
        />
      </View>
    </Card>
  );
}
