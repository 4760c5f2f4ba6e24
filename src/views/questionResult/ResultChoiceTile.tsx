import { ChoiceTile } from '../../controls/ChoiceTile';
import type { ExamAnswer } from '../../models/assessments/ExamAnswer';
import type { ExamQuestion } from '../../models/assessments/ExamQuestion';
import { resultChoiceFill } from './resultChoiceFill';

/** One choice in the review, red when wrongly picked, green when right; taps do nothing. */
export function ResultChoiceTile({
  index,
  html,
  question,
  answer,
}: {
  index: number;
  html: string;
  question: ExamQuestion;
  answer: ExamAnswer;
}) {
  return <ChoiceTile index={index} html={html} fill={resultChoiceFill(index, question, answer)} />;
}
