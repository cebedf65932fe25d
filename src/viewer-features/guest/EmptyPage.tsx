/*
 * Shows a sample picture, two lines of explanation and an add button for a gallery without
 * organisers or guests. It keeps no state; pressing the button just calls onAdd, and the caller
 * decides what opens.
 */
import { Button, Page, ScrollView, Text, View } from '../../kit';
import { OssImage } from '../../kit/image/OssImage';
import { FixedButton } from '../../kit/page/FixedButton';
import { rpx2px } from '../../kit/screen/Screen';
import { SampleImage } from '../../gallery-settings/widgets/SampleImage';

/** What the page shows before the gallery has any organiser or guest. */
export function EmptyPage({ onAdd }: { onAdd: () => void }) {
  // The button sits outside the scroll view, so it stays in reach when the picture is taller than
  // the screen.
  return (
    <Page>
      <ScrollView style={{ flex: 1 }}>
        <View className="items-center" style={{ marginTop: rpx2px(120), paddingBottom: rpx2px(48) }}>
          <OssImage src={SampleImage.Guest} mode="widthFix" style={{ width: '100%' }} />
          <Text type="secondary" textClassName="mt-4">
            活动组织者/嘉宾单独列出展示
          </Text>
          <Text type="secondary" textClassName="mt-1">
            更方便展示宣传
          </Text>
        </View>
      </ScrollView>
      <FixedButton>
        <Button
          type="primary"
          size="large"
          icon="add"
          text="添加组织者/嘉宾"
          btnClassName="flex-1"
          onClick={onAdd}
        />
      </FixedButton>
    </Page>
  );
}
