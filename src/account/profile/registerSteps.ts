import { goToHome } from '../../runtime/pages/goToHome';
import type { FillStepAnswers } from '../services';
import { answerText, isAnswered } from '../services/answers';
import { RegisterName, Step, UseTo } from './registerEnums';
import { RegisterInfo } from './registerInfo';
import { fetchFillStep } from './registerService';

export { goToHome };

/** Nothing more is asked after these purposes, or of an audience member who only looks or downloads. */
export function finishesEarly(useTo: string, companyType: string): boolean {
  if (useTo === UseTo.ErrorRegister || useTo === UseTo.Experience0) return true;
  return companyType === '6' && (useTo === UseTo.DownloadAlbum || useTo === UseTo.Experience);
}

const ASKED: [RegisterName, Step][] = [
  [RegisterName.CompanyType, Step.Home],
  [RegisterName.UseTo, Step.One],
  [RegisterName.Source, Step.Two],
  [RegisterName.NeedHelp, Step.Three],
];

export interface StepChoice {
  nextStep: Step | null;
}

/** Where the questionnaire opens for the signed-in user; null when nothing is to be asked. */
export async function checkStep(): Promise<StepChoice> {
  const answers: FillStepAnswers | null | undefined = await fetchFillStep();
  if (!answers) throw new Error('fill step: no data');
  if (!isAnswered(answers.isNewUser)) return { nextStep: null };
  for (const field of Object.values(RegisterName)) RegisterInfo[field] = answerText(answers[field]);
  if (finishesEarly(RegisterInfo.useTo, RegisterInfo.companyType)) return { nextStep: null };
  const open = ASKED.find(([field]) => RegisterInfo[field] === '');
  return { nextStep: open ? open[1] : null };
}

export interface RegisterQuery {
  stepStatus?: string;
  from?: string;
}

/**
 * The step the page opens at: the one asked for, else the one the answers call for. With nothing
 * to ask it has already left for `from`, unless the user left the page before the answers came:
 * leaving then would carry him off whatever page he has gone on to.
 */
export async function initializeStep(
  query: RegisterQuery,
  stillShown: () => boolean = () => true,
): Promise<{ nextStep: string | null }> {
  if (query.stepStatus) return { nextStep: query.stepStatus };
  const { nextStep } = await checkStep();
  if (nextStep === null && stillShown()) await goToHome(query.from);
  return { nextStep };
}

/** Shuffles in place (Fisher–Yates); an absent list gives a new empty one. */
export function listRandom<T>(list: T[] | null | undefined): T[] {
  if (!list || list.length === 0) return [];
  for (let i = list.length - 1; i > 0; i -= 1) {
    const j = Math.floor(Math.random() * (i + 1));
    [list[i], list[j]] = [list[j], list[i]];
  }
  return list;
}
