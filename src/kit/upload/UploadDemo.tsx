/*
 * Draws a small screen whose button runs one pick-and-upload through `chooseImage` and reports how
 * it went. A single `DemoState` value drives the screen: `pick` moves it to uploading and then to
 * done or failed, while the render reads it for the status line and the list. Stored items are
 * drawn by their storage key through `StoredPicture`, which tracks its own loading, so a finished
 * upload can still show a picture that failed to load.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { getLaunchFlag } from '../../platform/launchFlags';
import { OssImage } from '../image/OssImage';
import { chooseImage } from './choosers';
import { failureText } from './failureText';
import type { UploadedItem } from './types';
import { demoCover } from '../../runtime/app/demoCover';

// Developer aid for non-release builds (`?devDemo=upload`): picks pictures, uploads them to a
// gallery's public storage and shows what was stored through the global storage-host pair, so a
// developer (or a browser test) can follow the whole road before a settings page uses it.
// The gallery is `?orderId=`, by default the stand-in's demo gallery.

export const UPLOAD_DEMO_TEST_ID = 'dev-upload-demo';
const DEMO_ORDER_ID = '900001';

/**
 * `percent`, `items` and `message` exist only in their own step, so readers must check `step`
 * first.
 */
type DemoState =
  | { step: 'idle' }
  | { step: 'uploading'; percent: number }
  | { step: 'done'; items: UploadedItem[] }
  | { step: 'failed'; message: string };

/**
 * The line under the picture reads like `k1 640x480 等待中` until one of the image callbacks replaces
 * the last word.
 */
function StoredPicture({ item, index }: { item: UploadedItem; index: number }) {
  const [shown, setShown] = useState<'等待中' | '已显示' | '加载失败'>('等待中');
  return (
    <View style={styles.item}>
      <OssImage
        testID={`dev-upload-demo-picture-${index}`}
        src={item.key}
        style={styles.picture}
        onLoad={() => setShown('已显示')}
        onError={() => setShown('加载失败')}
      />
      <Text>{`${item.key} ${item.width}x${item.height} ${shown}`}</Text>
    </View>
  );
}

function statusText(state: DemoState): string {
  switch (state.step) {
    case 'idle':
      return '未上传';
    case 'uploading':
      return `上传中 ${state.percent}%`;
    case 'done':
      return `已上传 ${state.items.length} 张`;
    case 'failed':
      return `上传失败: ${state.message}`;
  }
}

export function UploadDemo() {
  const [state, setState] = useState<DemoState>({ step: 'idle' });
  // `||` makes an empty flag fall back to the demo gallery, just like a missing one.
  const orderId = getLaunchFlag('orderId') || DEMO_ORDER_ID;

  const pick = async () => {
    // Replaces the former result at once, so earlier pictures disappear while the new pick is
    // open.
    setState({ step: 'uploading', percent: 0 });
    try {
      const items = await chooseImage({
        count: 9,
        orderId,
        preview: true,
        progress: (percent) => setState({ step: 'uploading', percent }),
      });
      setState({ step: 'done', items });
    } catch (error) {
      // Closing the picker lands here too: its record `{ errMsg: 'cancel' }` is shown as `上传失败:
      // cancel`.
      setState({ step: 'failed', message: failureText(error) });
    }
  };

  return (
    <View style={[demoCover.layer, demoCover.centred]} testID={UPLOAD_DEMO_TEST_ID}>
      <Text>上传演示</Text>
      <Pressable accessibilityRole="button" onPress={() => void pick()} style={styles.button}>
        <Text>选择图片上传</Text>
      </Pressable>
      <Text>{statusText(state)}</Text>
      {state.step === 'done' &&
        state.items.map((item, index) => <StoredPicture key={item.key} item={item} index={index} />)}
    </View>
  );
}

const styles = StyleSheet.create({
  button: { paddingHorizontal: 16, paddingVertical: 8, backgroundColor: '#dde3ff', borderRadius: 4 },
  item: { alignItems: 'center', gap: 4 },
  picture: { width: 96, height: 64 },
});
