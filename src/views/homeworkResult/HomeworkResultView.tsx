import ButtonBase from '@mui/material/ButtonBase';
import type { ReactNode } from 'react';
import { BackButton } from '../../controls/BackButton';
import { ResultRing, RingMarkLine } from '../../controls/ResultRing';
import { SectionTitle } from '../../controls/SectionTitle';
import { formatDate } from '../../core/dates';
import type { Homework } from '../../models/assessments/Homework';
import { assetUrl } from '../../platform/assets/assets';
import { argb } from '../../platform/color/argb';
import { RouteNavigator } from '../../platform/navigation/RouteNavigator';
import { Scaffold } from '../../platform/navigation/Scaffold';
import { serviceRegistry } from '../../platform/registry/serviceRegistry';
import { useViewModel } from '../../platform/viewmodel/useViewModel';
import { HomeworkResultViewModel } from './HomeworkResultViewModel';
import { ASSESSMENT_INK } from '../../controls/assessmentInk';

const RING = argb(0xff550002);
const RING_RADIUS = 85;
const TITLE = argb(ASSESSMENT_INK);
const FAINT = argb(0xff989898);

export default function HomeworkResultView({ homework }: { homework?: Homework }) {
  const viewModel = useViewModel(() => new HomeworkResultViewModel(homework));
  const navigator = serviceRegistry.get(RouteNavigator);
  const { entry, marks } = viewModel;
  return (
    <Scaffold
      background={argb(0xfff1f1f1)}
      appBar={
        <header
          style={{
            minHeight: 56,
            paddingTop: 'env(safe-area-inset-top, 0px)',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'space-between',
          }}
        >
          <BackButton onPressed={() => navigator.back()} color="#000000" style={{ margin: 4 }} />
          <div style={{ padding: 8, minWidth: 0 }}>
            <SectionTitle text={homework?.title ?? ''} color={TITLE} />
          </div>
        </header>
      }
    >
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
          <div style={{ paddingLeft: 40, paddingRight: 20 }}>
            {entry?.entryUrl !== undefined && (
              <section aria-label="Uploaded File">
                <BlockTitle>Uploaded File:</BlockTitle>
                <FileRow
                  icon="assets/images/pdf-icon-blue.png"
                  name={viewModel.studentName}
                  date={formatDate(entry.createdAt, 'd/M/y')}
                />
              </section>
            )}
            <div style={{ height: 25 }} />
            {entry?.solutionUrl !== undefined && (
              <section aria-label="Test Result">
                <div style={{ height: 1, backgroundColor: '#000000' }} />
                <div style={{ height: 25 }} />
                <BlockTitle>Test Result:</BlockTitle>
                <ButtonBase
                  onClick={viewModel.downloadSolution}
                  aria-label="Download the solution"
                  style={{ display: 'block', width: '100%', borderRadius: 8, textAlign: 'start' }}
                >
                  <FileRow
                    icon="assets/images/pdf-icon-green.png"
                    name={entry.graderName ?? ''}
                    date={formatDate(entry.updatedAt, 'd/M/y')}
                  />
                </ButtonBase>
              </section>
            )}
          </div>
        </div>
      </div>
    </Scaffold>
  );
}

function BlockTitle({ children }: { children: ReactNode }) {
  return (
    <div style={{ fontSize: 22, fontWeight: 700, color: '#000000', marginBottom: 10, textAlign: 'start' }}>
      <bdi>{children}</bdi>
    </div>
  );
}

function FileRow({ icon, name, date }: { icon: string; name: string; date: string }) {
  return (
    <div style={{ display: 'flex', alignItems: 'center' }}>
      <img
        src={assetUrl(icon)}
        alt=""
        style={{ width: 75, height: 100, objectFit: 'contain', flexShrink: 0 }}
      />
      <div style={{ width: 10, flexShrink: 0 }} />
      <div style={{ color: FAINT, minWidth: 0, overflowWrap: 'anywhere' }}>
        <div dir="auto">{name}</div>
        <div style={{ height: 10 }} />
        <div>{date}</div>
      </div>
    </div>
  );
}
