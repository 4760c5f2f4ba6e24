/*
 * Drives the browser side of the picker with hand-made DOM events and fake timers. Each test
 * starts a pick without awaiting it, since the input is in the page as soon as `pickFiles` returns
 * its promise, then fires events and checks what the promise resolves to.
 */
import { DeviceFilePicker, FOCUS_GRACE_MS } from './DeviceFilePicker';

function pickerInput(): HTMLInputElement {
  const input = document.querySelector<HTMLInputElement>('input[type="file"]');
  if (!input) throw new Error('no file input');
  return input;
}

function choose(input: HTMLInputElement, files: File[]) {
  // An own property hides the built-in `files` accessor, which does not accept a plain array.
  Object.defineProperty(input, 'files', { value: files, configurable: true });
  input.dispatchEvent(new Event('change'));
}

describe('the browser file picker', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    vi.useRealTimers();
    // An input left by a failed test would otherwise be the first one `pickerInput` finds in the
    // next.
    document.querySelectorAll('input[type="file"]').forEach((input) => input.remove());
  });

  it('ends a pick with no file when the page gets its focus back and no "change" follows', async () => {
    const pick = new DeviceFilePicker().pickFiles(['pdf']);
    expect(pickerInput().accept).toBe('.pdf');
    window.dispatchEvent(new Event('focus'));
    await vi.advanceTimersByTimeAsync(FOCUS_GRACE_MS);
    await expect(pick).resolves.toEqual([]);
    expect(document.querySelector('input[type="file"]')).toBeNull();
  });

  it('takes the file of a "change" that comes just after the focus, and only once', async () => {
    const pick = new DeviceFilePicker().pickFiles(['pdf']);
    const input = pickerInput();
    window.dispatchEvent(new Event('focus'));
    // Half the wait leaves the focus timer pending at 500 ms. The "change" clears it, and the full
    // wait that follows runs past its old deadline.
    await vi.advanceTimersByTimeAsync(FOCUS_GRACE_MS / 2);
    const file = new File(['%PDF'], 'notes.pdf', { type: 'application/pdf' });
    choose(input, [file]);
    await vi.advanceTimersByTimeAsync(FOCUS_GRACE_MS);
    const picked = await pick;
    expect(picked.map((one) => one.name)).toEqual(['notes.pdf']);
    expect(picked[0]!.data).toBe(file);
  });

  it('a "cancel" ends it at once; a later focus changes nothing', async () => {
    const pick = new DeviceFilePicker().pickFiles(['pdf']);
    // Finishing here also takes the focus listener off the window, so the focus below starts no
    // timer.
    pickerInput().dispatchEvent(new Event('cancel'));
    await expect(pick).resolves.toEqual([]);
    window.dispatchEvent(new Event('focus'));
    await vi.advanceTimersByTimeAsync(FOCUS_GRACE_MS);
    expect(vi.getTimerCount()).toBe(0);
  });
});
