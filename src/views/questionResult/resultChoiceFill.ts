import { argb } from '../../platform/color/argb';
import type { ExamAnswer } from '../../models/assessments/ExamAnswer';
import type { ExamQuestion } from '../../models/assessments/ExamQuestion';

export const WRONG_FILL = argb(0xffff3232);
export const RIGHT_FILL = argb(0xff68cc90);

/** Red for the student's wrong pick, else green for the right choice, else none. */
export function resultChoiceFill(
  index: number,
  question: ExamQuestion,
  answer: ExamAnswer,
): string | undefined {
  const wrongSelection = answer.rightChoice !== true && index === answer.selectedChoice;
  if (wrongSelection) return WRONG_FILL;
  if (index === question.answer) return RIGHT_FILL;
  return undefined;
}
