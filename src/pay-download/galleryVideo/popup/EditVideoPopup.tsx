/*
 * Holds the form that adds a video or changes the selected one, for the kind in videoTypeAtom. An
 * effect fills the form from the selected video or clears it, and the inputs then patch that one
 * record. Saving checks the record, sends an add or an update, and on success reloads the list and
 * closes both this form and the picker beneath it.
 */
import { useAtom, useAtomValue, useSetAtom } from 'jotai';
import { useEffect } from 'react';
import { useWindowDimensions } from 'react-native';
import { Popup, Text, View } from '../../../kit';
import { rpx2px } from '../../../kit/screen/Screen';
import { submit } from '../../../runtime/overlay/submit';
import { showNormalToast } from '../../../runtime/overlay/toastShortcuts';
import { appStore } from '../../../runtime/store';
import { addVideo, updateVideo, VideoType } from '../../services';
import {
  editOpenPopupAtom,
  editVideoOpenPopupAtom,
  orderIdAtom,
  selectItemAtom,
  videoListAtom,
  videoTypeAtom,
} from '../atoms';
import { CoverUploader } from './CoverUploader';
import { LivestreamInput } from './LivestreamInput';
import { TipText } from './TipText';
import { TitleInput } from './TitleInput';
import { useVideoForm } from './useVideoForm';
import { VideoUploader } from './VideoUploader';

/** One more than the highest loaded sort value; 1 for an empty list. */
export function nextSort(): number {
  // An unreadable sort counts as 0, since a single NaN would make the maximum NaN: sorts of 3, "7"
  // and "x" become 3, 7 and 0, and the result is 8. The empty list needs its own case because
  // Math.max without arguments is -Infinity.
  const sorts = appStore.get(videoListAtom).map((video) => Number.parseInt(String(video.sort), 10) || 0);
  return sorts.length ? Math.max(...sorts) + 1 : 1;
}

function Label({ text }: { text: string }) {
  return (
    <Text weight="medium" textClassName="mt-4 mb-2">
      {text}
    </Text>
  );
}

/** Adds or edits one video: an upload or a link, an optional cover and description. */
export function EditVideoPopup({ refresh }: { refresh: () => Promise<void> }) {
  const { height } = useWindowDimensions();
  const [open, setOpen] = useAtom(editVideoOpenPopupAtom);
  const setPickerOpen = useSetAtom(editOpenPopupAtom);
  const type = useAtomValue(videoTypeAtom);
  const selected = useAtomValue(selectItemAtom);
  const orderId = useAtomValue(orderIdAtom);
  const { formData, setFormData, resetForm, validateForm } = useVideoForm(type);

  // Runs when the selection or kind changes. The two functions in the list keep their identity
  // between renders; if resetForm did not, each keystroke would rerun the effect and wipe the
  // input.
  useEffect(() => {
    // A selected video of the other kind does not fill the form, so an uploaded file's key never
    // appears in the link field.
    if (selected && selected.type === type) {
      // The url takes the stored etag rather than a display address, so saving without a change
      // sends back the same value.
      setFormData({
        duration: selected.length || 0,
        url: selected.video.getEtag(),
        cover: selected.cover,
        title: selected.title,
      });
    } else resetForm();
  }, [selected, type, setFormData, resetForm]);

  const save = async () => {
    const message = validateForm();
    if (message) {
      showNormalToast(message);
      return;
    }
    // A selection counts as an edit only when it has an id; otherwise the save adds a video.
    const editing = selected?.id ? selected : undefined;
    // A live link is sent with length 0, whatever duration the form still holds.
    const body = {
      orderId,
      videoUrl: formData.url,
      cover: formData.cover.getEtag(),
      length: type === VideoType.Video ? formData.duration : 0,
      videoTitle: formData.title,
      type,
    };
    await submit({
      loading: editing ? '更新中...' : '添加中...',
      // An update keeps the video's own sort, so editing does not move it. An added video gets a
      // value above all loaded ones; sortVideos gives the first row the highest value too.
      call: () =>
        editing
          ? updateVideo({ ...body, videoId: editing.id, sort: editing.sort || 0 })
          : addVideo({ ...body, sort: nextSort() }),
      // The form is cleared and closed only here, so a failed request leaves the typed values in
      // place. The reset is needed after an add: the selection stays undefined, the effect above
      // does not rerun, and the next add would open with the old values. The reload is not
      // awaited, so closing does not wait for it.
      onOk: () => {
        void refresh();
        resetForm();
        setOpen(false);
        setPickerOpen(false);
        showNormalToast('设置成功');
      },
    });
  };

  return (
    <Popup
      open={open}
      afterOpenChange={setOpen}
      editable
      title={type === VideoType.Video ? '添加短视频' : '添加视频直播'}
      onFinish={() => void save()}
      style={{ height: height - rpx2px(400) }}
    >
      <View>
        {type === VideoType.Video ? (
          <>
            <Label text="上传视频" />
            <VideoUploader
              url={formData.url}
              cover={formData.cover.getUrl()}
              orderId={orderId}
              onVideoChange={(video) => setFormData((old) => ({ ...old, ...video }))}
            />
          </>
        ) : (
          <>
            <Label text="直播链接" />
            <LivestreamInput
              url={formData.url}
              onUrlChange={(url) => setFormData((old) => ({ ...old, url }))}
            />
          </>
        )}
        <TipText type={type} />
        <Label text="设置封面" />
        <CoverUploader
          cover={formData.cover.getUrl()}
          orderId={orderId}
          onCoverChange={(cover) => setFormData((old) => ({ ...old, cover }))}
        />
        <Label text="简介" />
        <TitleInput
          title={formData.title}
          onTitleChange={(title) => setFormData((old) => ({ ...old, title }))}
        />
      </View>
    </Popup>
  );
}
