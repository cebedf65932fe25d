import type { FillStep } from '../../runtime/store';
import type { FillStepAnswers } from './accountTypes';

/** Whether a server answer counts as given: present and not empty, 0 or false. */
export function isAnswered(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '' && value !== 0 && value !== false;
}

/** An answer as the text the screens compare; "" when it is not answered. */
export const answerText = (value: unknown): string => (isAnswered(value) ? String(value) : '');

/** The part of the server's answers the app keeps, as texts: it may send a number. */
export function toFillStep(answers: FillStepAnswers | null | undefined): FillStep {
  return { companyType: answerText(answers?.companyType), source: answerText(answers?.source) };
}
