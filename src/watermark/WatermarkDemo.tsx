/*
 * Renders a scrollable panel of buttons whose handlers share one `GalleryWatermark` held in a ref.
 * Loading fills that ref and the other handlers work on what it holds, so loading has to come
 * first. `run` wraps the asynchronous handlers and reports their progress through `status`, while
 * `edit` works synchronously. Changing a ref does not redraw, so `load` and `edit` copy the model
 * into the `records` text through `describe`.
 */
import { useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Text } from '../kit/text/Text';
import { getLaunchFlag } from '../platform/launchFlags';
import { demoCover } from '../runtime/app/demoCover';
import { failureText } from '../runtime/http/failureText';
import { PREVIEW_IMAGES_CONFIG, WatermarkModificationSource, WatermarkOrientation } from './constants';
import type { GalleryWatermark } from './GalleryWatermark';
import {
  addWatermarkLibrary,
  fetchGalleryWatermarkInfo,
  fetchHistoryWatermark,
  fetchWatermarkPreviewUrl,
  prepareWatermarkListsForRemoteApi,
  saveWatermarkToGallery,
} from './services';

// Developer aid for non-release builds (`?devDemo=watermark&orderId=`): drives the watermark model
// and its service against the stand-in until the editor exists: load a gallery's saved set, move
// and fade a mark, save, preview on a sample photo and add a picture to the user's library.

const DEMO_ORDER_ID = '900001';
const { HORIZONTAL } = WatermarkOrientation;

const fixed = (value: number) => value.toFixed(2);

/** What the model holds, one line per mark, then its settings. */
function describe(model: GalleryWatermark): string {
  // Horizontal marks come first, then vertical ones, each group in list order; with no marks the
  // text is just the settings line.
  const { horizontal, vertical, syncAdjust, canvasRatio, safePadding } = model.toPlain();
  const lines = [
    ...horizontal.map((mark) => ({ canvas: '横', mark })),
    ...vertical.map((mark) => ({ canvas: '竖', mark })),
  ].map(
    ({ canvas, mark }) =>
      `${canvas} ${mark.id} ${mark.etag} x=${fixed(mark.x)} y=${fixed(mark.y)} ` +
      `${fixed(mark.wmWidth)}x${fixed(mark.wmHeight)} 透明度=${mark.dissolve} ${mark.gravity}`,
  );
  return [...lines, `同步=${syncAdjust} 比例=${canvasRatio} 边距=${safePadding}`].join('\n');
}

function DemoButton({ title, onPress }: { title: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.button}>
      <Text>{title}</Text>
    </Pressable>
  );
}

