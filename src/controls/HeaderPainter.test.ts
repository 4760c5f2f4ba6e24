/*
 * Checks the header painting at both ends and the middle of its progress. The geometry function is
 * called directly for its numbers, and the painter then runs against a recording context, so
 * order, arguments and drawing state can be compared without a real canvas. The tests use a 400 ×
 * 300 area, whose picture rectangle at full progress is 400 × 290, because 10 is taken off the
 * height.
 */
import { headerPainterGeometry, paintHeader } from './HeaderPainter';
import { recordingContext } from './testing/recordingContext';

const picture = { width: 800, height: 400 } as unknown as ImageBitmap;

describe('HeaderPainter', () => {
  it('has an empty block and an empty picture rectangle at progress 0', () => {
    const geometry = headerPainterGeometry(400, 300, 0);
    expect(geometry.block.bottom - geometry.block.top).toBe(0);
    // The block's width is 1.439678 × (0 − 50), about −72, so it is below zero here and not just
    // empty.
    expect(geometry.block.right - geometry.block.left).toBeLessThan(0);
    expect(geometry.radius).toBeCloseTo(0, 9);
    expect(geometry.picture).toEqual({ left: 0, top: 0, right: 0, bottom: 0 });
  });

  it('has the full block and picture at progress 1', () => {
    const { block, radius, picture: rect, gradient } = headerPainterGeometry(400, 300, 1);
    expect(block.left).toBeCloseTo(-175.8713, 3);
    expect(block.top).toBeCloseTo(-177.6577, 3);
    expect(block.right).toBeCloseTo(328.016, 3);
    expect(block.bottom).toBeCloseTo(290.0001, 3);
    expect(radius).toBeCloseTo(287.9356, 3);
    expect(rect).toEqual({ left: 0, top: 0, right: 400, bottom: 290 });
    expect(gradient.x0).toBeCloseTo(-12419.088, 3);
    expect(gradient.y0).toBe(300);
    expect(gradient.x1).toBeCloseTo(664.2564, 3);
    expect(gradient.y1).toBeCloseTo(20.9748, 3);
  });

  it('scales the block with the progress', () => {
    const half = headerPainterGeometry(400, 300, 0.5);
    expect(half.picture).toEqual({ left: 0, top: 0, right: 200, bottom: 145 });
    expect(half.radius).toBeCloseTo(143.9678, 3);
    // Half progress gives H = (300 − 10) × 0.5 = 145, and the block is 1.612613 times as high,
    // about 233.8.
    expect(half.block.bottom - half.block.top).toBeCloseTo(1.612613 * 145, 3);
  });

  it('draws nothing while the block is empty', () => {
    const { ctx, calls } = recordingContext();
    paintHeader(ctx, 400, 300, 0, picture);
    // At 10 % the block's width is still negative.
    paintHeader(ctx, 400, 300, 0.1, picture);
    // Not even a save is recorded, because the painter tests the block's area before it touches
    // the drawing state.
    expect(calls).toEqual([]);
  });

  it('fills the block with the gradient, clips to it and draws the picture covering its rectangle', () => {
    const { ctx, calls, gradients } = recordingContext();
    paintHeader(ctx, 400, 300, 1, picture);

    expect(gradients).toHaveLength(1);
    // The end colour's 0.7608 is 194 / 255, the alpha step nearest to 76 %.
    expect(gradients[0].stops).toEqual([
      [0, '#5d86a7'],
      [1, 'rgba(0, 97, 175, 0.7608)'],
    ]);
    const ops = calls.map((call) => call.op);
    expect(ops).toEqual(['save', 'beginPath', 'roundRect', 'fill', 'clip', 'drawImage', 'restore']);
    // roundRect takes a width and a height, so they are added back to x and y to compare edges.
    const [x, y, width, height, radius] = calls[2].args as number[];
    expect([x, y, x + width, y + height, radius].map((n) => +n.toFixed(3))).toEqual([
      -175.871, -177.658, 328.016, 290, 287.936,
    ]);
    expect(calls[3].fillStyle).toBeDefined();
    // An 800 × 400 picture covering 400 × 290: its middle 551.7 × 400 part is drawn.
    const [, sx, sy, sw, sh, dx, dy, dw, dh] = calls[5].args as number[];
    // The scale is the larger of 400 / 800 and 290 / 400, that is 0.725, so the source is 400 /
    // 0.725 ≈ 551.7 wide and starts at about 124.1.
    expect(sw / sh).toBeCloseTo(400 / 290, 6);
    expect(sh).toBe(400);
    expect(sx).toBeCloseTo((800 - sw) / 2, 6);
    expect(sy).toBe(0);
    expect([dx, dy, dw, dh]).toEqual([0, 0, 400, 290]);
    expect(calls[5].globalAlpha).toBe(1);
  });
});
