import { ExamType, HomeworkSection } from '../core/enums';
import { RouteNavigator } from '../platform/navigation/RouteNavigator';
import { serviceRegistry } from '../platform/registry/serviceRegistry';
import { meetingDouble } from '../platform/meeting/currentMeeting';
import { NotificationService } from '../services/NotificationService';
import { HomeworksViewArguments, TakeExamViewArguments } from '../routes/routeArguments';
import { memoryPreferences } from '../platform/preferences/memoryPreferences';
import { buildRecord, faultyPreferencesBackend, installTestHooks, startupFaultsKey } from './testHooks';

describe('test hooks', () => {
  it('builds the named record, enumeration members given as "Type.member"', () => {
    // The string is split at its dot and looked up as type and member, while the number 4 passes
    // through unchanged.
    expect(buildRecord('TakeExamViewArguments', { examId: 4, examType: 'ExamType.homework' })).toEqual(
      new TakeExamViewArguments({ examId: 4, examType: ExamType.homework }),
    );
    expect(buildRecord('HomeworksViewArguments', { section: 'HomeworkSection.exams' })).toEqual(
      new HomeworksViewArguments({ section: HomeworkSection.exams }),
    );
  });

  it('pushes a page with or without its record', () => {
    serviceRegistry.reset();
    const navigator = new RouteNavigator();
    const pushed: unknown[][] = [];
    // Overrides the method on this one instance, so calls are recorded and no page is really
    // pushed.
    navigator.navigateTo = (path: string, args?: unknown) => {
      pushed.push([path, args]);
      return Promise.resolve(undefined);
    };
    serviceRegistry.registerSingleton(RouteNavigator, navigator);
    const target = {} as Window;
    installTestHooks(target);
    target.appTest!.navigate('/exams-view');
    target.appTest!.navigate('/homeworks-view', 'HomeworksViewArguments', {
      section: 'HomeworkSection.homeworks',
    });
    expect(pushed).toEqual([
      ['/exams-view', undefined],
      ['/homeworks-view', new HomeworksViewArguments({ section: HomeworkSection.homeworks })],
    ]);
    serviceRegistry.reset();
  });

  it('opens a push message as the tray would, and hands out the meeting double', () => {
    serviceRegistry.reset();
    const opened: unknown[] = [];
    serviceRegistry.registerSingleton(NotificationService, {
      onMessageOpenedApp: (message: unknown) => opened.push(message),
    } as unknown as NotificationService);
    const target = {} as Window;
    installTestHooks(target);
    target.appTest!.openPush({ type: 'wallet' });
    expect(opened).toEqual([{ data: { type: 'wallet' } }]);
    // `toBe` demands the same object, since a test must act on the very meeting the app uses.
    expect(target.appTest!.meeting).toBe(meetingDouble());
    serviceRegistry.reset();
  });

  it('fails the preference reads only while a test lists the fault, and writes nothing of its own', async () => {
    const stored = memoryPreferences({ userData: '{"token":"1|abc"}' });
    const faults = new Map<string, string>();
    // Returns null for a missing key, as real storage does, which the fault reader takes as an
    // empty list.
    const target = {
      localStorage: { getItem: (key: string) => faults.get(key) ?? null },
    } as unknown as Window;
    const backend = faultyPreferencesBackend(stored, target);

    expect(await backend.keys()).toEqual(['userData']);
    faults.set(startupFaultsKey, '["preferences"]');
    await expect(backend.keys()).rejects.toThrow('The secure store could not be read');
    await expect(backend.get('userData')).rejects.toThrow('The secure store could not be read');
    // Invalid JSON counts as no faults, so the read reaches the store again. The list is read on
    // each call, which is why the same `backend` changes its behaviour without being rebuilt.
    faults.set(startupFaultsKey, 'not a list');
    expect(await backend.get('userData')).toBe('{"token":"1|abc"}');
    expect([...stored.data]).toEqual([['userData', '{"token":"1|abc"}']]);
  });
});
