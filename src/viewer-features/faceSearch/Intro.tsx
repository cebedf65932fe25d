/*
 * Lists the notes on face search as small paragraphs, each with one phrase set apart from the text
 * around it.
 */
import { Text, View } from '../../kit';

/**
 * Each note holds the text before, the highlighted phrase and the text after. The first part is
 * also the React key, so it must differ between notes.
 */
const NOTES: [string, string, string][] = [
  ['1.「人脸」属于 ', '个人敏感信息', '，一旦有人投诉侵权，「Kelvora」有权封禁该相册。'],
  [
    '2. 开启功能后，需 ',
    '等待2-5小时',
    ' 照片过审，如涉黄、涉暴、政治人物、劣迹艺人等，Kelvora将封禁该相册。',
  ],
  [
    '3. 人脸识别受光线、画质、人脸大小、人脸特征、现场环境等多因素影响，',
    '无法保证100%准确识别',
    '，请悉知。',
  ],
  ['4. 开启后有效期为 ', '1个月', '，过期后将删除所有识别记录。'],
];

/** What the user must know before turning face search on. */
export function Intro() {
  return (
    <View className="mt-4 px-1">
      {NOTES.map(([before, highlighted, after]) => (
        <Text key={before} type="tertiary" size="small" textClassName="mb-2">
          {before}
          <Text size="small">{highlighted}</Text>
          {after}
        </Text>
      ))}
    </View>
  );
}
