/*
 * Renders the list header with its picture replaced by a plain div, leaving the count, the typed
 * title and the buttons to be checked. Fake timers are on in every test, though only the typing
 * test moves them forward. The other tests vary the props and read the DOM: the icon's rotation,
 * the inherited direction, the order of siblings, and whether a button is there at all.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { ListHeader } from './ListHeader';

// The painted picture is HeaderImage's own business (tested there); here only what lies over it.
vi.mock('./HeaderImage', () => ({
  DEFAULT_HEADER_ASSET: 'header.png',
  // The children must be passed through, since everything these tests look for is rendered inside
  // the picture component.
  HeaderImage: ({ children }: { children?: ReactNode }) => <div>{children}</div>,
}));

describe('ListHeader', () => {
  // Installed before the render, so that the typing is timed by the fake clock from its start.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('shows the count, types the title at 200 ms a character after an empty text, and keeps it', () => {
    render(<ListHeader count={12} title="Lectures" reversed={false} onToggleOrder={() => {}} />);
    expect(screen.getByTestId('list-count')).toHaveTextContent('12');
    const typed = document.querySelector('[data-typewriter="Lectures"]')!;
    act(() => vi.advanceTimersByTime(200));
    expect(typed.textContent).toBe('');
    // This brings the clock to 1800 ms: the time taken by the empty text, then 3 × 200 ms for
    // three letters.
    act(() => vi.advanceTimersByTime(1000 + 3 * 200));
    expect(typed.textContent).toBe('Lec');
    // A minute later the full title still stands, so the typing neither loops nor erases it.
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
    // An unset inline transform reads as an empty string, which is turned into undefined to match
    // the first case.
    expect(icon.style.transform || undefined).toBe(transform);
    fireEvent.click(order);
    expect(toggle).toHaveBeenCalledTimes(1);
  });

  it('reads right to left: "Order" before its icon, with no left-to-right row around it', () => {
    render(
      <div dir="rtl">
        <ListHeader count={3} title="x" reversed={false} onToggleOrder={() => {}} />
      </div>,
    );
    const order = screen.getByRole('button', { name: 'Order' });
    // closest finds the nearest element with a dir attribute, so reaching the outer rtl shows that
    // nothing in between sets its own direction.
    expect(order.closest('[dir]')?.getAttribute('dir')).toBe('rtl');
    expect(screen.getByTestId('list-count').closest('[dir]')?.getAttribute('dir')).toBe('rtl');
    // DOM order is word, then icon; in a right-to-left flex row the first child stands at the
    // right.
    const [word, icon] = Array.from(order.children);
    expect(word).toHaveTextContent('Order');
    expect(icon).toHaveAttribute('data-icon', 'filter_list');
  });

  it('with a scan action, "Scan" stands under "Order" in one column, the word before its QR icon', () => {
    const scan = vi.fn();
    render(<ListHeader count={3} title="x" reversed={false} onToggleOrder={() => {}} onScan={scan} />);
    const order = screen.getByRole('button', { name: 'Order' });
    const scanButton = screen.getByRole('button', { name: 'Scan' });
    expect(scanButton.parentElement).toBe(order.parentElement);
    // compareDocumentPosition returns a bit mask; the FOLLOWING bit is set when the scan button
    // comes after the order button in the document.
    expect(order.compareDocumentPosition(scanButton) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    expect(scanButton.style.width).toBe('130px');
    expect(scanButton.style.height).toBe('40px');
    expect(scanButton.lastElementChild).toHaveAttribute('data-icon', 'qr_code_scanner');
    // No wrapper sets a direction in this test, so null means that the header adds none of its
    // own.
    expect(scanButton.closest('[dir]')).toBeNull();
    fireEvent.click(scanButton);
    expect(scan).toHaveBeenCalledTimes(1);
  });

  it('without an order action there is no Order control', () => {
    render(<ListHeader count={3} title="x" reversed={false} />);
    expect(screen.queryByRole('button', { name: 'Order' })).toBeNull();
  });
});
