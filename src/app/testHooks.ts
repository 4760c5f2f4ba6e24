import { RouteNavigator } from '../platform/navigation/RouteNavigator';
import type { FakeMeeting } from '../platform/meeting/FakeMeeting';
import { meetingDouble } from '../platform/meeting/currentMeeting';
import { NotificationService } from '../services/NotificationService';
import { serviceRegistry } from '../platform/registry/serviceRegistry';
import * as enums from '../core/enums';
import type { EnumMember } from '../core/Enumeration';
import * as routeArguments from '../routes/routeArguments';
import { downloadToDevice } from '../services/downloadToDevice';
import { ExamsService } from '../services/ExamsService';
import { PreferencesStore } from '../core/PreferencesStore';
import type { PreferencesBackend } from '../platform/preferences/PreferencesBackend';
import { appPreferencesBackend } from '../platform/secureStorage/appPreferencesBackend';
import { DialogPresenter } from '../platform/navigation/DialogPresenter';
import { BottomSheetPresenter, type CustomSheetOptions } from '../platform/navigation/BottomSheetPresenter';

type RecordName = Exclude<keyof typeof routeArguments, 'default'>;

/** What the browser tests' builds expose on `window.appTest`; other builds leave it out. */
export interface AppTestHooks {
  /** Pushes a page: without arguments, or with the named route-argument record built from the fields. */
  navigate(path: string, recordName?: RecordName, fields?: Record<string, unknown>): void;
  /** Starts a download to the device as a screen does; settles once it is handed over. */
  download(url: string, fileName: string): Promise<void>;
  /** Acts as if the user had opened a push message with this data from the system tray. */
  openPush(data: Record<string, unknown>): void;
  /** The meeting double of test builds: the options it was given, and the statuses a test sends. */
  meeting: FakeMeeting;
  /** Fills the exams cache as the exams list does before it opens an exam. */
  loadExams(): Promise<void>;
  /** The topmost page: its path and the text form of its argument record ("null" without one). */
  currentPage(): { path: string | undefined; arguments: string };
  /** Opens a popup whose drawing throws, as a screen with a fault would. */
  breakDrawing(): void;
  /** Opens a custom dialog by its variant ("DialogType.chargeWallet"), for the dialogs no screen opens. */
  showDialog(variant: string, data?: unknown): void;
  /** Opens the bottom sheet of a variant ("BottomSheetType.custom") with its texts and data. */
  showSheet(options: CustomSheetOptions): void;
}

/**
 * The start-up steps a browser test makes fail: a JSON list under this key of the page's local storage,
 * read at every start, so that a test can set it before a load and take it away before the next.
 * "preferences": reading the stored preferences fails, as an unreadable secure store does.
 */
export const startupFaultsKey = 'appTest.startupFaults';

function startupFaults(target: Window): string[] {
  try {
    const faults: unknown = JSON.parse(target.localStorage.getItem(startupFaultsKey) ?? '[]');
    return Array.isArray(faults) ? faults.filter((fault) => typeof fault === 'string') : [];
  } catch {
    return [];
  }
}

/** The app's preference backend, whose reads fail while a test asks for the "preferences" fault. */
export function faultyPreferencesBackend(
  backend: PreferencesBackend,
  target: Window = window,
): PreferencesBackend {
  const failing = () => startupFaults(target).includes('preferences');
  const unreadable = () => Promise.reject(new Error('The secure store could not be read'));
  return {
    ...backend,
    keys: () => (failing() ? unreadable() : backend.keys()),
    get: (key) => (failing() ? unreadable() : backend.get(key)),
  };
}

/** How the test builds open the preference store at start-up. */
export function startupPreferences(target: Window = window): () => Promise<PreferencesStore> {
  return () => PreferencesStore.create(faultyPreferencesBackend(appPreferencesBackend(), target));
}

declare global {
  interface Window {
    appTest?: AppTestHooks;
  }
}

/** "ExamType.homework" stands for that member, since a test can hand over only plain values. */
function memberOrValue(value: unknown): unknown {
  if (typeof value !== 'string') return value;
  const [typeName, name, ...rest] = value.split('.');
  if (rest.length > 0 || name === undefined) return value;
  const enumeration = (enums as Record<string, unknown>)[typeName] as
    { values?: readonly EnumMember[] } | undefined;
  return enumeration?.values?.find((member) => member.name === name) ?? value;
}

export function buildRecord(recordName: RecordName, fields: Record<string, unknown> = {}): unknown {
  const Record = routeArguments[recordName] as unknown;
  if (typeof Record !== 'function') throw new Error(`${recordName} is not a route-argument record`);
  const init = Object.fromEntries(Object.entries(fields).map(([key, value]) => [key, memberOrValue(value)]));
  return new (Record as new (init: Record<string, unknown>) => unknown)(init);
}

export function installTestHooks(target: Window = window): AppTestHooks {
  const hooks: AppTestHooks = {
    navigate(path, recordName, fields) {
      const args = recordName === undefined ? undefined : buildRecord(recordName, fields);
      void serviceRegistry.get(RouteNavigator).navigateTo(path, args);
    },
    download: (url, fileName) => downloadToDevice(url, fileName),
    openPush(data) {
      serviceRegistry.get(NotificationService).onMessageOpenedApp({ data });
    },
    showDialog(variant, data) {
      void serviceRegistry.get(DialogPresenter).showCustomDialog({ variant, data });
    },
    showSheet(options) {
      void serviceRegistry.get(BottomSheetPresenter).showCustomSheet(options);
    },
    meeting: meetingDouble(),
    loadExams: () => serviceRegistry.get(ExamsService).fetchExams(),
    currentPage() {
      const pages = serviceRegistry.get(RouteNavigator).stack.filter((entry) => entry.kind === 'page');
      const settings = pages[pages.length - 1]?.settings;
      const args = settings?.arguments;
      return { path: settings?.path, arguments: args === undefined || args === null ? 'null' : String(args) };
    },
    breakDrawing() {
      void serviceRegistry.get(RouteNavigator).pushPopup({
        kind: 'dialog',
        render: () => {
          throw new Error('This drawing fails on purpose');
        },
      });
    },
  };
  target.appTest = hooks;
  return hooks;
}
