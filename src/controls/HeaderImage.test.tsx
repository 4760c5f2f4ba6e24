/*
 * Takes the header through loading, decoding and painting with the browser's parts replaced: fetch
 * answers three bytes, createImageBitmap gives a fake 800 × 400 bitmap, animation frames wait in a
 * map, and every canvas hands out one recording context. A test renders, calls settle so that the
 * load's promises finish, then frameAt to move the animation on, and reads what was recorded.
 * beforeEach builds this shared state anew, so bitmaps, frames and canvas calls do not carry over
 * between tests.
 */
import { act, render, screen } from '@testing-library/react';
import { cubicEasing } from './cubicEasing';
import { HeaderImage } from './HeaderImage';
import { headerPainterGeometry } from './HeaderPainter';
import { StudyPlanHeader } from './StudyPlanHeader';
import { recordingContext, type RecordingContext } from './testing/recordingContext';

// The prefix shows that a path went through assetUrl: a fetch of the bare asset path would not
// match the expected URLs.
vi.mock('../platform/assets/assets', () => ({ assetUrl: (path: string) => `/bundled/${path}` }));

interface FakeBitmap {
  width: number;
  height: number;
  close: () => void;
}

let fetchMock: ReturnType<typeof vi.fn>;
let decode: ReturnType<typeof vi.fn>;
/**
 * The decoded bitmaps in order of loading, kept so that a test can check close on a bitmap whose
 * header is already gone.
 */
let bitmaps: FakeBitmap[];
/**
 * Callbacks waiting for a frame, by id. An empty map means nothing is scheduled, which is how the
 * tests see that the animation ended or was cancelled.
 */
let frames: Map<number, FrameRequestCallback>;
let canvas: RecordingContext;

function okResponse() {
  return { ok: true, status: 200, arrayBuffer: async () => new Uint8Array([1, 2, 3]).buffer };
}

/** Runs the pending animation frame at the given time. */
function frameAt(time: number) {
  // Copied and cleared before the callbacks run, because a callback may request the next frame;
  // clearing afterwards would throw that request away.
  const pending = [...frames.entries()];
  frames.clear();
  act(() => pending.forEach(([, callback]) => callback(time)));
}

/**
 * An async act with an empty body lets settled promises run their continuations and applies the
 * state updates they cause, so the DOM can be read straight after it.
 */
const settle = () => act(async () => {});

beforeEach(() => {
  bitmaps = [];
  fetchMock = vi.fn(async () => okResponse());
  decode = vi.fn(async (blob: Blob) => {
    expect(blob).toBeInstanceOf(Blob);
    const bitmap = { width: 800, height: 400, close: vi.fn() };
    bitmaps.push(bitmap);
    return bitmap;
  });
  frames = new Map();
  // Ids start at 1 because a browser's frame handle is never 0.
  let nextFrame = 1;
  vi.stubGlobal('fetch', fetchMock);
  vi.stubGlobal('createImageBitmap', decode);
  vi.stubGlobal('requestAnimationFrame', (callback: FrameRequestCallback) => {
    frames.set(nextFrame, callback);
    return nextFrame++;
  });
  vi.stubGlobal('cancelAnimationFrame', (id: number) => frames.delete(id));
  canvas = recordingContext();
  // Spying on the prototype reaches canvases that React creates later. The arrow function reads
  // canvas when it is called, so it gives the recorder of the current test.
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockImplementation(
    () => canvas.ctx as unknown as ReturnType<HTMLCanvasElement['getContext']>,
  );
});

