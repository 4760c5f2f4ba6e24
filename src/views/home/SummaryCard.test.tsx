/*
 * Renders SummaryCard in its three states, loaded, loading and ended without statistics, and reads
 * the rows back as plain text. The figures mix numbers and numeric strings, so the tests also
 * cover how raw statistics become text.
 */
import { render, screen } from '@testing-library/react';
import { SummaryCard } from './SummaryCard';

/**
 * homeworks_avg rounds to 87.46, while 'abc' is not a number and appears as 0.00.
 */
const stats = {
  missed_homeworks: 2,
  total_homeworks: 10,
  missed_exams: '1',
  total_exams: 6,
  missed_lectures: 3,
  homeworks_avg: 87.456,
  exams_avg: 'abc',
};

/**
 * Reads the children of the card's inner column. The spacer above the rank row has no text, so the
 * filter drops it.
 */
function rowTexts(container: HTMLElement): string[] {
  const column = container.querySelector('[aria-label="Summary"] > div')!;
  return [...column.children].map((row) => row.textContent ?? '').filter((text) => text !== '');
}

describe('SummaryCard', () => {
  it('shows the figures once loaded, without a rank row when there is no "group_rank"', () => {
    const { container } = render(<SummaryCard busy={false} stats={stats} />);
    expect(rowTexts(container)).toEqual([
      'Summary',
      'Homeworks:Missed 2 / Total 10 ',
      'Quizzes:Missed 1 / Total 6',
      'Missed Lectures:3',
      'Avg Homeworks grade:87.46',
      'Avg Quizzes grade:0.00 ',
    ]);
    expect(container.querySelector('.home-skeleton')).toBeNull();
  });

  it('shows the rank\u2019s index when the statistics hold one', () => {
    render(<SummaryCard busy={false} stats={{ ...stats, group_rank: { index: 4, total: 30 } }} />);
    expect(screen.getByText('Group Rank:').closest('div')).toHaveTextContent('Group Rank:4');
  });

  it('draws every row, the rank row included, as skeleton bars while loading', () => {
    const { container } = render(<SummaryCard busy stats={undefined} />);
    expect(screen.getByLabelText('Summary')).toHaveAttribute('aria-busy', 'true');
    // The title and six rows, the rank row among them.
    expect(rowTexts(container)).toHaveLength(7);
    // Each text is a span holding its words in a <bdi>.
    const texts = [...container.querySelectorAll('[aria-label="Summary"] bdi')].map(
      (bdi) => bdi.parentElement!,
    );
    // One title, three texts each for Homeworks and Quizzes, and two each for the other four rows:
    // 1 + 6 + 8 = 15.
    expect(texts).toHaveLength(15);
    texts.forEach((text) => expect(text).toHaveClass('home-skeleton'));
  });

  it('is an empty box when loading ended without statistics', () => {
    render(<SummaryCard busy={false} stats={undefined} />);
    expect(screen.getByLabelText('Summary')).toBeEmptyDOMElement();
  });
});
