/*
 * Drives the lecture view model through start-up, watch-time reports, error recovery and quality
 * changes, with fakes for the device and the lecture service and a mocked HTTP `get`. Before each
 * test the registry is refilled and fake timers are installed, so the model's one-second and
 * thirty-second timers run only when a test advances the clock. Tests push events through the fake
 * `player`, then compare the sources it was given, the reports the service recorded and the
 * model's own fields. `player` is set when a model is created, so a test must create one first.
 */
import type { Mock } from 'vitest';
import { AxiosError, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import { ApiClient } from '../../core/ApiClient';
import { Lecture } from '../../models/content/Lecture';
import { LectureVideo } from '../../models/content/LectureVideo';
import { FakeOrientationController } from '../../platform/orientation/FakeOrientationController';
import { LANDSCAPE, PORTRAIT } from '../../platform/orientation/OrientationController';
import { FakePackageInfoReader } from '../../platform/packageInfo/FakePackageInfoReader';
import { serviceRegistry } from '../../platform/registry/serviceRegistry';
import { FakeStreamCookies } from '../../platform/streamCookies/FakeStreamCookies';
import { FakeVideoPlayerController } from '../../platform/videoPlayer/FakeVideoPlayerController';
import { LecturesService, type LectureStream } from '../../services/LecturesService';
import { UserService } from '../../services/UserService';
import { qualitiesOf, SingleLectureViewModel } from './SingleLectureViewModel';

const STREAM = 'http://streams.test/streams/101/master.m3u8';
/**
 * One variant address is relative and the other absolute, so the start-up test covers both: the
 * first resolves against `STREAM`'s folder, the second is kept as it is.
 */
const MASTER = [
  '#EXTM3U',
  '#EXT-X-STREAM-INF:BANDWIDTH=190000,RESOLUTION=640x360',
  '360p/index.m3u8',
  '#EXT-X-STREAM-INF:BANDWIDTH=290000,RESOLUTION=1280x720',
  'http://cdn.test/720p/index.m3u8',
  '',
].join('\n');

class FakeLecturesService extends LecturesService {
  streams: (LectureStream | undefined)[] = [];
  streamRequests = 0;
  reports: [number | undefined, number][] = [];
  constructor(api: ApiClient) {
    super(api);
  }
  /**
   * Takes answers from the front of the queue but never removes the last, which then repeats: with
   * [a, b] the calls give a, b, b. An empty list gives undefined, the same as no answer.
   */
  override async fetchStream() {
    this.streamRequests++;
    return this.streams.length > 1 ? this.streams.shift() : this.streams[0];
  }
  override async reportVideoViews(videoId: number | undefined, seconds: number) {
    this.reports.push([videoId, seconds]);
    return true;
  }
}

let service: FakeLecturesService;
type Get = (url: string, config?: unknown) => Promise<unknown>;
let masterGet: Mock<Get>;
let orientation: FakeOrientationController;
let cookies: FakeStreamCookies;
/**
 * Filled by `createController` in `newViewModel`, so it refers to the controller of the model
 * created last.
 */
let player: FakeVideoPlayerController;

const lecture = new Lecture({
  id: 101,
  video: new LectureVideo({ id: 501, duration: 600, viewed: false }),
  purchased: false,
  createdAt: new Date(0),
});

/**
 * Builds an error with a response attached, because the model looks for an Axios error and then
 * reads `response.status` to tell a 403 from other failures.
 */
function answer(status: number, data: unknown): AxiosError {
  const config = { headers: {} } as InternalAxiosRequestConfig;
  return new AxiosError('failed', 'ERR_BAD_REQUEST', config, undefined, {
    status,
    data,
    config,
    headers: {},
    statusText: '',
  } as AxiosResponse);
}

function newViewModel(): SingleLectureViewModel {
  return new SingleLectureViewModel(lecture, {
    createController: (options) => (player = new FakeVideoPlayerController(options)),
    orientation,
    cookies,
  });
}

/** A view model whose stream is loaded and whose player has its first source. */
async function started(): Promise<SingleLectureViewModel> {
  const viewModel = newViewModel();
  await viewModel.init();
  // `init` starts the player without awaiting it, so its end doesn't prove that the first source
  // is set; this flush lets that pending work finish.
  await flush();
  return viewModel;
}

/**
 * Advancing by zero runs pending promise work and timers that are already due, without moving the
 * clock. A restart that waits a second therefore stays pending.
 */
const flush = () => vi.advanceTimersByTimeAsync(0);

async function play(seconds: number): Promise<void> {
  await vi.advanceTimersByTimeAsync(seconds * 1000);
}

// Fake timers come first so that later timers use them. The services must be registered before a
// model is built, because its field initialisers and constructor look them up.
beforeEach(() => {
  vi.useFakeTimers();
  serviceRegistry.reset();
  const api = new ApiClient({ packageInfo: new FakePackageInfoReader() });
  masterGet = vi.fn<Get>(async () => ({ status: 200, data: MASTER }));
  vi.spyOn(api.httpClient, 'get').mockImplementation(masterGet as never);
  service = new FakeLecturesService(api);
  service.streams = [{ url: STREAM, cookies: 'a=1; b=2; ' }];
  serviceRegistry.registerSingleton(ApiClient, api);
  serviceRegistry.registerSingleton(LecturesService, service);
  // An empty object is enough: the model looks this service up in its constructor but calls
  // nothing on it.
  serviceRegistry.registerSingleton(UserService, {} as UserService);
  orientation = new FakeOrientationController();
  cookies = new FakeStreamCookies();
  // Keeps the output quiet and also records the calls, which the full-screen failure test checks.
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('start-up', () => {
  it('creating it sends nothing; init loads the stream, offers the variants and plays the first', async () => {
    const viewModel = newViewModel();
    // The model is busy from its constructor on, even though nothing has been requested yet.
    expect([service.streamRequests, masterGet.mock.calls.length, viewModel.isBusy]).toEqual([0, 0, true]);
    await viewModel.init();
    await flush();

    expect(masterGet).toHaveBeenCalledWith(STREAM, { responseType: 'text', withCredentials: true });
    expect(cookies.stored).toEqual([{ url: STREAM, cookieText: 'a=1; b=2; ' }]);
    expect(viewModel.qualities).toEqual([
      { label: '360p', url: 'http://streams.test/streams/101/360p/index.m3u8', width: '640', height: '360' },
      { label: '720p', url: 'http://cdn.test/720p/index.m3u8', width: '1280', height: '720' },
    ]);
    expect(viewModel.currentQuality?.label).toBe('360p');
    expect(player.sources).toEqual([
      { url: viewModel.qualities[0].url, format: 'hls', headers: { Cookie: 'a=1; b=2; ' }, startAt: 0 },
    ]);
    expect([viewModel.isBusy, viewModel.failed]).toEqual([false, false]);
  });

  // Both cases leave `streamUrl` undefined, so `init` fails before it reaches the playlist
  // request.
  it.each([
    ['no answer', undefined],
    ['an answer without an address', { cookies: '' }],
  ])('%s: the failure view, and no playlist request', async (_, stream) => {
    service.streams = [stream];
    const viewModel = newViewModel();
    await viewModel.init();
    expect([viewModel.failed, viewModel.isBusy, masterGet.mock.calls.length]).toEqual([true, false, 0]);
  });

  // An empty variant list makes `loadQualities` throw, which `init` turns into failure. The other
  // two end with `fetchMasterPlaylist` returning undefined, which stops loading without setting
  // `failed`.
  it.each([
    ['a playlist without variants', async () => ({ status: 200, data: '#EXTM3U\n' }), true],
    ['a media playlist', async () => ({ status: 200, data: '#EXTM3U\n#EXTINF:2,\na.ts\n' }), false],
    ['an HTTP 500', () => Promise.reject(answer(500, {})), false],
  ])('%s: failed is %j, and the player stays without a source', async (_, get, failed) => {
    masterGet.mockImplementation(get);
    const viewModel = await started();
    expect(viewModel.failed).toBe(failed);
    expect(player.sources).toEqual([]);
  });

  // Among HTTP errors on the playlist, 403 is the one that fails the model at once. Full screen
  // has to be left too, or the failure message would be shown in landscape.
  it('a 403 on the master playlist while in full screen returns to portrait and fails', async () => {
    const viewModel = await started();
    player.emitFullScreen(true);
    expect(orientation.current).toEqual(LANDSCAPE);
    masterGet.mockImplementation(() => Promise.reject(answer(403, { message: 'denied' })));

    expect(await viewModel.fetchMasterPlaylist(STREAM, '')).toBeUndefined();
    expect([viewModel.failed, viewModel.fullScreen, player.isFullScreen]).toEqual([true, false, false]);
    expect(orientation.current).toEqual(PORTRAIT);
  });
});

describe('watched time', () => {
  // Each report is a range: the reporter and the ticker may fire in either order at the same moment.
  it.each([
    ['59 s, then leave', [['play', 59]], []],
    ['61 s, then leave', [['play', 61]], [[60, 61]]],
    [
      '40 s, a pause of 100 s, 25 s more, then leave',
      [
        ['play', 40],
        ['pause', 100],
        ['play', 25],
      ],
      [[65, 65]],
    ],
    [
      '50 s to the end, 20 s of replay, then leave',
      [
        ['play', 50],
        ['complete', 0],
        ['play', 20],
      ],
      [],
    ],
    [
      '50 s to the end, then 30 s of replay',
      [
        ['play', 50],
        ['complete', 0],
        ['play', 30],
      ],
      [[79, 80]],
    ],
  ] as const)('%s: reports within %j', async (_, steps, reports) => {
    // Timers run only between "playing" and the next other status, and a report needs at least 60
    // seconds. With 40 s, a pause and 25 s more, the count stands still during the pause and
    // reaches 65. The reporter restarts on resume and hasn't reached its 30 s by then, so leaving
    // sends the 65.
    const viewModel = await started();
    for (const [action, seconds] of steps) {
      if (action === 'play') player.emitStatus('playing');
      if (action === 'pause') player.emitStatus('paused');
      if (action === 'complete') player.emitStatus('completed');
      await play(seconds);
    }
    // Leaving sends a remainder of 60 or more unless the video was completed before. That is why
    // 50 s plus 20 s of replay, 70 in all, sends nothing, while 30 s of replay lets the running
    // reporter send about 80.
    viewModel.dispose();
    expect(service.reports).toHaveLength(reports.length);
    service.reports.forEach(([videoId, seconds], index) => {
      expect(videoId).toBe(501);
      // At 60 s the ticker and the reporter are both due. If the reporter runs first it sees 59
      // and sends nothing, and leaving then sends 61; in the other order it sends 60.
      expect(seconds).toBeGreaterThanOrEqual(reports[index][0]);
      expect(seconds).toBeLessThanOrEqual(reports[index][1]);
    });
  });

  it.each([2.0, 0.5])(
    'counts wall-clock seconds at speed %s, not the seconds of video played',
    async (speed) => {
      const viewModel = await started();
      viewModel.setSpeed(speed);
      expect(player.playbackSpeed).toBe(speed);
      // The player moves through the video at the speed it was given, as a real one does.
      let positionMs = 0;
      // At speed 2.0 each 250 ms step moves the position by 500 ms, so 30 s of clock time covers
      // 60,000 ms of video; at 0.5 it covers 15,000 ms. The watched count is 30 in both.
      const playing = setInterval(() => {
        if (player.state.playing) player.emitPosition((positionMs += 250 * player.playbackSpeed));
      }, 250);
      player.emitStatus('playing');
      await play(30);
      clearInterval(playing);
      expect(positionMs).toBe(30_000 * speed);
      expect(viewModel.watchedSeconds).toBe(30);
    },
  );
});

describe('recovery', () => {
  it('an error before the first playing status restarts the same quality at once, at the saved position', async () => {
    const viewModel = await started();
    // The first source's element reports its start before it plays: not a position of the student's.
    player.emitPosition(0);
    // The first attempt has no delay, so a flush is enough to see the restart. The position
    // reported just before is ignored because the source is still pending.
    player.emitDataStatus('error');
    await flush();
    expect(player.sources.map((source) => [source.url, source.startAt])).toEqual([
      [viewModel.qualities[0].url, 0],
      [viewModel.qualities[0].url, 0],
    ]);
    // A successful restart doesn't reset `attempts`; only a re-fetch does.
    expect([viewModel.attempts, viewModel.inFlight, viewModel.recovering]).toEqual([1, false, false]);
  });

  it('keeps the position of the last good moment while restarting, and ignores errors while one runs', async () => {
    const viewModel = await started();
    player.emitStatus('playing');
    player.emitPosition(5000);
    player.emitDataStatus('error');
    await flush();
    // This failure arrives through the video's value listener instead of the data status. Both
    // ways lead to the same handler, whose `inFlight` flag stops one from being counted on top of
    // the other.
    player.failVideo();
    player.emitDataStatus('error');
    expect(viewModel.attempts).toBe(2);
    player.emitDataStatus('error');
    player.emitPosition(0);
    expect(viewModel.attempts).toBe(2);
    // From the second attempt on, a restart waits 1000 ms, so the new source appears only after
    // this second has passed.
    await play(1);
    expect(player.sources.at(-1)?.startAt).toBe(5000);
    expect(viewModel.savedPosition).toBe(5000);
  });

  it('five errors lead to one re-fetch, with the attempts counted from zero again', async () => {
    const viewModel = await started();
    for (let error = 1; error <= 4; error++) {
      player.emitDataStatus('error');
      await play(1);
    }
    // The first source plus one restart for each of four errors makes five sources, all from a
    // single stream request.
    expect([service.streamRequests, player.sources.length]).toEqual([1, 5]);
    player.emitDataStatus('error');
    await play(1);
    // The fifth error reaches the attempt limit, so the model asks for a new stream address
    // instead of restarting. The re-fetch sets `attempts` to 0 and loads the playlist again, which
    // gives the sixth source.
    expect([service.streamRequests, viewModel.refetches, viewModel.attempts]).toEqual([2, 1, 0]);
    expect(masterGet).toHaveBeenCalledTimes(2);
    expect(player.sources).toHaveLength(6);
    expect(viewModel.failed).toBe(false);
  });

  it('after the third re-fetch the next error shows the failure, leaving full screen', async () => {
    const viewModel = await started();
    player.emitFullScreen(true);
    // Five errors lead to one re-fetch, so fifteen use up all three. With the request made at
    // start-up, that makes four stream requests.
    for (let error = 1; error <= 15; error++) {
      player.emitDataStatus('error');
      await play(1);
    }
    expect([service.streamRequests, viewModel.refetches, viewModel.failed]).toEqual([4, 3, false]);
    // With no re-fetch left, this sixteenth error fails the model without any delay, so a flush is
    // enough.
    player.failVideo();
    await flush();
    expect(viewModel.failed).toBe(true);
    expect(console.log).toHaveBeenCalledWith('COULDNT PLAY VIDEO ');
    expect(console.log).toHaveBeenCalledWith('TOGGLEING FULL SCREEN');
    expect(orientation.current).toEqual(PORTRAIT);
  });

  it('a re-fetch without an address counts as another failure', async () => {
    const viewModel = await started();
    // Replaced after start-up, so the first entry answers the re-fetch. Its missing address
    // throws, the handler counts that as attempt 1, and the restart uses the quality already
    // loaded; the second entry is not requested.
    service.streams = [{ cookies: '' }, { url: STREAM, cookies: '' }];
    for (let error = 1; error <= 5; error++) {
      player.emitDataStatus('error');
      await play(1);
    }
    // The failed re-fetch went straight on to the next attempt.
    expect([viewModel.refetches, viewModel.attempts]).toEqual([1, 1]);
  });

  it('nothing runs after the screen closes', async () => {
    const viewModel = await started();
    player.emitDataStatus('error');
    await flush();
    // This second error is inside its one-second wait when the model is disposed. Disposal clears
    // the timer, so the restart never resumes and the source count stays at two.
    player.emitDataStatus('error');
    viewModel.dispose();
    await play(5);
    expect(player.sources).toHaveLength(2);
    expect(player.disposed).toBe(true);
    expect(orientation.current).toEqual(PORTRAIT);
    // Disposal has unsubscribed the model, so this status starts no watch timers and two minutes
    // later there is still no report.
    player.emitStatus('playing');
    await play(120);
    expect(service.reports).toEqual([]);
  });
});

describe('qualities and speed', () => {
  it('a new quality plays from the saved position at the speed chosen before; the same quality does nothing', async () => {
    const viewModel = await started();
    viewModel.setSpeed(1.5);
    player.emitStatus('playing');
    player.emitPosition(3000);
    viewModel.selectQuality(1);
    await flush();
    expect(player.sources.at(-1)).toMatchObject({ url: viewModel.qualities[1].url, startAt: 3000 });
    // `speeds` holds a single 1.5: the model sets the speed once and does not send it again with
    // the new source.
    expect([viewModel.currentQuality?.label, player.playbackSpeed, player.speeds]).toEqual([
      '720p',
      1.5,
      [1.5],
    ]);

    viewModel.selectQuality(1);
    await flush();
    expect(player.sources).toHaveLength(2);
    expect(viewModel.currentSpeed).toBe(1.5);
  });

  // A position is saved only after the current source has reported "playing". Until then each new
  // start reuses 7000, whether a quality change or an error caused it, and the zeros from the old
  // source are dropped.
  it('keeps the position from before a change until the new source plays, through a second change and an error', async () => {
    const viewModel = await started();
    player.emitStatus('playing');
    player.emitPosition(7000);
    viewModel.selectQuality(1);
    await flush();
    // Taking the old source down reports a last position of 0.
    player.emitStatus('paused');
    player.emitPosition(0);
    viewModel.selectQuality(0);
    await flush();
    player.emitPosition(0);
    player.emitDataStatus('error');
    await flush();
    expect(player.sources.map((source) => source.startAt)).toEqual([0, 7000, 7000, 7000]);
    // Once the new source plays, its positions are the student's again.
    player.emitStatus('playing');
    player.emitPosition(7500);
    expect(viewModel.savedPosition).toBe(7500);
  });

  it('one row per label: of two variants of one height the higher bandwidth is kept, where the first stood', () => {
    const variant = (url: string, height: number | undefined, bandwidth?: number) => ({
      url,
      width: height === undefined ? undefined : (height * 16) / 9,
      height,
      bandwidth,
    });
    // 720-high replaces 720-low, and 720-mid is then skipped because 2,000,000 is below 3,000,000.
    // Setting an existing map key keeps its place, so 720p stays first. Variants without a height
    // are numbered by their position in the playlist, hence 5 and 6, and so don't merge with each
    // other.
    expect(
      qualitiesOf({
        variants: [
          variant('720-low', 720, 1_500_000),
          variant('360', 360, 400_000),
          variant('720-high', 720, 3_000_000),
          variant('720-mid', 720, 2_000_000),
          variant('bare-1', undefined),
          variant('bare-2', undefined),
        ],
      }).map((quality) => [quality.label, quality.url]),
    ).toEqual([
      ['720p', '720-high'],
      ['360p', '360'],
      ['Quality 5', 'bare-1'],
      ['Quality 6', 'bare-2'],
    ]);
  });
});

describe('after the failure view', () => {
  // Sends an error each second until the model fails, which takes sixteen: fifteen for the three
  // re-fetches and one more. The limit of 40 rounds keeps a model that never fails from looping
  // forever, and the check after the loop reports it.
  async function failedAfterRefetches(): Promise<SingleLectureViewModel> {
    const viewModel = await started();
    player.emitStatus('playing');
    for (let round = 0; round < 40 && !viewModel.failed; round++) {
      player.emitDataStatus('error');
      await play(1);
    }
    expect(viewModel.failed).toBe(true);
    return viewModel;
  }

  it('a quality picked from a sheet left open loads nothing, and no time is counted', async () => {
    const viewModel = await failedAfterRefetches();
    expect(player.state.playing).toBe(false);
    const sources = player.sources.length;
    const watched = viewModel.watchedSeconds;
    viewModel.selectQuality(1);
    // Called directly as well, because `selectQuality` returns before reaching it; `startPlayer`
    // has its own check of `failed`.
    await viewModel.startPlayer();
    // A late "playing" status must not restart the count: `startWatchTimers` returns early once
    // the model has failed.
    player.emitStatus('playing');
    await play(5);
    expect(player.sources).toHaveLength(sources);
    expect(viewModel.selectedQualityIndex).toBe(0);
    expect(viewModel.watchedSeconds).toBe(watched);
  });
});
