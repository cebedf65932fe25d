import { OssImage } from '../../../../kit';

/** The puzzle style has no live preview: one sample picture of the common store. */
export const PUZZLE_SAMPLE = '/morvek/common/202604/cover/puzzle/004b314a5cdc36c6';

export function Puzzle(_props: { src: string }) {
  return (
    <OssImage
      src={PUZZLE_SAMPLE}
      mode="aspectFill"
      style={{ width: '100%', height: '100%', borderRadius: 8 }}
    />
  );
}
