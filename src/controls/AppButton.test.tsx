/*
 * Checks the button's two appearances, its tap handling and the pixel sizes that let it animate
 * between them. The sizes come from the label's computed style, so the last test supplies fixed
 * measurements in place of a real layout.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { AppButton } from './AppButton';

describe('AppButton', () => {
  it('shows its label with the wide padding while not busy', () => {
    render(
      <AppButton busy={false} color="rgb(65, 65, 65)">
        Login
      </AppButton>,
    );
    const button = screen.getByRole('button', { name: 'Login' });
    expect(button).toHaveStyle({
      padding: '10px 25px',
      borderRadius: '15px',
      backgroundColor: 'rgb(65, 65, 65)',
    });
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('becomes a 40 × 40 ring with padding 10 while busy, animated over 300 ms', () => {
    const { rerender } = render(
      <AppButton busy={false} color="red">
        Login
      </AppButton>,
    );
    // Rerendering keeps the same button element, so this is a change of state and not a fresh
    // mount.
    rerender(
      <AppButton busy color="red">
        Login
      </AppButton>,
    );
    const button = screen.getByRole('button');
    expect(button).toHaveStyle({ width: '40px', height: '40px', padding: '10px' });
    expect(button.style.transition).toBe('width 300ms linear, height 300ms linear, padding 300ms linear');
    expect(button).toHaveAttribute('aria-busy', 'true');
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    // The ring replaces the label instead of covering it.
    expect(screen.queryByText('Login')).toBeNull();
  });

  // Both states expect one call, since being busy does not block taps.
  it.each([true, false])('runs onPressed on a tap (busy: %s)', async (busy) => {
    const user = userEvent.setup();
    const onPressed = vi.fn();
    render(
      <AppButton busy={busy} onPressed={onPressed} color="red">
        Sign Up
      </AppButton>,
    );
    await user.click(screen.getByRole('button'));
    expect(onPressed).toHaveBeenCalledTimes(1);
  });

  it('gives the measured label size in pixels so that the change can animate both ways', () => {
    // Bound before the spy is installed; otherwise the mock would end up calling itself.
    const realComputedStyle = window.getComputedStyle.bind(window);
    vi.spyOn(window, 'getComputedStyle').mockImplementation((element, pseudo) => {
      const style = realComputedStyle(element, pseudo);
      // Only the label, a direct child of the button, gets the made-up size; other elements keep
      // their real style.
      if (element.parentElement?.tagName !== 'BUTTON') return style;
      return { ...style, width: '80.5px', height: '24px' } as CSSStyleDeclaration;
    });
    const label = (busy: boolean) => (
      <AppButton busy={busy} color="red">
        Login
      </AppButton>
    );
    const { rerender } = render(label(false));
    const button = screen.getByRole('button');
    // Padding is added on both sides: 80.5 + 2 × 25 = 130.5 and 24 + 2 × 10 = 44.
    expect(button).toHaveStyle({ width: '130.5px', height: '44px' });

    rerender(label(true));
    // The busy size overrides the measured one, which stays in state.
    expect(button).toHaveStyle({ width: '40px', height: '40px' });

    rerender(label(false));
    // Returning to the label must give explicit pixels again, because CSS cannot animate towards
    // an automatic size.
    expect(button).toHaveStyle({ width: '130.5px', height: '44px', padding: '10px 25px' });
    vi.restoreAllMocks();
  });
});
