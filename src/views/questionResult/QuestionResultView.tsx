/*
 * Shows one question with the given answer marked on its choices. Without a question or an answer
 * it shows a notice instead, since the tiles need both to find their colours. Otherwise the
 * question block keeps its height at the top and the choices take the rest.
 */
import { QuestionTitle } from '../../controls/QuestionTitle';
import { ZoomableImage } from '../../controls/ZoomableImage';
import type { ExamAnswer } from '../../models/assessments/ExamAnswer';
import type { ExamQuestion } from '../../models/assessments/ExamQuestion';
import { argb } from '../../platform/color/argb';
import { Scaffold } from '../../platform/navigation/Scaffold';
import { TitledAppBar } from '../../controls/TitledAppBar';
import { ResultChoiceTile } from './ResultChoiceTile';
import { ASSESSMENT_INK } from '../../controls/assessmentInk';

/**
 * Everything is optional because the page can be rendered without its data, and it then shows the
 * notice.
 */
interface QuestionResultViewProps {
  question?: ExamQuestion;
  answer?: ExamAnswer;
  /**
   * Used in the heading alone; when it is missing the heading is just "Question" with no number,
   * and the rest of the page is unaffected.
   */
  questionNo?: number;
}

/** One question of a graded attempt: its title or else its picture, and its choices coloured. */
export default function QuestionResultView({ question, answer, questionNo }: QuestionResultViewProps) {
  // An absent title counts as an empty one, and both lead to the picture.
  const title = question?.title ?? '';
  // The page body does not scroll; the list of choices does. Its minHeight of 0 lets it shrink
  // below its content, so a long list scrolls under a question that stays in view.
  return (
    <Scaffold
      appBar={<TitledAppBar title={`Question ${questionNo ?? ''}`} />}
      bodyStyle={{ display: 'flex', flexDirection: 'column', overflowY: 'hidden' }}
    >
      {question === undefined || answer === undefined ? (
        <div
          role="alert"
          style={{ margin: 30, fontSize: 18, textAlign: 'center', color: argb(ASSESSMENT_INK) }}
        >
          This question is not available.
        </div>
      ) : (
        <>
          <div style={{ height: 50, flexShrink: 0 }} />
          <div data-testid="question" style={{ margin: '0 30px', flexShrink: 0 }}>
            {title !== '' ? (
              <QuestionTitle text={title} />
            ) : (
              <ZoomableImage src={question.imageUrl} width="100%" height={200} />
            )}
          </div>
          <div style={{ height: 25, flexShrink: 0 }} />
          <div data-testid="choices" style={{ flex: 1, minHeight: 0, overflowY: 'auto', padding: '0 30px' }}>
            {(question.choices ?? []).map((choice, index) => (
              <ResultChoiceTile key={index} index={index} html={choice} question={question} answer={answer} />
            ))}
          </div>
          <div style={{ height: 25, flexShrink: 0 }} />
        </>
      )}
    </Scaffold>
  );
}