afterEach(() => {
  // Both calls are needed: the first puts back the stubbed globals, the second the getContext spy
  // on the prototype.
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('HeaderImage', () => {
  it('shows an empty box while loading, then the painted header holding the child', async () => {
    // Keeps the promise's resolver, so the header stays in its loading state until the test
    // answers.
    let answer: (value: ReturnType<typeof okResponse>) => void = () => {};
    fetchMock.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    const { container } = render(
      <HeaderImage height={200}>
        <span>Lectures</span>
      </HeaderImage>,
    );
    expect(screen.queryByText('Lectures')).toBeNull();
    expect(container.querySelector('canvas')).toBeNull();
    expect(fetchMock).toHaveBeenCalledWith('/bundled/assets/images/wqfwkqfiwnqfiwq.png');

    answer(okResponse());
    await settle();
    expect(screen.getByText('Lectures')).toBeInTheDocument();
    expect(container.querySelector('canvas')).not.toBeNull();
    expect(screen.getByText('Lectures').parentElement).toHaveStyle({ height: '100%' });
    const box = container.firstElementChild as HTMLElement;
    expect([box.style.width, box.style.height]).toEqual(['100vw', '200px']);
  });

  it('loads the asset it is given', async () => {
    render(<HeaderImage height={200} asset="assets/images/exams.png" />);
    await settle();
    expect(fetchMock).toHaveBeenCalledWith('/bundled/assets/images/exams.png');
  });

  // Each case breaks a different step: the request rejects, the response has status 404, or the
  // decoding rejects. The failure is set before rendering, since the load begins with the render,
  // and it holds for one call only.
  it.each([
    ['the asset cannot be read', () => fetchMock.mockRejectedValueOnce(new TypeError('Failed to fetch'))],
    [
      'the asset is missing',
      () => fetchMock.mockResolvedValueOnce({ ...okResponse(), ok: false, status: 404 }),
    ],
    [
      'the picture cannot be decoded',
      () => decode.mockRejectedValueOnce(new DOMException('bad', 'InvalidStateError')),
    ],
  ])('stays an empty box, quietly, when %s', async (_case, fail) => {
    fail();
    // Watches console.error without silencing it; a load failure reported there would fail the
    // test.
    const error = vi.spyOn(console, 'error');
    const { container } = render(
      <HeaderImage height={200}>
        <span>Lectures</span>
      </HeaderImage>,
    );
    await settle();
    expect(screen.queryByText('Lectures')).toBeNull();
    expect(container.querySelector('canvas')).toBeNull();
    expect(error).not.toHaveBeenCalled();
  });

  it('grows in over 2 s along its curve, painted at the device pixel ratio, and then stops', async () => {
    vi.stubGlobal('devicePixelRatio', 2);
    const { container } = render(<HeaderImage height={200} />);
    await settle();
    const element = container.querySelector('canvas')!;
    const width = window.innerWidth;
    // roundRect takes x, y, width, height and radius, so index 3 is the height of the painted
    // block.
    const blockHeights = () =>
      canvas.calls.filter((call) => call.op === 'roundRect').map((call) => (call.args as number[])[3]);

    // At progress 0 the block is 1.439678 × (0 − 50), about −72 wide, and 0 high, so paintHeader
    // returns before it reaches roundRect.
    frameAt(1000);
    // The first frame is progress 0: an empty block, nothing drawn.
    expect(blockHeights()).toEqual([]);
    // Time counts from the first frame at 1000: 2000 is halfway through the 2 s, and 3000 is the
    // end. At progress 1 the block is 1.612613 × (200 − 10), about 306.4 high.
    frameAt(2000);
    frameAt(3000);
    const ease = cubicEasing(0.18, 1, 0.04, 1);
    const geometry = (t: number) => headerPainterGeometry(width, 200, t).block;
    const height = (t: number) => geometry(t).bottom - geometry(t).top;
    expect(blockHeights()).toHaveLength(2);
    expect(blockHeights()[0]).toBeCloseTo(height(ease(0.5)), 6);
    expect(blockHeights()[1]).toBeCloseTo(height(1), 6);
    // The frame that reaches the end must not request another.
    expect(frames.size).toBe(0);

    // At ratio 2 the canvas holds twice the CSS size each way, so 200 becomes 400, and the
    // transform scales by 2 so that painting can go on in CSS pixels.
    expect([element.width, element.height]).toEqual([width * 2, 400]);
    expect(canvas.calls.filter((call) => call.op === 'setTransform').at(-1)?.args).toEqual([
      2, 0, 0, 2, 0, 0,
    ]);
  });

  // The same key keeps the same component instance, which does not load again even when its asset
  // changes. A new key unmounts the old instance and mounts another, which loads for itself.
  it('keeps its picture while it lives, and a new header loads and plays again', async () => {
    const { rerender, unmount } = render(<HeaderImage key="a" height={200} />);
    await settle();
    rerender(<HeaderImage key="a" height={200} asset="assets/images/other.png" />);
    await settle();
    expect(fetchMock).toHaveBeenCalledTimes(1);

    rerender(<HeaderImage key="b" height={200} />);
    await settle();
    expect(fetchMock).toHaveBeenCalledTimes(2);
    expect(bitmaps[0].close).toHaveBeenCalled();
    // No frame has run yet, so both headers have asked for one; a count of 1 shows that the old
    // header's request was cancelled when it went.
    expect(frames.size).toBe(1);

    unmount();
    expect(bitmaps[1].close).toHaveBeenCalled();
    expect(frames.size).toBe(0);
  });
});

describe('StudyPlanHeader', () => {
  // The asset passed in differs from the picture expected, which shows that the prop does not
  // change what is loaded. Comparing the whole list of fills pins their number as well as their
  // tint.
  it('always shows the study plan picture, tinted', async () => {
    render(
      <StudyPlanHeader height={200} asset="assets/images/wqfwkqfiwnqfiwq.png">
        <span>Study plan</span>
      </StudyPlanHeader>,
    );
    await settle();
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(fetchMock).toHaveBeenCalledWith('/bundled/assets/images/study_plan_header.png');
    expect(screen.getByText('Study plan')).toBeInTheDocument();

    frameAt(0);
    frameAt(2000);
    const fills = canvas.calls.filter((call) => call.op === 'fill');
    expect(fills.map((call) => call.fillStyle)).toEqual([
      'rgba(39, 89, 130, 0.6902)',
      'rgba(39, 89, 130, 0.6902)',
    ]);
  });
});
