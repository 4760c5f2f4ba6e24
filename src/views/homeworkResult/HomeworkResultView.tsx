/*
 * Shows the result of one homework: a ring with the mark and grade inside, and below it the
 * uploaded file and the solution. The view holds no logic of its own; the view model supplies the
 * texts, the ring's fraction, the uploader's name and the download handler. The mark's total comes
 * from the homework, while the grade's is the fixed text "9".
 */
import { TitledAppBar } from '../../controls/TitledAppBar';
import { HomeworkFiles } from '../../controls/HomeworkFiles';
import { ResultRing, RingMarkLine } from '../../controls/ResultRing';
import type { Homework } from '../../models/assessments/Homework';
import { argb } from '../../platform/color/argb';
import { Scaffold } from '../../platform/navigation/Scaffold';
import { useViewModel } from '../../platform/viewmodel/useViewModel';
import { HomeworkResultViewModel } from './HomeworkResultViewModel';

const RING = argb(0xff550002);
/**
 * Shared by the ring and both text lines inside it. The diameter, 2 × 85 = 170, equals the height
 * of the box around the ring, so the two must change together.
 */
const RING_RADIUS = 85;

/**
 * Without a homework the page still renders, with an empty title and "—" for the values.
 */
export default function HomeworkResultView({ homework }: { homework?: Homework }) {
  const viewModel = useViewModel(() => new HomeworkResultViewModel(homework));
  // marks is a getter that builds a new object on each read, so it is read once per render.
  const { entry, marks } = viewModel;
  return (
    <Scaffold background={argb(0xfff1f1f1)} appBar={<TitledAppBar title={homework?.title ?? ''} />}>
      <div style={{ padding: 25 }}>
        <div style={{ borderRadius: 15, backgroundColor: '#ffffff', overflow: 'hidden', paddingBottom: 25 }}>
          <div style={{ height: 170, display: 'flex', justifyContent: 'center', alignItems: 'center' }}>
            <ResultRing radius={RING_RADIUS} fraction={marks.fraction} color={RING}>
              <RingMarkLine
                label="Mark: "
                value={marks.mark}
                of={marks.fullMark}
                ringRadius={RING_RADIUS}
                color="#000000"
              />
              <div style={{ width: 110, height: 1, backgroundColor: argb(0x1f000000), margin: '4px 0' }} />
              <RingMarkLine
                label="Grade: "
                value={marks.grade}
                of="9"
                ringRadius={RING_RADIUS}
                color="#000000"
              />
            </ResultRing>
          </div>
          <div style={{ height: 50 }} />
          <HomeworkFiles
            entry={entry}
            uploaderName={viewModel.studentName}
            onDownloadSolution={viewModel.downloadSolution}
          />
        </div>
      </div>
    </Scaffold>
  );
}
