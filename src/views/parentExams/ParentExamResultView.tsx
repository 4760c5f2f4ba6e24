/*
 * Shows one exam result of a child: two rings, the time and trials, and a chip for each answer.
 * The exam comes in as a prop, and the view model derives the result and its figures from it at
 * once, so there is no loading state. A tapped chip goes back to the view model by its index. The
 * rings have a fixed size and are shrunk as a whole on narrow screens.
 */
import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { AnswerChips } from '../../controls/AnswerChips';
import { FractionRing } from '../../controls/FractionRing';
import { ResultSummaryPanel } from '../../controls/ResultSummaryPanel';
import { TimeAndTrials } from '../../controls/TimeAndTrials';
import { TitledAppBar } from '../../controls/TitledAppBar';
import type { Exam } from '../../models/assessments/Exam';
import { Scaffold } from '../../platform/navigation/Scaffold';
import { useViewModel } from '../../platform/viewmodel/useViewModel';
import { ParentExamResultViewModel } from './ParentExamResultViewModel';

/**
 * The pair is laid out at 4 × 100 + 25 = 425 px wide and 2 × 100 = 200 px high before any scaling.
 */
const RING_RADIUS = 100;
const RING_GAP = 25;
/** Two rings and the gap between them, at full size. */
const RINGS_WIDTH = 4 * RING_RADIUS + RING_GAP;

export default function ParentExamResultView({ exam }: { exam: Exam }) {
  const viewModel = useViewModel(() => new ParentExamResultViewModel(exam));
  // Without a result the body stays empty and only the app bar is drawn. Both rings take the same
  // `fraction`; just their texts differ.
  const { result, figures } = viewModel;
  return (
    <Scaffold
      appBar={<TitledAppBar title={exam.title ?? ''} />}
      bodyStyle={{ display: 'flex', flexDirection: 'column', padding: 25, boxSizing: 'border-box' }}
    >
      {result !== undefined && (
        <>
          <ResultSummaryPanel>
            <ScaledToWidth width={RINGS_WIDTH} height={2 * RING_RADIUS}>
              <div style={{ display: 'flex', gap: RING_GAP }}>
                <FractionRing
                  radius={RING_RADIUS}
                  fraction={figures.fraction}
                  top={figures.mark}
                  bottom={figures.fullMark}
                />
                <FractionRing
                  radius={RING_RADIUS}
                  fraction={figures.fraction}
                  top={figures.grade}
                  bottom="9"
                />
              </div>
            </ScaledToWidth>
            <div style={{ height: 25, flexShrink: 0 }} />
            <TimeAndTrials
              timeTitle="Time Allowd"
              duration={figures.duration}
              trials={figures.trials}
              align="start"
            />
          </ResultSummaryPanel>
          <div style={{ height: 25, flexShrink: 0 }} />
          <AnswerChips
            answers={result.answers}
            onOpen={(index) => viewModel.openQuestionResult(index)}
            style={{ flex: 2, minHeight: 0 }}
          />
        </>
      )}
    </Scaffold>
  );
}

/** Its content at full size where it fits, else scaled down to the width it is given. */
function ScaledToWidth({ width, height, children }: { width: number; height: number; children: ReactNode }) {
  const box = useRef<HTMLDivElement>(null);
  const [scale, setScale] = useState(1);
  // A layout effect runs before the browser paints, so a narrow screen does not first flash the
  // content at full size.
  useLayoutEffect(() => {
    const element = box.current;
    if (element === null) return undefined;
    // The cap of 1 means content is never enlarged. With a width of 425, a box of 340 px gives 0.8
    // and one of 600 px gives 1.
    const measure = () => setScale(Math.min(1, element.clientWidth / width));
    measure();
    // Where the platform has no `ResizeObserver`, the one measurement above stands until `width`
    // changes.
    if (typeof ResizeObserver === 'undefined') return undefined;
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, [width]);
  // A CSS transform leaves the layout size alone, so the outer box reserves the scaled height
  // itself: 200 × 0.8 = 160 px. The inner box is absolutely positioned and cannot widen the outer
  // one, which keeps the measured width independent of the scale.
  return (
    <div
      ref={box}
      style={{ alignSelf: 'stretch', height: height * scale, flexShrink: 0, position: 'relative' }}
    >
      <div
        style={{
          position: 'absolute',
          top: 0,
          left: '50%',
          width,
          height,
          transform: `translateX(-50%) scale(${scale})`,
          transformOrigin: 'top center',
        }}
      >
        {children}
      </div>
    </div>
  );
}
