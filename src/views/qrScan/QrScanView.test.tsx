/*
 * Mounts the scanner page with a scripted scanner and fake haptics, and checks it from the
 * outside: the window it asks to decode, the moment it closes and what it answers. Scanner and
 * haptics are module-wide settings, so they are set before rendering and cleared after each test.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { FakeHaptics } from '../../platform/haptics/FakeHaptics';
import { setHaptics } from '../../platform/haptics/currentHaptics';
import { setQrScannerFactory } from '../../platform/qrScanner/currentQrScanner';
import { FakeQrScanner } from '../../platform/qrScanner/FakeQrScanner';
import QrScanView from './QrScanView';

function mount(scanner: FakeQrScanner) {
  // Both fakes must be in place before render, since the page takes its haptics on the first
  // render.
  setQrScannerFactory(() => scanner);
  const haptics = new FakeHaptics();
  setHaptics(haptics);
  const onClose = vi.fn();
  const view = render(<QrScanView onClose={onClose} />);
  return { onClose, haptics, view };
}

beforeAll(() => {
  // With no context the overlay's effect returns early, so the page can be mounted where canvas
  // drawing is not available.
  HTMLCanvasElement.prototype.getContext = (() => null) as unknown as HTMLCanvasElement['getContext'];
});

afterEach(() => {
  setQrScannerFactory(undefined);
  setHaptics(undefined);
  vi.useRealTimers();
});

describe('QrScanView', () => {
  it('decodes the centred 250 x 250 window every 250 ms and closes once with the fifth read', async () => {
    vi.useFakeTimers();
    // The second detection is empty, so five rounds give four reads of X and the sixth gives the
    // fifth. Rounds seven to nine bring more reads of X, which must not close the page again.
    const scanner = new FakeQrScanner([
      [{ rawValue: 'X' }],
      [],
      ...Array.from({ length: 8 }, () => [{ rawValue: 'X' }]),
    ]);
    const { onClose, haptics, view } = mount(scanner);
    await act(async () => {
      await vi.advanceTimersByTimeAsync(250 * 5);
    });
    expect(scanner.windows).toHaveLength(5);
    // For a 1024 x 768 screen this is left 512 - 125 = 387 and top 384 - 125 = 259.
    expect(scanner.windows[0]).toEqual({
      left: window.innerWidth / 2 - 125,
      top: window.innerHeight / 2 - 125,
      width: 250,
      height: 250,
    });
    expect(onClose).not.toHaveBeenCalled();
    await act(async () => {
      await vi.advanceTimersByTimeAsync(250 * 4);
    });
    expect(onClose.mock.calls).toEqual([[{ rawValue: 'X' }]]);
    expect(haptics.pulses).toBe(1);
    view.unmount();
    expect(scanner.stopped).toBe(true);
  });

  it('shows its error view when the camera is refused, and "Close" answers nothing', async () => {
    const { onClose } = mount(new FakeQrScanner([], new Error('NotAllowedError')));
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    expect(await screen.findByRole('alert')).toHaveTextContent('The camera is not available');
    await userEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(onClose.mock.calls).toEqual([[undefined]]);
  });
});
