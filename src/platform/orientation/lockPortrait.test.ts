import { Capacitor } from '@capacitor/core';
import { ScreenOrientation } from '@capacitor/screen-orientation';
import { lockPortrait } from './lockPortrait';

vi.mock('@capacitor/screen-orientation', () => ({ ScreenOrientation: { lock: vi.fn() } }));
const lock = vi.mocked(ScreenOrientation.lock);

describe('lockPortrait', () => {
  afterEach(() => {
    vi.restoreAllMocks();
    lock.mockReset();
  });

  it('leaves Android to the manifest, whose sensorPortrait allows either way up', async () => {
    vi.spyOn(Capacitor, 'getPlatform').mockReturnValue('android');
    await lockPortrait();
    expect(lock).not.toHaveBeenCalled();
  });

  it('locks elsewhere to "portrait", and a browser that cannot lock is no failure', async () => {
    vi.spyOn(Capacitor, 'getPlatform').mockReturnValue('web');
    lock.mockRejectedValue(new Error('not supported'));
    await expect(lockPortrait()).resolves.toBeUndefined();
    expect(lock).toHaveBeenCalledWith({ orientation: 'portrait' });
  });
});
