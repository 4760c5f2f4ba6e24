import type { ReactNode } from 'react';
import { argb, withOpacity } from '../../platform/color/argb';
import { textForm } from '../../core/json';
import { formatAverage } from './formatAverage';
import './skeleton.css';

interface SummaryCardProps {
  busy: boolean;
  stats?: Record<string, unknown>;
}

const INDIGO = 0xff3300ff;
const gradient = `linear-gradient(to right, ${argb(withOpacity(INDIGO, 60))}, ${argb(withOpacity(INDIGO, 30))})`;
// The theme's medium title and large label styles.
const titleStyle = { fontSize: 16, fontWeight: 400, lineHeight: 1.5 } as const;
const labelStyle = { fontSize: 14, fontWeight: 500, lineHeight: 1.45 } as const;

/**
 * A missing rank and a null one both count as none. Anything else makes the row appear, even a
 * value without an index.
 */
function hasGroupRank(stats: Record<string, unknown> | undefined): boolean {
  return stats?.['group_rank'] !== undefined && stats['group_rank'] !== null;
}

/**
 * The null test is needed because typeof null is also 'object', and reading the index from null
 * would throw. A rank that is no object gives undefined, while { index: 4, total: 30 } gives 4.
 */
function groupRankOf(stats: Record<string, unknown> | undefined): unknown {
  const rank = stats?.['group_rank'];
  return rank !== null && typeof rank === 'object' ? (rank as Record<string, unknown>)['index'] : undefined;
}

/** The student's statistics; a shimmering skeleton while they load, an empty box when there are none. */
export function SummaryCard({ busy, stats }: SummaryCardProps) {
  const value = (key: string) => textForm(stats?.[key]);
  const shown = busy || stats !== undefined;
  // Blanks at the ends of the texts take their width, as they do in the figures' layout.
  // In the right-to-left row the blanks stay at their sides as written (a leading blank at the right),
  // while the words between keep their own direction, so "Homeworks:" keeps its colon at its end.
  const text = (content: string, style: object = labelStyle) => {
    const [, before, words, after] = /^(\s*)(.*?)(\s*)$/s.exec(content)!;
    return (
      <span className={busy ? 'home-skeleton' : undefined} style={{ ...style, whiteSpace: 'pre' }}>
        {before}
        <bdi>{words}</bdi>
        {after}
      </span>
    );
  };
  const row = (gapAbove: number, label: string, ...values: string[]): ReactNode => (
    <div style={{ display: 'flex', alignItems: 'center', marginTop: gapAbove }}>
      {text(label)}
      <div style={{ width: 10, flexShrink: 0 }} />
      {values.map((content, index) => (
        <span key={index} style={{ display: 'flex' }}>
          {text(content)}
        </span>
      ))}
    </div>
  );

  return (
    <div
      aria-busy={busy}
      aria-label="Summary"
      style={{
        width: 300,
        boxSizing: 'border-box',
        padding: 15,
        borderRadius: 10,
        background: gradient,
        boxShadow:
          '0px 8px 9px -5px rgba(0,0,0,0.2), 0px 15px 22px 2px rgba(0,0,0,0.14), 0px 6px 28px 5px rgba(0,0,0,0.12)',
        color: '#ffffff',
      }}
    >
      {shown && (
        <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
          {text('Summary', titleStyle)}
          {row(
            10,
            'Homeworks:',
            `Missed ${value('missed_homeworks')} /`,
            ` Total ${value('total_homeworks')} `,
          )}
          {row(10, 'Quizzes:', `Missed ${value('missed_exams')} /`, ` Total ${value('total_exams')}`)}
          {row(10, 'Missed Lectures:', value('missed_lectures'))}
          {row(10, 'Avg Homeworks grade:', formatAverage(stats?.['homeworks_avg']))}
          {row(10, 'Avg Quizzes grade:', `${formatAverage(stats?.['exams_avg'])} `)}
          <div style={{ height: 10 }} />
          {(busy || hasGroupRank(stats)) && row(0, 'Group Rank:', textForm(groupRankOf(stats)))}
        </div>
      )}
    </div>
  );
}
