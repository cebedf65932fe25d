import { ChoiceCard } from '../shared/ChoiceCard';
import { methodValues } from './reviewRules';
import type { ReviewControlStatus } from './reviewService';

export interface ReviewMethodProps {
  status: ReviewControlStatus;
  onChange: (status: ReviewControlStatus) => void;
}

/** Review before or after the guests see a photo; each option keeps the password flag of `status`. */
export function ReviewMethod({ status, onChange }: ReviewMethodProps) {
  const { reviewFirst, showFirst } = methodValues(status);
  return (
    <ChoiceCard
      caption="审核方式"
      value={status}
      onChange={onChange}
      choices={[
        { value: reviewFirst, label: '审核后让观众看见', desc: '所有上传的照片需要审核后，观众才能看见' },
        { value: showFirst, label: '观众看见后再审核', desc: '所有上传的照片先让观众看见，再进行审核' },
      ]}
    />
  );
}
