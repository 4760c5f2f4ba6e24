import { ExamType, HomeworkSection } from '../core/enums';
import { RouteNavigator } from '../platform/navigation/RouteNavigator';
import { serviceRegistry } from '../platform/registry/serviceRegistry';
import { meetingDouble } from '../platform/meeting/currentMeeting';
import { NotificationService } from '../services/NotificationService';
import { HomeworksViewArguments, TakeExamViewArguments } from '../routes/routeArguments';
import { buildRecord, installTestHooks } from './testHooks';

describe('test hooks', () => {
  it('builds the named record, enumeration members given as "Type.member"', () => {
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
    expect(target.appTest!.meeting).toBe(meetingDouble());
    serviceRegistry.reset();
  });
});
