/*
 * Checks the dialog frame's sizes, texts and close button, mostly by rendering it alone and
 * reading its inline styles. One test opens it through the real presenter and navigator instead,
 * to show that a frame without `onClose` leaves the dialog open. Positions written as CSS `calc`
 * are worked out in numbers by a small helper, since no layout is measured here.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { DialogPresenter } from '../platform/navigation/DialogPresenter';
import { NavigatorHost } from '../platform/navigation/NavigatorHost';
import { RouteNavigator } from '../platform/navigation/RouteNavigator';
import { AppDialog } from './AppDialog';

/** Resolves a CSS length such as "calc((100% - 56px) * -6)" against the size that 100% stands for. */
function resolveLength(css: string, hundredPercent: number): number {
  // With 60 for 100%, "calc((100% - 56px) * -6)" becomes "(((100 * 60 / 100) - 56) * -6)", which
  // gives 4 × -6 = -24.
  const expression = css
    .replace(/^calc/, '')
    .replace(/(-?[\d.]+)%/g, (_match, n: string) => `(${n} * ${hundredPercent} / 100)`)
    .replace(/px/g, '');
  // Runs the text as JavaScript, so it handles plain arithmetic in % and px; another unit would be
  // a syntax error.
  return Function(`return ${expression};`)() as number;
}

describe('AppDialog', () => {
  it('gives a short content an area at least 250 high, under a 90 high header', () => {
    render(<AppDialog title="Change Password" content={<p>short</p>} />);
    const content = screen.getByText('short').parentElement!;
    expect(content).toHaveStyle({ minHeight: '250px', width: '100%' });
    // No inline maximum, so longer content may grow past the 250 minimum.
    expect(content.style.maxHeight).toBe('');
    const header = screen.getByText('Change Password').closest('div[style*="height: 90px"]');
    expect(header).toHaveStyle({ padding: '15px' });
  });

  it('accepts its content as children too', () => {
    render(
      <AppDialog title="Title">
        <p>body</p>
      </AppDialog>,
    );
    expect(screen.getByText('body')).toBeInTheDocument();
  });

  it('shows the subtitle right-to-left under the title, only when given', () => {
    const { rerender } = render(<AppDialog title="تغيير الاسم الكامل" content={null} subtitle="Group A" />);
    expect(screen.getByText('Group A')).toHaveAttribute('dir', 'rtl');
    expect(screen.getByText('Group A')).toHaveStyle({ fontSize: '18px', fontWeight: '700' });
    expect(screen.getByText('تغيير الاسم الكامل')).toHaveStyle({ fontSize: '22px', fontWeight: '700' });

    rerender(<AppDialog title="تغيير الاسم الكامل" content={null} />);
    // Counting the children shows that no empty subtitle element is left behind, which a search by
    // text would miss.
    expect(screen.getByText('تغيير الاسم الكامل').parentElement?.children).toHaveLength(1);
  });

  it('answers the close button through onClose', async () => {
    const user = userEvent.setup();
    const onClose = vi.fn();
    render(<AppDialog title="Title" content={null} onClose={onClose} />);
    await user.click(screen.getByRole('button', { name: 'Close' }));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('shows a close button that does nothing without onClose', async () => {
    const user = userEvent.setup();
    const navigator = new RouteNavigator();
    // A minimal page for whatever name is asked, so that the dialog has something beneath it on
    // the stack.
    navigator.setRouteGenerator(({ name }) => ({
      settings: { name, path: name },
      build: () => <p>{name}</p>,
    }));
    void navigator.navigateTo('/home-view');
    const dialogs = new DialogPresenter(navigator);
    dialogs.registerCustomDialogBuilders(
      new Map([['frame', () => <AppDialog title="Title" content={null} />]]),
    );
    render(<NavigatorHost navigator={navigator} />);
    const settled = vi.fn();
    // `void` makes the callback return undefined, so `act` treats it as synchronous and does not
    // wait for a promise that settles only when the dialog is answered.
    act(() => void dialogs.showCustomDialog({ variant: 'frame' }).then(settled));
    const errors = vi.spyOn(console, 'error');

    await user.click(await screen.findByRole('button', { name: 'Close' }));
    // Leaves real time for a late close or error to show up; without the wait, the negative checks
    // below could pass too early.
    await new Promise((done) => setTimeout(done, 50));

    // The dialog is still up, unanswered, and nothing went wrong.
    expect(navigator.stack.map((entry) => entry.kind)).toEqual(['page', 'dialog']);
    expect(screen.getByRole('button', { name: 'Close' })).toBeInTheDocument();
    expect(settled).not.toHaveBeenCalled();
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });

  it('places the close button at (-1.25, -13) of the clipped inner box, from its physical left', () => {
    render(<AppDialog title="Title" content={null} />);
    const close = screen.getByRole('button', { name: 'Close' });
    // The inner box is 60 high: top = (-13 + 1) / 2 × (60 - 56).
    expect(resolveLength(close.style.top, 60)).toBeCloseTo(-24, 9);
    // For an inner box 310 wide: left = (-1.25 + 1) / 2 × (310 - 56).
    expect(resolveLength(close.style.left, 310)).toBeCloseTo(-31.75, 9);
    // The position is set from the left alone, so a right-to-left page does not mirror it.
    expect(close.style.right).toBe('');
    expect(close).toHaveStyle({ position: 'absolute', width: '56px', height: '56px' });
    // The parent is the reference for the percentages above, and its hidden overflow cuts off the
    // part of the button that lies outside.
    expect(close.parentElement).toHaveStyle({ position: 'relative', overflow: 'hidden', height: '100%' });
    expect(close.querySelector('[data-icon]')).toHaveAttribute('data-icon', 'close');
  });
});
