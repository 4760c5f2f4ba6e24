/*
 * Builds up to two sections from one entry, each shown only when its URL is defined, so an
 * undefined entry leaves just the padded box and its spacer. Both sections share the title and row
 * helpers: the first shows the uploader's name with the creation date, the second the grader's
 * name with the update date. Pressing the second row only calls the function passed in; the
 * download itself is the caller's work.
 */
import ButtonBase from '@mui/material/ButtonBase';
import type { ReactNode } from 'react';
import { formatDate } from '../core/dates';
import type { HomeworkEntry } from '../models/assessments/HomeworkEntry';
import { assetUrl } from '../platform/assets/assets';
import { argb } from '../platform/color/argb';

const FAINT = argb(0xff989898);

/**
 * The files of a graded homework entry, 40 in from the left: the uploaded file under the signed-in
 * user's name, and the graded solution, whose row downloads it.
 */
export function HomeworkFiles({
  entry,
  uploaderName,
  onDownloadSolution,
  dividerHeight = 1,
}: {
  entry: HomeworkEntry | undefined;
  uploaderName: string;
  onDownloadSolution: () => void;
  /** The divider's box; its line is 1 high in the middle. */
  dividerHeight?: number;
}) {
  // The divider's margins share out what its 1 high line leaves: a dividerHeight of 5 gives 2
  // above and 2 below, and the default of 1 gives none.
  return (
    <div style={{ paddingLeft: 40 }}>
      {entry?.entryUrl !== undefined && (
        <section aria-label="Uploaded File">
          <BlockTitle>Uploaded File:</BlockTitle>
          <FileRow
            icon="assets/images/pdf-icon-blue.png"
            name={uploaderName}
            date={formatDate(entry.createdAt, 'd/M/y')}
          />
        </section>
      )}
      <div style={{ height: 25 }} />
      {entry?.solutionUrl !== undefined && (
        <section aria-label="Test Result">
          <div style={{ height: 1, margin: `${(dividerHeight - 1) / 2}px 0`, backgroundColor: '#000000' }} />
          <div style={{ height: 25 }} />
          <BlockTitle>Test Result:</BlockTitle>
          <ButtonBase
            onClick={onDownloadSolution}
            aria-label="Download the solution"
            style={{
              display: 'block',
              width: '100%',
              borderRadius: 8,
              textAlign: 'start',
              font: 'inherit',
              color: 'inherit',
            }}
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
  );
}

/**
 * The bdi isolates the title's direction, so on a right-to-left page the colon of an English title
 * stays after its last word, while the block still aligns to the page's start.
 */
function BlockTitle({ children }: { children: ReactNode }) {
  return (
    <div style={{ fontSize: 22, fontWeight: 700, color: '#000000', marginBottom: 10, textAlign: 'start' }}>
      <bdi>{children}</bdi>
    </div>
  );
}

/**
 * The icon keeps its 75 × 100 box however long the name is. With minWidth 0 the text column may
 * become narrower than its content, and a long name without spaces then breaks instead of
 * overflowing. The name takes its direction from its own letters.
 */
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
