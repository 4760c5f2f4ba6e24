/*
 * Shows a child's graded homework: a ring with the grade out of 9 above the homework's files. The
 * view model picks the entry from the homework and supplies the texts, the ring's fraction and the
 * download handler. The component adds only the layout and the ring's size.
 */
import { HomeworkFiles } from '../../controls/HomeworkFiles';
import { FractionRing } from '../../controls/FractionRing';
import { TitledAppBar } from '../../controls/TitledAppBar';
import type { Homework } from '../../models/assessments/Homework';
import { argb } from '../../platform/color/argb';
import { Scaffold } from '../../platform/navigation/Scaffold';
import { useViewModel } from '../../platform/viewmodel/useViewModel';
import { useState } from 'react';
import { ParentHomeworkResultViewModel } from './ParentHomeworkResultViewModel';

/**
 * The radius is worked out once, on the first render, so a later resize leaves it alone. A window
 * 800 high and 400 wide gives min(160, 175) = 160, and one 360 wide gives 155. The 50 is the
 * body's padding of 25 on both sides.
 */
export default function ParentHomeworkResultView({ homework }: { homework?: Homework }) {
  const viewModel = useViewModel(() => new ParentHomeworkResultViewModel(homework));
  // A fifth of the screen height, as measured when the page is built; never wider than the body.
  const [radius] = useState(() => Math.min(window.innerHeight / 5, (window.innerWidth - 50) / 2));
  // Without an entry only the app bar is drawn, with an empty title if the homework is absent too.
  const { entry } = viewModel;
  return (
    <Scaffold
      background={argb(0xfff1f1f1)}
      appBar={<TitledAppBar title={homework?.title ?? ''} />}
      bodyStyle={{ padding: 25, boxSizing: 'border-box', display: 'flex', flexDirection: 'column' }}
    >
      {entry !== undefined && (
        <div style={{ flex: 1, display: 'flex', flexDirection: 'column', justifyContent: 'space-between' }}>
          <div style={{ display: 'flex', justifyContent: 'center' }}>
            <FractionRing
              radius={radius}
              fraction={viewModel.gradeFraction}
              top={viewModel.gradeText}
              bottom="9"
            />
          </div>
          <div style={{ height: 50, flexShrink: 0 }} />
          <div style={{ flex: 1 }}>
            <HomeworkFiles
              entry={entry}
              uploaderName={viewModel.studentName}
              onDownloadSolution={viewModel.downloadSolution}
              dividerHeight={6}
            />
          </div>
        </div>
      )}
    </Scaffold>
  );
}
