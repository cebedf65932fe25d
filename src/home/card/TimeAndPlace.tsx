/*
 * Draws a gallery's end time and place as dotted entries side by side on one rounded strip.
 */
import { Text } from '../../kit/text/Text';
import { View } from '../../runtime/components/View';
import { useTheme } from '../../runtime/theme';
import type { GalleryListItem } from '../services/gallery';

/**
 * Entries grow equally, so two share the strip in halves and a single one takes its full width;
 * longer text is cut to one line.
 */
function Entry({ text }: { text: string }) {
  const { themeConfig } = useTheme();
  return (
    <View className="flex-1 flex flex-row items-center">
      <View
        className="w-1 h-1 rounded-full mr-1"
        style={{ backgroundColor: themeConfig.text.colorTertiary }}
      />
      <Text size="small" type="tertiary" numberOfLines={1} textClassName="flex-1">
        {text}
      </Text>
    </View>
  );
}

/** The activity's time and place; nothing when neither is known. */
export function TimeAndPlace({ gallery }: { gallery: GalleryListItem }) {
  const { themeConfig } = useTheme();
  const { endTime, place } = gallery;
  // Empty strings count as missing too. Leaving here also drops the strip's margin and padding,
  // which would otherwise show as an empty box.
  if (!endTime && !place) return null;
  return (
    <View
      className="flex flex-row rounded-lg px-3 py-2 mt-3"
      style={{ backgroundColor: themeConfig.colorBgElevated }}
    >
      {endTime ? <Entry text={endTime} /> : null}
      {place ? <Entry text={place} /> : null}
    </View>
  );
}
