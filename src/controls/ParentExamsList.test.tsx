/*
 * Renders the parent's list with hand-built items and checks which rows can be opened and what
 * they say. The small builders make plain objects shaped like the server's JSON, and
 * `Homework.fromJson` turns them into models, so the rows are tested on parsed data. One table
 * drives exam and file rows through the same body, and two further cases cover the empty list and
 * the exam row's size.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Homework } from '../models/assessments/Homework';
import { ParentExamsList } from './ParentExamsList';

const at = '2026-11-02T09:30:00.000000Z';
const exam = (results: unknown[]) => ({
  id: 7,
  title: 'Algebra',
  created_at: at,
  exam_results: results,
  questions: [{ id: 1 }, { id: 2 }, { id: 3 }],
});
const result = { id: 1, mark: 2, grade: 6, answers: [] };
/**
 * A null grader gives an entry without a team member, which the table expects to count as
 * ungraded.
 */
const entry = (grader: string | null) => ({
  id: 1,
  entry_url: 'http://x/e.pdf',
  team_member: grader === null ? null : { full_name: grader },
  created_at: at,
  updated_at: at,
});
/**
 * The given fields are spread last, so `entries: [entry(null)]` replaces the empty default.
 */
const item = (fields: Record<string, unknown>) =>
  Homework.fromJson({ id: 1, title: 'Item', full_mark: 10, entries: [], ...fields });

describe('ParentExamsList', () => {
  it.each([
    ['an exam with a result', item({ type: 'exam', exam: exam([result]) }), 'exam', true, null],
    ['an exam without results', item({ type: 'exam', exam: exam([]) }), 'exam', false, 'Missing'],
    ['an exam-type item without its exam', item({ type: 'exam', exam: null }), 'exam', false, 'Missing'],
    ['a graded file', item({ type: 'file', entries: [entry('Salma')] }), 'file', true, 'View result'],
    ['an ungraded file', item({ type: 'file', entries: [entry(null)] }), 'file', false, 'Missing'],
    ['a file without an entry', item({ type: 'file' }), 'file', false, 'Missing'],
  ] as const)('%s', async (_, homework, kind, opens, label) => {
    const user = userEvent.setup();
    const onOpenExam = vi.fn();
    const onOpenHomework = vi.fn();
    render(<ParentExamsList items={[homework]} onOpenExam={onOpenExam} onOpenHomework={onOpenHomework} />);
    const row = screen.getByTestId(kind === 'exam' ? 'parent-exam-row' : 'parent-file-row');
    if (label !== null) expect(row).toHaveTextContent(label);
    if (kind === 'exam') {
      // An exam row takes clicks even without a result, so it is clicked in both cases and the
      // call count tells them apart.
      await user.click(row);
      expect(onOpenExam).toHaveBeenCalledTimes(opens ? 1 : 0);
      if (opens) expect(onOpenExam).toHaveBeenCalledWith(homework.exam);
    } else {
      const button = within(row).getByRole('button');
      // A file row disables its button instead, so only an enabled one is clicked.
      expect(button).toHaveProperty('disabled', !opens);
      if (opens) await user.click(button);
      expect(onOpenHomework).toHaveBeenCalledTimes(opens ? 1 : 0);
    }
  });

  it('says "There are none" without items', () => {
    render(<ParentExamsList items={[]} onOpenExam={vi.fn()} onOpenHomework={vi.fn()} />);
    expect(screen.getByText('There are none')).toBeInTheDocument();
  });

  it('lays an exam row out as the student’s exam card: 125 high, 25 in from the left and right', () => {
    render(
      <ParentExamsList
        items={[item({ type: 'exam', exam: exam([result]) }), item({ type: 'exam', exam: exam([]) })]}
        onOpenExam={vi.fn()}
        onOpenHomework={vi.fn()}
      />,
    );
    // The row's `0 25px` reads back from the DOM as `0px 25px`.
    for (const row of screen.getAllByTestId('parent-exam-row'))
      expect([row.style.height, row.style.padding]).toEqual(['125px', '0px 25px']);
  });
});
