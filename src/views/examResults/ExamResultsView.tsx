/*
 * Draws the results page of one exam: a ring with the latest mark and grade, the allowed time and
 * trials, a retry button when one is open, and a chip for each answer. The texts, the ring's
 * fraction and the retry rule come from the view model, and taps go back to it, so this component
 * holds no state or rule of its own. Without an exam the whole body gives way to an alert.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { AnswerChips } from '../../controls/AnswerChips';
import { ResultRing, RingMarkLine } from '../../controls/ResultRing';
import { ResultSummaryPanel } from '../../controls/ResultSummaryPanel';
import { TimeAndTrials } from '../../controls/TimeAndTrials';
import type { ExamType } from '../../core/enums';
import { argb } from '../../platform/color/argb';
import { Scaffold } from '../../platform/navigation/Scaffold';
import { useViewModel } from '../../platform/viewmodel/useViewModel';
import { ExamResultsViewModel } from './ExamResultsViewModel';
import { TitledAppBar } from '../../controls/TitledAppBar';
import { ASSESSMENT_INK } from '../../controls/assessmentInk';

const INK = argb(ASSESSMENT_INK);
const RING = argb(0xff550002);
/**
 * Given to the ring and to both lines inside it, so the three must change together.
 */
const RING_RADIUS = 70;

/**
 * Both are optional and pass unchecked to the view model; an exam that cannot be found shows up
 * here only as an undefined `exam`.
 */
interface ExamResultsViewProps {
  examId?: number;
  examType?: ExamType;
}

export default function ExamResultsView({ examId, examType }: ExamResultsViewProps) {
  // The factory reads the props only when the hook calls it, so new props reach the view model
  // only if the hook calls it again.
  const viewModel = useViewModel(() => new ExamResultsViewModel(examId, examType));
  // An exam can be present with no result yet, which is why the chips fall back to an empty list
  // while the ring and texts are still drawn.
  const { exam, latestResult } = viewModel;

  // The spacers keep their height, and the chips take the space left over; `minHeight: 0` lets
  // them shrink below their content's height instead of pushing the column past the page. A chip
  // hands back its index in `answers`, so that list must reach the chips unfiltered and in its own
  // order.
  return (
    <Scaffold
      appBar={<TitledAppBar title={exam?.title ?? ''} />}
      bodyStyle={{ display: 'flex', flexDirection: 'column', padding: 25, boxSizing: 'border-box' }}
    >
      {exam === undefined ? (
        <div role="alert" style={{ fontSize: 18, textAlign: 'center', color: INK }}>
          This exam is not available.
        </div>
      ) : (
        <>
          <ResultSummaryPanel>
            <ResultRing
              radius={RING_RADIUS}
              fraction={viewModel.ringFraction}
              color={RING}
              trackColor={argb(0xffe0e0e0)}
            >
              <RingMarkLine
                label="Mark: "
                value={viewModel.markText}
                of={viewModel.fullMarkText}
                ringRadius={RING_RADIUS}
              />
              <div style={{ width: 100, height: 1, backgroundColor: argb(0xffbdbdbd), margin: '2px 0' }} />
              <RingMarkLine label="Grade: " value={viewModel.gradeText} of="9" ringRadius={RING_RADIUS} />
            </ResultRing>
            <div style={{ height: 25, flexShrink: 0 }} />
            <TimeAndTrials
              timeTitle="Allowed Time"
              duration={viewModel.durationText}
              trials={viewModel.trialsText}
              align="center"
            />
            {viewModel.retryOpen && (
              <ButtonBase
                onClick={() => viewModel.tryAgain()}
                style={{
                  backgroundColor: argb(0xffad33ff),
                  borderRadius: 10,
                  color: '#ffffff',
                  fontSize: 18,
                  fontFamily: 'inherit',
                  padding: '8px 24px',
                  marginTop: 10,
                }}
              >
                Try again
              </ButtonBase>
            )}
          </ResultSummaryPanel>
          <div style={{ height: 25, flexShrink: 0 }} />
          <AnswerChips
            answers={latestResult?.answers ?? []}
            onOpen={(index) => viewModel.openQuestionResult(index)}
            style={{ flex: 2, minHeight: 0 }}
          />
        </>
      )}
    </Scaffold>
  );
}
