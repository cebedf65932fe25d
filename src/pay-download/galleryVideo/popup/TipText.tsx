/*
 * Builds the hint for a kind of video from text fragments, each paired with a flag for the warning
 * colour.
 */
import { Text, View } from '../../../kit';
import { VideoType } from '../../services';

/**
 * The text doubles as the React key, so no fragment may occur twice within one kind.
 */
const PIECES: Record<string, [string, boolean][]> = {
  [VideoType.Video]: [
    ['超过', false],
    ['200MB', true],
    ['的视频将无法下载，仅支持', false],
    ['.mp4', true],
    ['格式', false],
  ],
  [VideoType.Live]: [
    ['视频链接支持', false],
    ['.mp4', true],
    ['格式；直播链接支持', false],
    ['.m3u8', true],
    ['格式', false],
  ],
};

/** The hint line of one kind, its formats and size in the warning colour. */
export function TipText({ type }: { type: VideoType }) {
  // The fragments are nested in one outer Text so that they wrap as a single sentence. A kind
  // without an entry gets the live line.
  return (
    <View className="flex-row flex-wrap mt-2">
      <Text size="small" type="tertiary">
        {(PIECES[type] ?? PIECES[VideoType.Live]!).map(([text, warn]) => (
          <Text key={text} size="small" type={warn ? 'warning' : 'tertiary'}>
            {text}
          </Text>
        ))}
      </Text>
    </View>
  );
}
