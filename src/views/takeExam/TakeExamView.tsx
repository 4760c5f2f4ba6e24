/*
 * Draws the exam-taking screen from a TakeExamViewModel: a header with the title and remaining
 * minutes, a strip of question chips, the current question with its choices, and the buttons to
 * move or finish. Taps go to the view model, and the screen is drawn again from its state. One
 * StripScrollController links the two sides: the view model receives it to scroll the strip, and
 * the body attaches the real element to it. When the view model reports a problem, its text
 * replaces the body and the minutes are hidden.
 */
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import { useCallback, type ReactNode } from 'react';
import { BackButton } from '../../controls/BackButton';
import { QuestionTitle } from '../../controls/QuestionTitle';
import { ZoomableImage } from '../../controls/ZoomableImage';
import type { ExamType } from '../../core/enums';
import { argb } from '../../platform/color/argb';
import { RouteNavigator } from '../../platform/navigation/RouteNavigator';
import { Scaffold } from '../../platform/navigation/Scaffold';
import { serviceRegistry } from '../../platform/registry/serviceRegistry';
import { useViewModel } from '../../platform/viewmodel/useViewModel';
import { ExamChoiceTile } from './ExamChoiceTile';
import { StripScrollController } from './QuestionStrip';
import { TakeExamViewModel } from './TakeExamViewModel';
import { ASSESSMENT_INK } from '../../controls/assessmentInk';

/**
 * Fills the current chip and colours the problem text.
 */
const INK = argb(ASSESSMENT_INK);
const CHIP_BORDER = argb(0xfff0ebf5);
const CHIP_TEXT = argb(0xff89838f);

/**
 * Both values are optional and are handed on unchecked, so the view model has to deal with a
 * missing one.
 */
interface TakeExamViewProps {
  examId?: number;
  examType?: ExamType;
}

export default function TakeExamView({ examId, examType }: TakeExamViewProps) {
  // The controller is created inside the factory, together with the view model that uses it, so
  // the two belong to each other.
  const viewModel = useViewModel(() => new TakeExamViewModel(examId, examType, new StripScrollController()), {
    onReady: (vm) => vm.init(),
  });
  const navigator = serviceRegistry.get(RouteNavigator);
  // `exam` may still be undefined while loading, hence the empty title. `problem` is the switch
  // between the normal body and the alert.
  const { exam, problem } = viewModel;

  return (
    <Scaffold
      appBar={
        <header
          style={{ height: 56, display: 'flex', alignItems: 'center', gap: 4, padding: '0 4px 0 16px' }}
        >
          <BackButton onPressed={() => navigator.back()} color="#000000" />
          <div
            style={{
              flex: 1,
              minWidth: 0,
              fontSize: 18,
              fontWeight: 700,
              color: '#000000',
              overflow: 'hidden',
              textOverflow: 'ellipsis',
              whiteSpace: 'nowrap',
              unicodeBidi: 'plaintext',
              textAlign: 'right',
            }}
          >
            {exam?.title ?? ''}
          </div>
          {problem === undefined && (
            <div
              aria-label="Remaining minutes"
              data-testid="remaining-minutes"
              style={{
                width: 35,
                height: 35,
                flexShrink: 0,
                borderRadius: '50%',
                border: '1px solid #9e9e9e',
                boxSizing: 'border-box',
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
                fontSize: 18,
                color: '#000000',
              }}
            >
              {viewModel.remainingMinutes}
            </div>
          )}
        </header>
      }
      bodyStyle={{ display: 'flex', flexDirection: 'column', overflowY: 'hidden' }}
    >
      {problem !== undefined ? (
        <div role="alert" style={{ margin: 30, fontSize: 18, textAlign: 'center', color: INK }}>
          {problem}
        </div>
      ) : (
        <ExamBody viewModel={viewModel} />
      )}
    </Scaffold>
  );
}

/**
 * Before there is a question this still draws the frame, with no title, picture or choices. The
 * picture and the choices have keys that include the question index, so moving to another question
 * mounts new ones and carries over no state, such as a zoom, from the last.
 */