export function WatermarkDemo() {
  // `||` rather than `??`, so an empty flag also falls back to the demo order.
  const orderId = getLaunchFlag('orderId') || DEMO_ORDER_ID;
  // Null until a load succeeds. A failed reload keeps the earlier model, because the assignment
  // happens only after the fetch has resolved.
  const model = useRef<GalleryWatermark | null>(null);
  const [records, setRecords] = useState('');
  const [status, setStatus] = useState('未加载');
  const [preview, setPreview] = useState<{ url: string; shown: string } | null>(null);
  const [library, setLibrary] = useState('');

  // Builds a press handler around `step`. A rejection from the step ends here as status text,
  // which is why the buttons can discard the returned promise with `void`.
  const run = (busy: string, done: string, step: () => Promise<void>) => async () => {
    setStatus(busy);
    try {
      await step();
      setStatus(done);
    } catch (error) {
      setStatus(`失败: ${failureText(error, '请求失败')}`);
    }
  };

  const load = run('加载中', '已加载', async () => {
    model.current = await fetchGalleryWatermarkInfo({ orderId });
    setRecords(describe(model.current));
  });

  const edit = () => {
    const current = model.current;
    const first = current?.horizontal.toPlain()[0];
    // Without a model or a horizontal mark there is nothing to change, so records and status stay
    // as they are.
    if (!current || !first) return;
    current.selectWatermark(first.id, HORIZONTAL);
    // 0 percent asks for the left end of the mark's free range. Position and opacity take separate
    // calls because `WatermarkItem.computeUpdated` handles one kind of change at a time.
    current.updateWatermark(WatermarkModificationSource.SLIDER_POSITION_X, first.id, HORIZONTAL, {
      xPercent: 0,
    });
    current.updateWatermark(WatermarkModificationSource.SLIDER_OPACITY, first.id, HORIZONTAL, {
      opacity: 50,
    });
    setRecords(describe(current));
    setStatus('已修改');
  };

  const save = run('保存中', '已保存', async () => {
    if (model.current) await saveWatermarkToGallery(orderId, model.current);
  });

  const showPreview = run('预览中', '已生成预览', async () => {
    if (!model.current) return;
    // The landscape sample of the first group, 1920 × 1280. Its aspect is 1.5, so the lists below
    // are prepared for '3:2'; choosing another sample means changing that ratio too.
    const sample = PREVIEW_IMAGES_CONFIG[0].info[1];
    const previewPayload = await prepareWatermarkListsForRemoteApi(orderId, model.current, '3:2');
    const url = await fetchWatermarkPreviewUrl({
      orderId,
      previewPayload,
      photoEtag: sample.backgroundImage,
      photoWidth: sample.photoWidth,
      photoHeight: sample.photoHeight,
      isPub: sample.isPub,
    });
    // Address and caption are set together, so a new picture starts with the pending caption until
    // `onLoad` or `onError` replaces it.
    setPreview({ url, shown: '预览加载中' });
  });

  const addToLibrary = run('加入中', '已加入素材库', async () => {
    const first = model.current?.horizontal.toPlain()[0];
    if (!first) return;
    // Sends the default size, not `wmWidth` and `wmHeight`, so the entry does not depend on how
    // large the mark currently stands on the canvas.
    await addWatermarkLibrary({
      orderId,
      watermarkInfo: {
        wmPic: first.wmPic,
        etag: first.etag,
        width: first.defaultWidth,
        height: first.defaultHeight,
      },
    });
    // Fetched only after the add has resolved; if the add fails, this is skipped and the library
    // text keeps its earlier value.
    const recent = await fetchHistoryWatermark({ orderId, isCollect: false });
    setLibrary(`最近 ${recent.length} 张: ${recent.map((item) => item.etag).join(', ')}`);
  });

  return (
    <ScrollView style={demoCover.layer} contentContainerStyle={demoCover.centred}>
      <Text>水印演示</Text>
      <View style={styles.row}>
        <DemoButton title="加载水印" onPress={() => void load()} />
        <DemoButton title="移动并调整透明度" onPress={edit} />
        <DemoButton title="保存水印" onPress={() => void save()} />
        <DemoButton title="生成预览" onPress={() => void showPreview()} />
        <DemoButton title="加入素材库" onPress={() => void addToLibrary()} />
      </View>
      <Text>{status}</Text>
      <Text accessibilityLabel="水印记录">{records}</Text>
      {library !== '' && <Text>{library}</Text>}
      {preview && (
        <View style={styles.preview}>
          <Image
            accessibilityLabel="水印预览"
            source={{ uri: preview.url }}
            style={styles.previewPicture}
            onLoad={() => setPreview({ ...preview, shown: '预览已显示' })}
            onError={() => setPreview({ ...preview, shown: '预览加载失败' })}
          />
          <Text>{preview.shown}</Text>
        </View>
      )}
    </ScrollView>
  );
}

/**
 * Declared below the components that use it, which works because they read `styles` while
 * rendering, after the module has been evaluated.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, justifyContent: 'center' },
  button: { paddingHorizontal: 12, paddingVertical: 8, backgroundColor: '#dde3ff', borderRadius: 4 },
  preview: { alignItems: 'center', gap: 4 },
  previewPicture: { width: 240, height: 160 },
});
