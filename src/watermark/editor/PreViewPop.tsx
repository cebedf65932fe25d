/*
 * Shows the rendered pictures group by group in a scrolling pop-up. It holds no state: the parent
 * passes the open flag and the groups, and the close button and the popup's own changes both
 * report through `onChange`. Each group's download button hands all its pictures to `submit`,
 * together with the texts for loading, success and failure.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { Button } from '../../kit/button/Button';
import { Icon } from '../../kit/icon/Icon';
import { Image } from '../../kit/image/Image';
import { saveImage } from '../../kit/image/saveImage';
import { Popup } from '../../kit/popup/Popup';
import { rpx2px } from '../../kit/screen/Screen';
import { Text } from '../../kit/text/Text';
import { TouchableView } from '../../kit/touchable/TouchableView';
import { submit } from '../../runtime/overlay/submit';
import type { PreviewGroup, PreviewImage } from './previewRoad';

export interface PreViewPopProps {
  open: boolean;
  onChange: (open: boolean) => void;
  previewImages: PreviewGroup[];
}

/** Every picture of the group to the album at once; pictures saved before a failure stay. */
function downloadGroup(images: PreviewImage[]) {
  void submit({
    loading: '下载中...',
    // `Promise.all` starts every save at once and rejects on the first failure without stopping
    // the others. One failed picture is therefore enough for the failure text.
    call: () => Promise.all(images.map((image) => saveImage(image.url))),
    success: '下载成功',
    failure: '下载失败，请重试',
  });
}

function Group({ group }: { group: PreviewGroup }) {
  // Pictures run in pairs: even indexes get the gap on their right, odd ones end the row. Sizes
  // are doubled before conversion, so a width of 160 becomes `rpx2px(320)`. The key is `slotKey`,
  // which doesn't depend on the rendered address.
  return (
    <View style={{ marginTop: rpx2px(32) }}>
      <View style={styles.groupTitle}>
        <Text>{group.title}</Text>
        <Button
          type="primary"
          size="small"
          icon="download"
          text="下载"
          accessibilityLabel={`下载 ${group.title}`}
          onClick={() => downloadGroup(group.info)}
        />
      </View>
      <View style={[styles.images, { marginTop: rpx2px(16) }]}>
        {group.info.map((image, index) => (
          <Image
            key={image.slotKey}
            accessibilityLabel="预览图"
            src={image.url}
            mode="widthFix"
            style={{
              width: rpx2px(image.width * 2),
              height: rpx2px(image.height * 2),
              marginRight: index % 2 === 0 ? rpx2px(16) : 0,
            }}
          />
        ))}
      </View>
    </View>
  );
}

/** The server's renderings of the unsaved set, per group of sample photos, each group downloadable. */
export function PreViewPop({ open, onChange, previewImages }: PreViewPopProps) {
  // The fixed height makes long lists scroll inside the pop-up. Groups are keyed by title, so
  // titles must differ.
  return (
    <Popup
      open={open}
      afterOpenChange={onChange}
      title={
        <View style={styles.header}>
          <Text size={16} weight="medium">
            预览水印效果
          </Text>
          <TouchableView accessibilityLabel="关闭" style={styles.close} onClick={() => onChange(false)}>
            <Icon name="close" size={40} />
          </TouchableView>
        </View>
      }
    >
      <ScrollView style={{ height: rpx2px(920) }}>
        <Text type="warning" size="small">
          水印设置后会自动适配不同比例照片
        </Text>
        {previewImages.map((group) => (
          <Group key={group.title} group={group} />
        ))}
      </ScrollView>
    </Popup>
  );
}

/**
 * `close` is taken out of the flow, which keeps the title centred across the full header width.
 */
const styles = StyleSheet.create({
  header: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  close: { position: 'absolute', right: 0 },
  groupTitle: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  images: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'flex-start' },
});
