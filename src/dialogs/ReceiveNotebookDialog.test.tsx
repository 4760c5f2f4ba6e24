/*
 * Checks that the confirm button and the close button each answer the dialog exactly once, with
 * the matching confirmed value.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ReceiveNotebookDialog } from './ReceiveNotebookDialog';

describe('ReceiveNotebookDialog', () => {
  it.each([
    { button: 'استلم', answer: { confirmed: true } },
    { button: 'Close', answer: { confirmed: false } },
  ])('"$button" answers $answer', async ({ button, answer }) => {
    const completer = vi.fn();
    render(<ReceiveNotebookDialog completer={completer} />);
    expect(screen.getByText('استلام مذكره')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: button }));
    expect(completer).toHaveBeenCalledTimes(1);
    // Compares only the listed properties, so further fields in the answer would not fail the
    // test.
    expect(completer.mock.calls[0][0]).toMatchObject(answer);
  });
});
