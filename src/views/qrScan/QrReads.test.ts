/*
 * Checks how single detections add up to one accepted code. A helper builds the counter with a
 * recorder for closes and a fake pulse, and another feeds it texts one by one. The later tests
 * hold back or break the pulse to show that the page still closes exactly once.
 */
import { FakeHaptics } from '../../platform/haptics/FakeHaptics';
import type { Barcode } from '../../platform/qrScanner/QrScanner';
import { QrReads } from './QrReads';

function reads(haptics = new FakeHaptics()) {
  const closes: Barcode[] = [];
  return { reads: new QrReads(haptics, (barcode) => closes.push(barcode)), closes, haptics };
}

/**
 * Returns the 1-based number of the read that led to acceptance, or undefined when the texts run
 * out first. A null text stands for a detection with no barcode, an undefined one for a barcode
 * without text.
 */
async function feed(target: QrReads, texts: (string | undefined | null)[]): Promise<number | undefined> {
  for (const [index, text] of texts.entries()) {
    // Awaited, so the pulse and the close of an accepting read are over before accepted is looked
    // at.
    await target.onDetect(text === null ? [] : [{ rawValue: text }]);
    if (target.accepted) return index + 1;
  }
  return undefined;
}

describe('QrReads', () => {
  it.each([
    { name: 'five reads of A accept A at the fifth', texts: ['A', 'A', 'A', 'A', 'A'], at: 5, code: 'A' },
    { name: 'four reads of A do not', texts: ['A', 'A', 'A', 'A'], at: undefined, code: undefined },
    {
      name: 'A,A,A,A,B,B,A accepts A at the seventh',
      texts: ['A', 'A', 'A', 'A', 'B', 'B', 'A'],
      at: 7,
      code: 'A',
    },
    {
      name: 'reads of other codes do not reset the count',
      texts: ['A', 'B', 'A', 'B', 'A', 'B', 'A', 'B', 'A'],
      at: 9,
      code: 'A',
    },
    {
      name: 'reads without text and empty detections are ignored',
      texts: ['A', undefined, 'A', null, 'A', undefined, 'A', undefined],
      at: undefined,
      code: undefined,
    },
  ])('$name', async ({ texts, at, code }) => {
    const { reads: target, closes, haptics } = reads();
    expect(await feed(target, texts)).toBe(at);
    expect(closes.map((barcode) => barcode.rawValue)).toEqual(code === undefined ? [] : [code]);
    expect(haptics.pulses).toBe(code === undefined ? 0 : 1);
  });

  it('only the first barcode of a detection counts', async () => {
    const { reads: target, closes } = reads();
    // B is present in all five detections too, so it would also have reached five if second
    // barcodes were counted.
    for (let i = 0; i < 5; i++) await target.onDetect([{ rawValue: 'A' }, { rawValue: 'B' }]);
    for (let i = 0; i < 4; i++) await target.onDetect([{ rawValue: 'C' }, { rawValue: 'B' }]);
    expect(closes.map((barcode) => barcode.rawValue)).toEqual(['A']);
  });

  it('closes once, after the pulse, and ignores reads that arrive meanwhile', async () => {
    const haptics = new FakeHaptics('held');
    const { reads: target, closes } = reads(haptics);
    // The calls are not awaited, but each one counts its read before it first yields. The fifth
    // has therefore marked the code as accepted, and waits for the pulse, before the late reads
    // begin.
    const detections = Array.from({ length: 5 }, () => target.onDetect([{ rawValue: 'A' }]));
    // During the pulse: more reads of A and five of B.
    const late = Array.from({ length: 10 }, (_, i) => target.onDetect([{ rawValue: i < 5 ? 'A' : 'B' }]));
    await Promise.resolve();
    // The held pulse has not finished, so the page must still be open.
    expect(closes).toEqual([]);
    haptics.finish();
    await Promise.all([...detections, ...late]);
    expect(closes.map((barcode) => barcode.rawValue)).toEqual(['A']);
    expect(haptics.pulses).toBe(1);
  });

  it('a failing pulse still closes the page once', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const { reads: target, closes } = reads(new FakeHaptics('failing'));
    await feed(target, ['A', 'A', 'A', 'A', 'A', 'A']);
    expect(closes).toHaveLength(1);
    vi.restoreAllMocks();
  });

  it('a pulse that never settles closes the page after a short wait', async () => {
    vi.useFakeTimers();
    try {
      const { reads: target, closes } = reads(new FakeHaptics('held'));
      // Not awaited yet: the fifth read waits on a fake timer, which moves only with the advance
      // below.
      const done = feed(target, ['A', 'A', 'A', 'A', 'A']);
      // Longer than the 600 ms that a pulse may hold the close back.
      await vi.advanceTimersByTimeAsync(1000);
      await done;
      expect(closes).toHaveLength(1);
    } finally {
      // Put back even when an expectation fails, or later tests would run on fake time.
      vi.useRealTimers();
    }
  });
});
