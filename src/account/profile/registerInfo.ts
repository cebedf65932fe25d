import { appStore, userInfoAtom } from '../../runtime/store';
import { RegisterName } from './registerEnums';

export type RegisterAnswers = Record<RegisterName, string>;

const emptyAnswers = (): RegisterAnswers => ({
  companyType: '',
  useFrequency: '',
  useTo: '',
  source: '',
  isFirst: '',
  needHelp: '',
});

/** The questionnaire's answers for this process; an empty text is unanswered. */
export const RegisterInfo: RegisterAnswers = emptyAnswers();

export function clearRegisterInfo(): void {
  Object.assign(RegisterInfo, emptyAnswers());
}

// The record belongs to whoever is signed in: another account (or none, after logout) must not
// inherit answers that would preselect or end its own questionnaire.
let seenUid = appStore.get(userInfoAtom).data.uid;
appStore.sub(userInfoAtom, () => {
  const { uid } = appStore.get(userInfoAtom).data;
  if (uid === seenUid) return;
  seenUid = uid;
  clearRegisterInfo();
});
