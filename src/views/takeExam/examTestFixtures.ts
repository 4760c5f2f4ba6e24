import { ExamType } from '../../core/enums';
import { PreferencesStore } from '../../core/PreferencesStore';
import { memoryPreferences } from '../../platform/preferences/memoryPreferences';
import { Exam } from '../../models/assessments/Exam';
import { DialogPresenter } from '../../platform/navigation/DialogPresenter';
import { RouteNavigator } from '../../platform/navigation/RouteNavigator';
import { testNavigator } from '../../platform/navigation/testing/testNavigator';
import { serviceRegistry } from '../../platform/registry/serviceRegistry';
import { ExamAttemptStore, type VisibilitySource } from '../../services/ExamAttemptStore';
import { ExamsService } from '../../services/ExamsService';
import type { QuestionStrip } from './QuestionStrip';

/** An exam of `count` questions with ids 11, 12, … and four choices each. */
export function examOf(fields: Record<string, unknown> = {}, count = 5): Exam {
  // `fields` is spread last, so it replaces any default, including `questions`; `count` then has
  // no effect.
  return Exam.fromJson({
    id: 7,
    title: 'Algebra',
    duration: 30,
    attempts: 3,
    pass_mark: 50,
    full_mark: 100,
    created_at: '2026-11-02T09:30:00.000000Z',
    exam_results: [],
    questions: Array.from({ length: count }, (_, index) => ({
      id: 11 + index,
      title: `Question ${index + 1}`,
      answer: 0,
      choices: ['<b>a</b>', 'b', 'c', 'd'],
    })),
    ...fields,
  });
}

/**
 * Records each scroll and takes on the new offset at once. The view model works out its next
 * target from `offset`, so successive scrolls add up without waiting for an animation.
 */
export class FakeStrip implements QuestionStrip {
  readonly scrolls: [number, number][] = [];
  constructor(
    public visibleWidth = 390,
    public offset = 0,
  ) {}
  animateTo(offset: number, durationMs: number): void {
    this.scrolls.push([offset, durationMs]);
    this.offset = offset;
  }
}

export class FakeVisibility implements VisibilitySource {
  private readonly listeners = new Set<() => void>();
  onVisible(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
  /**
   * Only calls the listeners; a test that wants time to have passed must move the clock first.
   */
  becomeVisible(): void {
    this.listeners.forEach((listener) => listener());
  }
}

/** The registry a view-model test needs: a real attempt store over an in-memory preference store. */
export async function examServices(options: { exams?: Exam[]; stored?: Record<string, string> } = {}) {
  const backend = memoryPreferences(options.stored);
  const preferences = await PreferencesStore.create(backend);
  const visibility = new FakeVisibility();
  const attempts = new ExamAttemptStore(preferences, visibility);
  const exams = options.exams ?? [examOf()];
  // By default the exam is found only for `ExamType.exam`, and submitting succeeds. Both are
  // mocks, so a test can override a reply or check the calls.
  const examsService = {
    findExam: vi.fn((id: number, type: ExamType) =>
      type === ExamType.exam ? exams.find((exam) => exam.id === id) : undefined,
    ),
    submitExam: vi.fn(async (): Promise<boolean> => true),
  };
  const navigator = testNavigator('/exams-view', '/exams/take_exam');
  const dialogs = { showDialog: vi.fn(() => Promise.resolve(undefined)) };
  // Drops the services of the previous test, so that no store or navigator carries over into this
  // one.
  serviceRegistry.reset();
  serviceRegistry.registerSingleton(PreferencesStore, preferences);
  serviceRegistry.registerSingleton(ExamAttemptStore, attempts);
  serviceRegistry.registerSingleton(ExamsService, examsService as unknown as ExamsService);
  serviceRegistry.registerSingleton(RouteNavigator, navigator);
  serviceRegistry.registerSingleton(DialogPresenter, dialogs as unknown as DialogPresenter);
  return { backend, preferences, visibility, attempts, examsService, navigator, dialogs, exams };
}
