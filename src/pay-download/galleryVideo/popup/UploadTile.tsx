import { Icon, Image, Text, TouchableView, useTheme, View } from '../../../kit';

export interface UploadTileProps {
  /** Accessible name of the tile. */
  label: string;
  /** Display URL of the picture shown; empty shows the add glyph and `emptyText`. */
  picture: string;
  emptyText: string;
  /** The strip along the bottom of a filled tile. */
  replaceText: string;
  onPress: () => void;
}

/** A 160 px tile on the elevated colour that picks a file. */
export function UploadTile({ label, picture, emptyText, replaceText, onPress }: UploadTileProps) {
  const { themeConfig } = useTheme();
  return (
    <TouchableView
      accessibilityRole="button"
      accessibilityLabel={label}
      onClick={onPress}
      className="items-center justify-center overflow-hidden rounded-lg"
      style={{ height: 160, backgroundColor: themeConfig.colorBgElevated }}
    >
      {picture ? (
        <>
          <Image src={picture} mode="aspectFill" style={{ width: '100%', height: '100%' }} />
          <View
            className="absolute items-center"
            style={{ left: 0, right: 0, bottom: 0, paddingVertical: 6, backgroundColor: '#00000099' }}
          >
            <Text size="small" color="#FFFFFF">
              {replaceText}
            </Text>
          </View>
        </>
      ) : (
        <>
          <Icon name="add" size={48} color={themeConfig.text.colorTertiary} />
          <Text size="small" type="tertiary" textClassName="mt-2">
            {emptyText}
          </Text>
        </>
      )}
    </TouchableView>
  );
}
