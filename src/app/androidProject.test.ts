/*
 * Checks that the Android project's files agree with each other and with the names the app uses.
 * The manifest and the drawables are parsed as XML, while the Java sources are only searched as
 * text, so rewording a matched line there fails a test even if its behaviour stays the same.
 */
import capacitorConfig from '../../capacitor.config';
import manifestText from '../../android/app/src/main/AndroidManifest.xml?raw';
import mainActivity from '../../android/app/src/main/java/com/tevrinhalvern/lms/MainActivity.java?raw';
import orientationPlugin from '../../android/app/src/main/java/com/tevrinhalvern/lms/SensorOrientationPlugin.java?raw';

/**
 * The keys of this map are the paths as written in the pattern, so a lookup has to use the same
 * relative prefix.
 */
const drawables = import.meta.glob<string>('../../android/app/src/main/res/drawable/*.xml', {
  query: '?raw',
  import: 'default',
  eager: true,
});
const manifest = new DOMParser().parseFromString(manifestText, 'application/xml');
const ANDROID = 'http://schemas.android.com/apk/res/android';
/**
 * Manifest attributes carry the Android namespace and are read through it. A missing element gives
 * null, so the comparison fails instead of the lookup throwing.
 */
const attribute = (element: Element | null | undefined, name: string) =>
  element?.getAttributeNS(ANDROID, name) ?? null;

describe('the Android project', () => {
  it('may ask whether WhatsApp can open a "whatsapp:" link (package visibility, Android 11 and later)', () => {
    const intents = [...manifest.querySelectorAll('manifest > queries > intent')];
    const whatsapp = intents.find((intent) =>
      [...intent.querySelectorAll('data')].some((data) => attribute(data, 'scheme') === 'whatsapp'),
    );
    expect(whatsapp).toBeDefined();
    expect(attribute(whatsapp?.querySelector('action'), 'name')).toBe('android.intent.action.VIEW');
  });

  it('keeps the screen in portrait either way up', () => {
    expect(attribute(manifest.querySelector('activity'), 'screenOrientation')).toBe('sensorPortrait');
  });

  it('registers the orientation plugin that the app calls "SensorOrientation", before the bridge starts', () => {
    expect(orientationPlugin).toContain('@CapacitorPlugin(name = "SensorOrientation")');
    for (const orientation of ['sensorPortrait', 'sensorLandscape', 'unspecified'])
      expect(orientationPlugin).toContain(`case "${orientation}":`);
    const registered = mainActivity.indexOf('registerPlugin(SensorOrientationPlugin.class);');
    // Needed before the order check: a missing call gives -1, which would count as standing before
    // super.onCreate.
    expect(registered).toBeGreaterThan(-1);
    expect(registered).toBeLessThan(mainActivity.indexOf('super.onCreate('));
  });

  it('has the drawable that the notifications name as their small icon', () => {
    // The icon's name is set in two places, the Capacitor configuration and the manifest's
    // metadata, and both must lead to the same drawable.
    const localIcon = capacitorConfig.plugins?.LocalNotifications?.smallIcon as string;
    const pushIcon = [...manifest.querySelectorAll('application > meta-data')].find(
      (entry) => attribute(entry, 'name') === 'com.google.firebase.messaging.default_notification_icon',
    );
    expect(attribute(pushIcon, 'resource')).toBe(`@drawable/${localIcon}`);
    const drawable = drawables[`../../android/app/src/main/res/drawable/${localIcon}.xml`];
    expect(drawable).toBeDefined();
    const vector = new DOMParser().parseFromString(drawable, 'application/xml');
    // Also catches malformed XML, for which DOMParser returns an error document instead of
    // throwing.
    expect(vector.documentElement.tagName).toBe('vector');
    expect(vector.querySelectorAll('path').length).toBeGreaterThan(0);
  });
});
