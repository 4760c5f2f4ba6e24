/*
 * Renders the timeline with sessions parsed against a fixed clock, then checks card colours and
 * the "Ended" mark in the order the sessions were given.
 */
import { render, screen, within } from '@testing-library/react';
import { PhysicalSession } from '../../models/content/PhysicalSession';
import { PhysicalSessionsTimeline } from './PhysicalSessionsTimeline';
import type { PhysicalSessionsViewModel } from './PhysicalSessionsViewModel';

const now = new Date('2026-12-26T12:00:00Z');
/**
 * A negative count gives a time to come: hoursAgo(-24) is one day after now.
 */
const hoursAgo = (hours: number) => new Date(now.getTime() - hours * 3_600_000).toISOString();

function drawn(sessions: Record<string, unknown>[]) {
  // The timeline reads just these two fields, hence the cast. The index serves as id unless a row
  // brings its own.
  const viewModel = {
    isBusy: false,
    sessions: sessions.map((json, index) => PhysicalSession.fromJson({ id: index, ...json }, now)),
  } as unknown as PhysicalSessionsViewModel;
  render(<PhysicalSessionsTimeline viewModel={viewModel} />);
  return screen.getAllByTestId('session-card');
}

describe('PhysicalSessionsTimeline', () => {
  // The second row began one hour ago and still counts as running, so its attendance does not turn
  // it green. The fourth began two hours ago and has ended. Attendance is given both as a number
  // and as the text '1'.
  it('colours each card by its state as read, and marks only ended sessions "Ended"', () => {
    const cards = drawn([
      { title: 'Tomorrow', date: hoursAgo(-24), attended: 0 },
      { title: 'Attended, still running', date: hoursAgo(1), attended: 1 },
      { title: 'Attended', date: hoursAgo(3), attended: '1' },
      { title: 'Missed', date: hoursAgo(2), attended: 0 },
    ]);
    // The card colours, written out: blue to come, green attended, grey missed.
    expect(cards.map((card) => card.style.background)).toEqual([
      'rgb(54, 159, 255)',
      'rgb(54, 159, 255)',
      'rgb(104, 204, 144)',
      'rgb(91, 91, 91)',
    ]);
    expect(cards.map((card) => within(card).queryByText('Ended') !== null)).toEqual([
      false,
      false,
      true,
      true,
    ]);
    expect(within(cards[2]).getByText('Attended')).toBeTruthy();
  });
});
