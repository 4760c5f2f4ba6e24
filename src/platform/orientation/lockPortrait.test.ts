/*
 * Checks how sets of orientations become lock requests, on Android through the app's plugin and in
 * a browser through the screen-orientation plugin. Both plugins are replaced by mocks and the
 * platform is faked per group, so each test can see which route was taken and that the other
 * stayed unused. Failing locks must still resolve, since callers are promised no failure.
 */
import { Capacitor } from '@capacitor/core';
import { ScreenOrientation } from '@capacitor/screen-orientation';
import { CapacitorOrientationController, androidOrientationFor } from './CapacitorOrientationController';
import { LANDSCAPE, PORTRAIT, type DeviceOrientation } from './OrientationController';
import { lockPortrait } from './lockPortrait';
import { SensorOrientation } from './sensorOrientationPlugin';

// Vitest hoists these mocks above the imports, so the controller receives them when its module
// loads.
vi.mock('@capacitor/screen-orientation', () => ({ ScreenOrientation: { lock: vi.fn(), unlock: vi.fn() } }));
vi.mock('./sensorOrientationPlugin', () => ({ SensorOrientation: { lock: vi.fn() } }));
const webLock = vi.mocked(ScreenOrientation.lock);
const webUnlock = vi.mocked(ScreenOrientation.unlock);
const androidLock = vi.mocked(SensorOrientation.lock);

describe('orientation on Android', () => {
  beforeEach(() => vi.spyOn(Capacitor, 'getPlatform').mockReturnValue('android'));
  afterEach(() => vi.restoreAllMocks());

  // The choice depends on counts: two portraits and no landscape follow the sensor within
  // portrait, while one of each fits no narrower case and gives 'unspecified'.
  it.each<[string, readonly DeviceOrientation[], string]>([
    ['both portraits', PORTRAIT, 'sensorPortrait'],
    ['both landscapes', LANDSCAPE, 'sensorLandscape'],
    ['portrait up alone', ['portraitUp'], 'portrait'],
    ['portrait down alone', ['portraitDown'], 'reversePortrait'],
    ['landscape left alone', ['landscapeLeft'], 'landscape'],
    ['landscape right alone', ['landscapeRight'], 'reverseLandscape'],
    ['none', [], 'unspecified'],
    ['a portrait and a landscape', ['portraitUp', 'landscapeLeft'], 'unspecified'],
  ])('%s ask for %s', (_, orientations, expected) => {
    expect(androidOrientationFor(orientations)).toBe(expected);
  });

  it('keeps portrait either way up through the app’s own plugin, never through a full unlock', async () => {
    await lockPortrait();
    expect(androidLock).toHaveBeenCalledExactlyOnceWith({ orientation: 'sensorPortrait' });
    expect(webUnlock).not.toHaveBeenCalled();
    expect(webLock).not.toHaveBeenCalled();
  });

  it('turns a failing plugin into no failure', async () => {
    // The rejection is caught inside the controller, so the promise resolves with nothing.
    androidLock.mockRejectedValueOnce(new Error('not implemented'));
    await expect(
      new CapacitorOrientationController().setPreferredOrientations(LANDSCAPE),
    ).resolves.toBeUndefined();
  });
});

describe('orientation in a browser', () => {
  beforeEach(() => vi.spyOn(Capacitor, 'getPlatform').mockReturnValue('web'));
  afterEach(() => vi.restoreAllMocks());

  it('locks to "portrait", and a browser that cannot lock is no failure', async () => {
    webLock.mockRejectedValueOnce(new Error('not supported'));
    await expect(lockPortrait()).resolves.toBeUndefined();
    // Two portraits make a set of size two, so the general 'portrait' is asked for rather than
    // 'portrait-primary'.
    expect(webLock).toHaveBeenCalledWith({ orientation: 'portrait' });
    expect(androidLock).not.toHaveBeenCalled();
  });

  it('locks both landscapes to "landscape" and frees a mixed set', async () => {
    const controller = new CapacitorOrientationController();
    await controller.setPreferredOrientations(LANDSCAPE);
    expect(webLock).toHaveBeenLastCalledWith({ orientation: 'landscape' });
    // One portrait and one landscape share no single web lock, so the controller unlocks instead.
    await controller.setPreferredOrientations(['portraitUp', 'landscapeRight']);
    expect(webUnlock).toHaveBeenCalledOnce();
  });
});
