import ButtonBase from '@mui/material/ButtonBase';
import type { ReactNode } from 'react';
import { ResultRing, RingMarkLine } from '../../controls/ResultRing';
import type { ExamType } from '../../core/enums';
import { argb } from '../../platform/color/argb';
import { Scaffold } from '../../platform/navigation/Scaffold';
import { useViewModel } from '../../platform/viewmodel/useViewModel';
import { ExamResultsViewModel } from './ExamResultsViewModel';
import { TitledAppBar } from '../../controls/TitledAppBar';
import { ASSESSMENT_INK } from '../../controls/assessmentInk';

const INK = argb(ASSESSMENT_INK);
const RING = argb(0xff550002);
const RING_RADIUS = 70;
const RIGHT = argb(0xff68cc90);
const WRONG = argb(0xffff3232);

interface ExamResultsViewProps {
  examId?: number;
  examType?: ExamType;
}

export default function ExamResultsView({ examId, examType }: ExamResultsViewProps) {
  const viewModel = useViewModel(() => new ExamResultsViewModel(examId, examType));
  const { exam, latestResult } = viewModel;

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
          <section
            aria-label="Summary"
            style={{
              flex: 3,
              minHeight: 0,
              backgroundColor: argb(0xfff1f1f1),
              borderRadius: 15,
              padding: 15,
              display: 'flex',
              flexDirection: 'column',
              justifyContent: 'space-between',
              alignItems: 'center',
              overflowY: 'auto',
            }}
          >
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
            <div
              style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-evenly', width: '100%' }}
            >
              <Figure title="Allowed Time">
                <span style={{ fontSize: 28, fontWeight: 900 }}>{viewModel.durationText}</span>
                <span style={{ width: 5, display: 'inline-block' }} />
                <span style={{ fontSize: 24, fontWeight: 700 }}>Minutes</span>
              </Figure>
              <div style={{ width: 15 }} />
              <div style={{ width: 2, height: 40, margin: '15px 0', backgroundColor: argb(0xffd2d2d2) }} />
              <div style={{ width: 15 }} />
              <Figure title="Trials">
                <span data-testid="trials" style={{ fontSize: 28, fontWeight: 900 }}>
                  {viewModel.trialsText}
                </span>
              </Figure>
            </div>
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
          </section>
          <div style={{ height: 25, flexShrink: 0 }} />
          <div
            aria-label="Answers"
            style={{
              flex: 2,
              minHeight: 0,
              overflowY: 'auto',
              display: 'grid',
              gridTemplateColumns: 'repeat(5, 1fr)',
              gap: 15,
              alignContent: 'start',
            }}
          >
            {(latestResult?.answers ?? []).map((answer, index) => (
              <ButtonBase
                key={index}
                aria-label={`Answer ${index + 1}`}
                data-right={answer.rightChoice === true}
                onClick={() => viewModel.openQuestionResult(index)}
                style={{
                  aspectRatio: '1',
                  borderRadius: '50%',
                  border: '1px solid #9e9e9e',
                  boxSizing: 'border-box',
                  backgroundColor: answer.rightChoice === true ? RIGHT : WRONG,
                  color: '#ffffff',
                  fontSize: 22,
                  fontFamily: 'inherit',
                }}
              >
                {index + 1}
              </ButtonBase>
            ))}
          </div>
        </>
      )}
    </Scaffold>
  );
}

function Figure({ title, children }: { title: string; children: ReactNode }) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <div style={{ fontSize: 24, fontWeight: 700, color: '#9e9e9e', whiteSpace: 'nowrap' }}>{title}</div>
      <div dir="rtl" style={{ whiteSpace: 'nowrap' }}>
        {children}
      </div>
    </div>
  );
}
