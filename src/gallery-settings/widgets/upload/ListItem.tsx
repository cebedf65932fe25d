/*
 * Draws one stored picture as a square tile with a remove glyph over its corner; it holds no
 * state, and a tap just hands the key to the parent, which decides what goes.
 */
import { TouchableView, Icon, View } from '../../../kit';
import { OssGalleryImage } from './OssGalleryImage';

export interface ListItemProps {
  /** A stored object key. */
  value: string;
  /**
   * Gets the key and no position, so a parent cannot tell two tiles with the same key apart.
   */
  onRemove: (value: string) => void;
}

/** One thumbnail of a multi-picture field, with its remove glyph. */
export function ListItem({ value, onRemove }: ListItemProps) {
  return (
    <View className="w-24 h-24 rounded-lg overflow-hidden relative">
      <OssGalleryImage src={value} mode="aspectFill" className="w-24 h-24" />
      <TouchableView
        accessibilityRole="button"
        accessibilityLabel="删除"
        className="absolute top-0 right-0"
        onClick={() => onRemove(value)}
      >
        <Icon name="close" size={40} />
      </TouchableView>
    </View>
  );
}
