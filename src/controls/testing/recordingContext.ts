// Test helper: a 2D context that records what is drawn, in the order it is drawn.
export interface DrawCall {
  op: string;
  args: unknown[];
  /**
   * Copied at the moment of the call, so later changes to the context don't alter it.
   */
  globalAlpha: number;
  fillStyle: unknown;
}

export interface RecordingContext {
  ctx: CanvasRenderingContext2D;
  calls: DrawCall[];
  /**
   * Kept apart from the calls, so creating a gradient doesn't show up in the compared order of
   * operations.
   */
  gradients: { args: number[]; stops: [number, string][] }[];
}

export function recordingContext(): RecordingContext {
  const calls: DrawCall[] = [];
  const gradients: RecordingContext['gradients'] = [];
  // Starts with the canvas defaults. Saving and restoring are recorded but don't bring old values
  // back, so a value stays until it is set again.
  const state = { globalAlpha: 1, fillStyle: '#000000' as unknown };
  const record =
    (op: string) =>
    (...args: unknown[]) => {
      calls.push({ op, args, globalAlpha: state.globalAlpha, fillStyle: state.fillStyle });
    };
  const ctx = {
    get globalAlpha() {
      return state.globalAlpha;
    },
    set globalAlpha(value: number) {
      state.globalAlpha = value;
    },
    get fillStyle() {
      return state.fillStyle;
    },
    set fillStyle(value: unknown) {
      state.fillStyle = value;
    },
    save: record('save'),
    restore: record('restore'),
    beginPath: record('beginPath'),
    roundRect: record('roundRect'),
    fill: record('fill'),
    clip: record('clip'),
    drawImage: record('drawImage'),
    clearRect: record('clearRect'),
    setTransform: record('setTransform'),
    // The stops are added to the stored object after it is listed, so a test sees them once
    // painting is done.
    createLinearGradient: (...args: number[]) => {
      const gradient = { args, stops: [] as [number, string][] };
      gradients.push(gradient);
      return { addColorStop: (offset: number, colour: string) => gradient.stops.push([offset, colour]) };
    },
  };
  // The cast is needed because just the members the painters use exist; calling another one fails.
  return { ctx: ctx as unknown as CanvasRenderingContext2D, calls, gradients };
}
