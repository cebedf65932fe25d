/*
 * Offers the two kinds of video as tiles and leads on to the form. A tap writes the kind to
 * videoTypeAtom and raises the form's open flag, both of which EditVideoPopup reads. The selected
 * video is not touched here: the page clears it before opening this picker.
 */
import { useAtom, useSetAtom } from 'jotai';
import { Icon, Popup, Text, TouchableView, useTheme, View } from '../../../kit';
import { rpx2px } from '../../../kit/screen/Screen';
import { VideoType } from '../../services';
import { editOpenPopupAtom, editVideoOpenPopupAtom, videoTypeAtom } from '../atoms';

/** Asks whether a short video or a link is added; it stays open under the form. */
export function SelectVideo() {
  const { themeConfig } = useTheme();
  const [open, setOpen] = useAtom(editOpenPopupAtom);
  const setType = useSetAtom(videoTypeAtom);
  const setFormOpen = useSetAtom(editVideoOpenPopupAtom);

  // The picker's own flag stays true, so dismissing the form leads back to this choice; a
  // successful save lowers both flags.
  const choose = (type: VideoType) => {
    setType(type);
    setFormOpen(true);
  };
  // Called as a plain function during render, not used as a component, so its tiles are not
  // remounted by a new component type on each render.
  const tile = (type: VideoType, glyph: 'video' | 'live', text: string) => (
    <TouchableView
      accessibilityRole="button"
      accessibilityLabel={text}
      onClick={() => choose(type)}
      className="flex-1 items-center justify-center rounded-lg"
      style={{ paddingVertical: rpx2px(40), backgroundColor: themeConfig.colorBgElevated }}
    >
      <Icon name={glyph} size={64} />
      <Text textClassName="mt-2">{text}</Text>
    </TouchableView>
  );

  return (
    <Popup open={open} afterOpenChange={setOpen} showCloseIcon>
      <Text size="large" weight="medium">
        添加视频
      </Text>
      <Text size="small" type="tertiary" textClassName="mt-1">
        建议视频不大于
        <Text size="small" type="warning">
          200M
        </Text>
        ，大于200M的视频将无法下载
      </Text>
      <View className="flex-row mt-4" style={{ gap: rpx2px(24), paddingBottom: rpx2px(32) }}>
        {tile(VideoType.Video, 'video', '短视频')}
        {tile(VideoType.Live, 'live', '视频直播')}
      </View>
    </Popup>
  );
}
