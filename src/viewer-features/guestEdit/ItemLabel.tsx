import { Text, useTheme, View } from '../../kit';

/** A field's label in the secondary text colour, with the red mark of a required field. */
export function ItemLabel({ text, required = false }: { text: string; required?: boolean }) {
  const { themeConfig } = useTheme();
  return (
    <View className="flex-row items-center">
      <Text type="secondary">{text}</Text>
      {required ? (
        <Text size={16} color={themeConfig.colorError}>
          *
        </Text>
      ) : null}
    </View>
  );
}
