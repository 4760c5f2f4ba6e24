/*
 * Renders the table without rows for each of the three configurations and checks the inline style
 * of the title.
 */
import { render, screen } from '@testing-library/react';
import { AttendanceTable } from './AttendanceTable';
import { lecturesTable, liveSessionsTable, physicalSessionsTable } from './attendanceTables';

describe('AttendanceTable', () => {
  it.each([lecturesTable, liveSessionsTable, physicalSessionsTable])(
    'the $title title stands 20 in from its right, with no other space around it',
    (config) => {
      render(<AttendanceTable config={config} busy={false} rows={[]} />);
      // The selector keeps the search to the app bar, in case the same words stand elsewhere on
      // the screen.
      const title = screen.getByText(config.title, { selector: 'header div' });
      expect(title.style.margin).toBe('0px 20px 0px 0px');
      expect(title.style.fontSize).toBe('26px');
    },
  );
});
