import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { ListHeader } from './ListHeader';

// The painted picture is HeaderImage's own business (tested there); here only what lies over it.
vi.mock('./HeaderImage', () => ({
  DEFAULT_HEADER_ASSET: 'header.png',
  HeaderImage: ({ children }: { children?: ReactNode }) => <div>{children}</div>,
}));

describe('ListHeader', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('shows the count, types the title at 200 ms a character after an empty text, and keeps it', () => {
    render(<ListHeader count={12} title="Lectures" reversed={false} onToggleOrder={() => {}} />);
    expect(screen.getByTestId('list-count')).toHaveTextContent('12');
    const typed = document.querySelector('[data-typewriter="Lectures"]')!;
    act(() => vi.advanceTimersByTime(200));
    expect(typed.textContent).toBe('');
    act(() => vi.advanceTimersByTime(1000 + 3 * 200));
    expect(typed.textContent).toBe('Lec');
    act(() => vi.advanceTimersByTime(60_000));
    expect(typed.textContent).toBe('Lectures');
  });

  it.each([
    [false, undefined],
    [true, 'rotate(180deg)'],
  ])('reversed %s turns the Order icon: %s; a tap toggles', (reversed, transform) => {
    const toggle = vi.fn();
    render(<ListHeader count={0} title="x" reversed={reversed} onToggleOrder={toggle} />);
    const order = screen.getByRole('button', { name: 'Order' });
    const icon = order.querySelector('[data-icon], span[aria-hidden]') as HTMLElement;
    expect(icon.style.transform || undefined).toBe(transform);
    fireEvent.click(order);
    expect(toggle).toHaveBeenCalledTimes(1);
  });

  it('without an order action there is no Order control, and the extra control is drawn', () => {
    render(<ListHeader count={3} title="x" reversed={false} extra={<button>Scan</button>} />);
    expect(screen.queryByRole('button', { name: 'Order' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Scan' })).toBeInTheDocument();
  });
});
