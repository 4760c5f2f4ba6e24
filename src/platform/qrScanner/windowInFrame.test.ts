/*
 * Checks the mapping from preview pixels to frame pixels: cropping, identity, clipping and a frame
 * without size.
 */
import { windowInFrame } from './windowInFrame';

describe('windowInFrame', () => {
  // In the first case the scale is max(390/640, 844/480), about 1.758, which hides about 367.7
  // scaled pixels on each side. Left is (70 + 367.7) / 1.758, about 248.9, floored to 248; right
  // is about 391.1, raised to 392. Rounding outwards thus gives 144, not 142.
  it.each([
    {
      name: 'a 640 x 480 frame covering a 390 x 844 phone: the centred window is about 142 frame pixels wide',
      frame: [640, 480],
      view: [390, 844],
      window: { left: 70, top: 297, width: 250, height: 250 },
      expected: { left: 248, top: 168, width: 144, height: 144 },
    },
    {
      name: 'a frame of the view’s own size maps one to one',
      frame: [400, 800],
      view: [400, 800],
      window: { left: 75, top: 275, width: 250, height: 250 },
      expected: { left: 75, top: 275, width: 250, height: 250 },
    },
    {
      name: 'a window beyond the frame is clipped to it',
      frame: [200, 200],
      view: [200, 200],
      window: { left: 100, top: -50, width: 250, height: 250 },
      expected: { left: 100, top: 0, width: 100, height: 200 },
    },
  ])('$name', ({ frame, view, window, expected }) => {
    expect(windowInFrame(frame[0], frame[1], view[0], view[1], window)).toEqual(expected);
  });

  it('is undefined before the camera has a size', () => {
    expect(windowInFrame(0, 0, 390, 844, { left: 0, top: 0, width: 250, height: 250 })).toBeUndefined();
  });
});
