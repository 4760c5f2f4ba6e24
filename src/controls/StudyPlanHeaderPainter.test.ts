/*
 * Checks the study plan header's geometry and the order of its canvas calls. Unlike the list
 * header, its block keeps the full width at every progress and grows in height alone, so only the
 * height can make it empty.
 */
import { paintStudyPlanHeader, studyPlanHeaderPainterGeometry } from './StudyPlanHeaderPainter';
import { recordingContext } from './testing/recordingContext';

const picture = { width: 400, height: 400 } as unknown as ImageBitmap;
/**
 * The alpha is 176 / 255 ≈ 0.6902, the step nearest to 69 %.
 */
const PAINT = 'rgba(39, 89, 130, 0.6902)';

describe('StudyPlanHeaderPainter', () => {
  it('has the full width but no height at progress 0', () => {
    const { block, radius, picture: rect } = studyPlanHeaderPainterGeometry(400, 300, 0);
    expect(block.left).toBeCloseTo(-5.7026, 3);
    expect(block.right).toBeCloseTo(407.3322, 3);
    // The top is −1.759162 × 0, which is −0; toBe(0) would reject that, toBeCloseTo accepts it.
    expect(block.top).toBeCloseTo(0, 9);
    expect(block.bottom).toBeCloseTo(0, 9);
    expect(radius).toBeCloseTo(206.5173, 3);
    expect(rect).toEqual({ left: 0, top: 0, right: 400, bottom: 0 });
  });

  it('has the full block and picture at progress 1', () => {
    const { block, radius, picture: rect } = studyPlanHeaderPainterGeometry(400, 300, 1);
    expect(block.left).toBeCloseTo(-5.7026, 3);
    expect(block.top).toBeCloseTo(-510.157, 3);
    expect(block.right).toBeCloseTo(407.3322, 3);
    // With H = 290 the top is −510.157 and the height 2.759162 × 290 ≈ 800.157, which ends the
    // block at the picture's lower edge.
    expect(block.bottom).toBeCloseTo(290, 3);
    expect(radius).toBeCloseTo(206.5173, 3);
    expect(rect).toEqual({ left: 0, top: 0, right: 400, bottom: 290 });
  });

  it('draws nothing at progress 0', () => {
    const { ctx, calls } = recordingContext();
    paintStudyPlanHeader(ctx, 400, 300, 0, picture);
    expect(calls).toEqual([]);
  });

  it('clips, fills, draws the picture at 69 % opacity and tints it with a second fill', () => {
    const { ctx, calls } = recordingContext();
    paintStudyPlanHeader(ctx, 400, 300, 1, picture);

    expect(calls.map((call) => call.op)).toEqual([
      'save',
      'beginPath',
      'roundRect',
      'clip',
      'fill',
      'drawImage',
      'fill',
      'restore',
    ]);
    const fills = calls.filter((call) => call.op === 'fill');
    // The second fill must be back at full globalAlpha, or the colour's own alpha would be reduced
    // again.
    expect(fills.map((call) => [call.fillStyle, call.globalAlpha])).toEqual([
      [PAINT, 1],
      [PAINT, 1],
    ]);
    const draw = calls.find((call) => call.op === 'drawImage')!;
    expect(draw.globalAlpha).toBeCloseTo(176 / 255, 6);
    const [, sx, sy, sw, sh, dx, dy, dw, dh] = draw.args as number[];
    expect([dx, dy, dw, dh]).toEqual([0, 0, 400, 290]);
    expect(sx).toBe(0);
    expect(sw).toBe(400);
    // The scale is max(400 / 400, 290 / 400) = 1, so 290 of the 400 rows are used, starting at
    // (400 − 290) / 2 = 55.
    expect(sh).toBeCloseTo(290, 6);
    expect(sy).toBeCloseTo(55, 6);
  });
});
