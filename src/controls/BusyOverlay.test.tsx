/*
 * Checks the overlay in its two states through the styles of its top layer and the behaviour of
 * the button under it. One helper renders a button inside the overlay and returns the elements
 * that the cases inspect.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { BusyOverlay } from './BusyOverlay';

function renderOverlay(show: boolean, onTap = vi.fn()) {
  const view = render(
    <BusyOverlay title="Please wait..." show={show}>
      <button onClick={onTap}>Avatar</button>
    </BusyOverlay>,
  );
  const child = screen.getByText('Avatar');
  // The layer has no role or name of its own, so it is found by position: the last child of the
  // overlay's root, after the wrapper that holds the content.
  const layer = view.container.firstElementChild!.lastElementChild as HTMLElement;
  return { ...view, child, layer, onTap };
}

describe('BusyOverlay', () => {
  it('covers the whole child with a scrim that takes every touch while shown', () => {
    const { child, layer } = renderOverlay(true);
    // The scrim's alpha byte 0x64 is 100, and 100 / 255 rounds to 0.3922.
    expect(layer).toHaveStyle({
      position: 'absolute',
      pointerEvents: 'auto',
      visibility: 'visible',
      opacity: '1',
      backgroundColor: 'rgba(0, 0, 0, 0.3922)',
    });
    expect(layer.style.inset).toBe('0px');
    expect(layer.parentElement).toHaveStyle({ position: 'relative' });
    expect(layer).toContainElement(screen.getByRole('progressbar'));
    expect(layer).toHaveTextContent('Please wait...');
    // Keyboard users cannot reach the child either.
    expect(child.parentElement).toHaveAttribute('inert');
  });

  it('lets every touch through to the child while hidden', async () => {
    const user = userEvent.setup();
    const { layer, onTap } = renderOverlay(false);
    expect(layer).toHaveStyle({ pointerEvents: 'none', visibility: 'hidden', opacity: '0' });
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(layer).not.toHaveTextContent('Please wait...');

    await user.click(screen.getByRole('button', { name: 'Avatar' }));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  // Compares DOM nodes by identity: toggling must not remount the content, which would lose its
  // state.
  it('keeps the same child when it is shown and hidden again', () => {
    const { child, rerender } = renderOverlay(false);
    rerender(
      <BusyOverlay title="Please wait..." show>
        <button>Avatar</button>
      </BusyOverlay>,
    );
    expect(screen.getByText('Avatar')).toBe(child);
  });
});
