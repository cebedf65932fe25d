import { Text, View } from '../../../kit';

/** The title of a numbered question, its number of three at the right. */
export function Header({ title, step }: { title: string; step: string }) {
  return (
    <View className="flex flex-row items-start justify-between px-5 pt-4 pb-6">
      <Text size={22} weight="bold" textClassName="flex-1 mr-4">
        {title}
      </Text>
      <View className="flex flex-row items-end">
        <Text size={22} weight="bold">
          {step}
        </Text>
        <Text size="large">/3</Text>
      </View>
    </View>
  );
}