function ExamBody({ viewModel }: { viewModel: TakeExamViewModel }) {
  const question = viewModel.currentQuestion;
  // The cast reaches `attach`, which the QuestionStrip interface lacks. It holds because
  // TakeExamView passes in a StripScrollController; passing another kind of strip there would
  // break it.
  const strip = viewModel.strip as StripScrollController;
  // Must keep the same identity between renders. React calls a changed ref callback with null and
  // then with the element, and `attach` stops the running scroll, so an inline function would cut
  // the strip's animation off at the next render.
  const attachStrip = useCallback((element: HTMLDivElement | null) => strip.attach(element), [strip]);
  return (
    <>
      <div style={{ height: 25, flexShrink: 0 }} />
      <div
        ref={attachStrip}
        data-testid="question-strip"
        style={{
          height: 60,
          flexShrink: 0,
          display: 'flex',
          overflowX: 'auto',
          overflowY: 'hidden',
          scrollbarWidth: 'none',
        }}
      >
        {viewModel.answers.map((_, index) => {
          // There is one chip per entry in `answers`. A chip is 40 wide with a margin of 10 on
          // both sides, 60 in all, which is the CHIP_EXTENT that offsets are counted in; change
          // the sizes below and that constant together.
          const current = index === viewModel.currentIndex;
          return (
            <ButtonBase
              key={index}
              aria-label={`Question ${index + 1}`}
              aria-current={current ? 'step' : undefined}
              onClick={() => viewModel.goToQuestion(index)}
              style={{
                width: 40,
                height: 40,
                margin: 10,
                flexShrink: 0,
                borderRadius: '50%',
                border: `2px solid ${CHIP_BORDER}`,
                boxSizing: 'border-box',
                backgroundColor: current ? INK : 'transparent',
                color: current ? '#ffffff' : CHIP_TEXT,
                fontSize: 20,
                fontFamily: 'inherit',
              }}
            >
              {index + 1}
            </ButtonBase>
          );
        })}
      </div>
      <div style={{ margin: '25px 30px', height: 1, flexShrink: 0, backgroundColor: argb(0xff607d8b) }} />
      {/* The question scrolls with its choices, so that on a short screen a picture cannot crowd them out. */}
      <div data-testid="question-area" style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <div data-testid="question" style={{ margin: '0 30px' }}>
          {question?.title !== undefined && question.title !== '' && <QuestionTitle text={question.title} />}
          {question?.imagePath !== undefined && (
            <ZoomableImage key={viewModel.currentIndex} src={question.imageUrl} width="100%" height={200} />
          )}
        </div>
        <div style={{ height: 25 }} />
        <div data-testid="choices" style={{ padding: '0 30px' }}>
          {(question?.choices ?? []).map((choice, index) => (
            <ExamChoiceTile
              key={`${viewModel.currentIndex}-${index}`}
              index={index}
              html={choice}
              viewModel={viewModel}
            />
          ))}
        </div>
      </div>
      <div style={{ height: 25, flexShrink: 0 }} />
      <div style={{ margin: '0 30px', flexShrink: 0, display: 'flex' }}>
        {viewModel.finish ? (
          <ExamButton
            color={argb(0xff66bb6a)}
            onPressed={() => {
              // The button stays pressable while its spinner shows, so this check is what keeps a
              // second tap from submitting the answers again.
              if (!viewModel.isBusy) void viewModel.submitAnswers();
            }}
            label="Finish"
          >
            {viewModel.isBusy ? <CircularProgress size={27} sx={{ color: '#ffffff' }} /> : 'Finish'}
          </ExamButton>
        ) : (
          <>
            {viewModel.currentIndex > 0 && (
              <ExamButton
                color={argb(0xffb1b1b1)}
                onPressed={() => viewModel.goToQuestion(viewModel.currentIndex - 1)}
                label="Prev"
              >
                Prev
              </ExamButton>
            )}
            <div style={{ width: 10, flexShrink: 0 }} />
            <ExamButton color={argb(0xffffc700)} onPressed={() => viewModel.nextQuestion()} label="Next">
              Next
            </ExamButton>
          </>
        )}
      </div>
      <div style={{ height: 25, flexShrink: 0 }} />
    </>
  );
}

/**
 * A button that takes an equal share of the row's free width. On the first question there is no
 * "Prev", so "Next" fills the row apart from the gap of 10 before it.
 */
function ExamButton({
  color,
  onPressed,
  label,
  children,
}: {
  color: string;
  onPressed: () => void;
  /**
   * The accessible name, given apart from the children because "Finish" swaps its text for a
   * spinner while busy and would otherwise lose its name.
   */
  label: string;
  /**
   * What is drawn inside: a text or the spinner.
   */
  children: ReactNode;
}) {
  return (
    <ButtonBase
      aria-label={label}
      onClick={onPressed}
      style={{
        flex: 1,
        padding: '15px 0',
        borderRadius: 10,
        backgroundColor: color,
        color: '#ffffff',
        fontSize: 22,
        fontFamily: 'inherit',
        lineHeight: 1.25,
      }}
    >
      {children}
    </ButtonBase>
  );
}
