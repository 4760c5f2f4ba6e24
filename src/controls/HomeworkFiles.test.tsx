/*
 * Renders an entry that has both files and reads the inset from the outer box's inline style. The
 * box is reached as the parent of the uploaded file's section, which is there because the entry
 * has an entry URL; an empty paddingRight means none was set.
 */
import { render, screen } from '@testing-library/react';
import { HomeworkEntry } from '../models/assessments/HomeworkEntry';
import { HomeworkFiles } from './HomeworkFiles';

const entry = HomeworkEntry.fromJson({
  id: 1,
  entry_url: 'http://x/e.pdf',
  solution_url: 'http://x/s.pdf',
  team_member: { full_name: 'Salma Adel' },
  created_at: '2026-11-05T10:00:00',
  updated_at: '2026-11-07T10:00:00',
});

describe('HomeworkFiles', () => {
  it('stands 40 in from the left and nowhere else', () => {
    render(<HomeworkFiles entry={entry} uploaderName="Hassan" onDownloadSolution={() => undefined} />);
    const files = screen.getByRole('region', { name: 'Uploaded File' }).parentElement!;
    expect([files.style.paddingLeft, files.style.paddingRight]).toEqual(['40px', '']);
  });
});
