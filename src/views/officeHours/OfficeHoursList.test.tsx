/*
 * Renders the list over a hand-made view model and checks what reaches the page in its three
 * forms: no categories, all closed, and one opened. Each test passes only the fields that differ
 * from a closed list, and nothing is clicked.
 */
import { render, screen } from '@testing-library/react';
import { OfficeHour } from '../../models/messaging/OfficeHour';
import { OfficeHoursCategory } from '../../models/messaging/OfficeHoursCategory';
import { OfficeHoursList } from './OfficeHoursList';
import type { OfficeHoursViewModel } from './OfficeHoursViewModel';

/**
 * The title is optional so that a card without one can be drawn too.
 */
const officeHour = (id: number, title?: string) =>
  new OfficeHour({
    id,
    title,
    date: new Date(),
    attended: false,
    registered: false,
    officeHoursCategoryId: 1,
    maxAttendance: 10,
    registrars: 3,
  });

/**
 * B is given no office hours and must still be listed, with a count of 0.
 */
const categories = [
  new OfficeHoursCategory({ id: 1, title: 'A', officeHours: [officeHour(11, 'First'), officeHour(12)] }),
  new OfficeHoursCategory({ id: 2, title: 'B' }),
];

/**
 * The cast lets a plain object stand for the view model; it carries only fields read while
 * drawing, so a click on a card would find no method to call.
 */
function drawn(fields: Partial<OfficeHoursViewModel>) {
  const viewModel = { categories, openedCategory: undefined, openedCategoryIds: [], ...fields };
  render(<OfficeHoursList viewModel={viewModel as OfficeHoursViewModel} />);
}

/**
 * Reads the inline transform of each category's icon, in page order.
 */
const arrows = () =>
  screen.getAllByTestId('office-hours-category').map((card) => card.querySelector('svg')?.style.transform);

describe('OfficeHoursList', () => {
  it('reads "No Office Hours Found." without categories', () => {
    drawn({ categories: [] });
    expect(screen.getByText('No Office Hours Found.')).toBeInTheDocument();
  });

  it('shows every category closed, the arrow three quarters turned, and no office hour', () => {
    drawn({});
    // The text content joins title and count without a space, hence 'A2' for category A with two
    // office hours.
    expect(screen.getAllByTestId('office-hours-category').map((card) => card.textContent)).toEqual([
      'A2 Office Hours',
      'B0 Office Hours',
    ]);
    expect(arrows()).toEqual(['rotate(270deg) scaleX(-1)', 'rotate(270deg) scaleX(-1)']);
    expect(screen.queryByTestId('office-hour-card')).toBeNull();
  });

  it('shows the opened category alone, its arrow a quarter turned, over its cards', () => {
    // The opened category must be the very object from the list, since the card compares by
    // identity; the id separately turns the arrow.
    drawn({ openedCategory: categories[0], openedCategoryIds: [1] });
    expect(screen.getAllByTestId('office-hours-category')).toHaveLength(1);
    expect(arrows()).toEqual(['rotate(90deg) scaleX(-1)']);
    const cards = screen.getAllByTestId('office-hour-card');
    expect(cards).toHaveLength(2);
    expect(cards[0]).toHaveTextContent('First');
    // The card without a title keeps its (empty) title line first.
    expect(cards[1].firstElementChild?.textContent).toBe('');
  });
});
