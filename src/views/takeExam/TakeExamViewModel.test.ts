/*
 * Drives one exam attempt through its countdown, kept answers, submission and question navigation,
 * with faked time in place of real waiting. Each test first awaits `examServices`, which fills the
 * service registry, and only then builds a view model, because the view model fetches its services
 * while it is constructed. The test then acts through the view model's methods or by moving the
 * clock, and checks its fields along with the preference store, navigator or strip. Leaving and
 * reopening the screen is played by disposing one view model and opening a second over the same
 * registry.
 */
import { ExamType } from '../../core/enums';
import { stackPaths } from '../../platform/navigation/testing/testNavigator';
import { ExamResultsViewArguments } from '../../routes/routeArguments';
import { serviceRegistry } from '../../platform/registry/serviceRegistry';
import { clearUserDataOf } from '../../services/userData';
import { TakeExamViewModel } from './TakeExamViewModel';
import { FakeStrip, examOf, examServices } from './examTestFixtures';

const MINUTE = 60_000;

/**
 * Constructs and then starts the view model, the two steps a screen opening goes through. The
 * default id 7 matches the exam from `examOf` and the `_7` suffix of the stored keys.
 */
function open(strip = new FakeStrip(), examId = 7) {
  const viewModel = new TakeExamViewModel(examId, ExamType.exam, strip);
  viewModel.init();
  return viewModel;
}

/**
 * Picks choice 1 on each question passed, because `nextQuestion` refuses to leave an unanswered
 * one. `index` must not exceed the last question: there `nextQuestion` stays put and the loop
 * would not end.
 */
function answerUpTo(viewModel: TakeExamViewModel, index: number) {
  while (viewModel.currentIndex < index) {
    viewModel.selectChoice(1);
    viewModel.nextQuestion();
  }
}

beforeEach(() => {
  // Must run before the store and view models exist, so that their timers and clock readings are
  // the faked ones. Advancing the timers then moves `Date.now()` by the same amount.
  vi.useFakeTimers();
  vi.setSystemTime(new Date('2026-12-01T10:00:00Z'));
});

afterEach(() => {
  vi.useRealTimers();
});

describe('TakeExamViewModel countdown', () => {
  it('starts from 7 stored minutes even with a duration of 30, and stores 6 after a minute', async () => {
    const { preferences } = await examServices({ stored: { exam_duration_7: '7' } });
    // Built without `open()` so that the value set by the constructor can be seen before `init`
    // joins the countdown.
    const viewModel = new TakeExamViewModel(7, ExamType.exam, new FakeStrip());
    // The first drawing already has the stored minutes, before the ready step.
    expect(viewModel.remainingMinutes).toBe(7);
    viewModel.init();
    // One millisecond short of a minute must change nothing; the single millisecond after it
    // completes the 60,000 and takes 7 to 6.
    vi.advanceTimersByTime(59_999);
    expect(viewModel.remainingMinutes).toBe(7);
    vi.advanceTimersByTime(1);
    expect(viewModel.remainingMinutes).toBe(6);
    expect(preferences.getString('exam_duration_7')).toBe('6');
  });

  it('starts from the full duration when nothing is stored, and stores it at once', async () => {
    const { preferences } = await examServices();
    const viewModel = open();
    expect(viewModel.remainingMinutes).toBe(30);
    expect(preferences.getString('exam_duration_7')).toBe('30');
  });

  it('shows "Finish" at once for 0 stored minutes, and keeps answers changeable', async () => {
    const { examsService } = await examServices({ stored: { exam_duration_7: '0' } });
    // `init` reads the minutes once right after joining, so a stored 0 reaches `onTimeUp` without
    // waiting for a tick. Choosing an answer does not look at `finish`, which is why it still
    // works afterwards.
    const viewModel = open();
    expect(viewModel.remainingMinutes).toBe(0);
    expect(viewModel.finish).toBe(true);
    viewModel.selectChoice(2);
    expect(viewModel.currentSelection).toBe(2);
    expect(examsService.submitExam).not.toHaveBeenCalled();
  });

  it('reaching 0 offers "Finish" and submits nothing; going back clears it', async () => {
    const { examsService, preferences } = await examServices({ stored: { exam_duration_7: '2' } });
    const viewModel = open();
    // Stops on the third of five questions, so that `finish` can only come from the time running
    // out and not from reaching the last question.
    answerUpTo(viewModel, 2);
    vi.advanceTimersByTime(2 * MINUTE);
    expect(viewModel.remainingMinutes).toBe(0);
    expect(viewModel.finish).toBe(true);
    expect(preferences.getString('exam_duration_7')).toBe('0');
    vi.advanceTimersByTime(10 * MINUTE);
    expect(preferences.getString('exam_duration_7')).toBe('0');
    expect(examsService.submitExam).not.toHaveBeenCalled();
    // `finish` is worked out again from the position on each move: index 1 is not the last index
    // 4, so it clears although the minutes are still 0.
    viewModel.goToQuestion(1);
    expect(viewModel.finish).toBe(false);
  });

  it('leaving after 40 s and coming back 25 s later costs one minute, and the next one ends on time', async () => {
    const { preferences } = await examServices({ stored: { exam_duration_7: '7' } });
    const first = open();
    vi.advanceTimersByTime(40_000);
    first.dispose();
    // 40 s on the screen and 25 s away make 65 s. That is one whole minute, so 7 becomes 6, and 5
    // s of the next minute are already used.
    vi.advanceTimersByTime(25_000);
    const second = new TakeExamViewModel(7, ExamType.exam, new FakeStrip());
    expect(second.remainingMinutes).toBe(6);
    second.init();
    expect(preferences.getString('exam_duration_7')).toBe('6');
    // With 5 s already used, the current minute has 55,000 ms left: 54,999 keeps 6, and one more
    // gives 5. A countdown restarted from a full minute on return would fail here.
    vi.advanceTimersByTime(54_999);
    expect(second.remainingMinutes).toBe(6);
    vi.advanceTimersByTime(1);
    expect(second.remainingMinutes).toBe(5);
  });

  it('never goes below 0 after a long absence', async () => {
    await examServices({ stored: { exam_duration_7: '3' } });
    open().dispose();
    // Fifty minutes away against 3 stored would give a negative rest; it has to stop at 0 and
    // offer "Finish" straight away.
    vi.advanceTimersByTime(50 * MINUTE);
    const back = open();
    expect(back.remainingMinutes).toBe(0);
    expect(back.finish).toBe(true);
  });

  it('catches up when the page becomes visible again after its timers slept', async () => {
    const { visibility } = await examServices({ stored: { exam_duration_7: '10' } });
    const viewModel = open();
    // The clock moves on while no timer fires, as in the background.
    vi.setSystemTime(Date.now() + 3 * MINUTE + 10_000);
    // After 3 min 10 s the 10 stored minutes become 7, with 10 s of the next minute spent. The
    // following change is therefore due after 50,000 ms, which the next steps check on both sides.
    visibility.becomeVisible();
    expect(viewModel.remainingMinutes).toBe(7);
    vi.advanceTimersByTime(49_999);
    expect(viewModel.remainingMinutes).toBe(7);
    vi.advanceTimersByTime(1);
    expect(viewModel.remainingMinutes).toBe(6);
  });

  it('runs one countdown for two view models of one exam', async () => {
    const { preferences } = await examServices({ stored: { exam_duration_7: '5' } });
    // The spy still writes through to the store. Clearing it after both openings leaves only the
    // writes made by the tick itself.
    const set = vi.spyOn(preferences, 'setString');
    const first = open();
    const second = open();
    set.mockClear();
    vi.advanceTimersByTime(MINUTE);
    // Two separate countdowns would write the key twice or take off two minutes. A single '4'
    // shows that one shared countdown serves both view models, each reading the stored value.
    const durationWrites = set.mock.calls.filter(([key]) => key === 'exam_duration_7');
    expect(durationWrites).toEqual([['exam_duration_7', '4']]);
    expect([first.remainingMinutes, second.remainingMinutes]).toEqual([4, 4]);
    // The first one leaving must not stop the countdown that the second still uses, so it goes on
    // from 4 to 3.
    first.dispose();
    vi.advanceTimersByTime(MINUTE);
    expect(second.remainingMinutes).toBe(3);
  });

  it('writes nothing after a successful submission', async () => {
    const { preferences } = await examServices({ stored: { exam_duration_7: '5' } });
    const viewModel = open();
    viewModel.selectChoice(0);
    await viewModel.submitAnswers();
    expect(preferences.containsKey('exam_duration_7')).toBe(false);
    expect(preferences.containsKey('exam_answers_7')).toBe(false);
    // Spied on only after the submission, so earlier writes do not count. The view model is not
    // disposed here, so the silence has to come from ending the attempt and not from leaving the
    // screen.
    const set = vi.spyOn(preferences, 'setString');
    vi.advanceTimersByTime(10 * MINUTE);
    expect(set).not.toHaveBeenCalled();
  });

  it('writes nothing after logout, which clears the store', async () => {
    const { backend, preferences } = await examServices({ stored: { exam_duration_7: '5' } });
    // Left open on purpose: a countdown still running at logout could otherwise write the minutes
    // back into the cleared store.
    open();
    // What logout does: every service created so far drops its user's data, then the store is cleared.
    clearUserDataOf(serviceRegistry.createdInstances());
    await preferences.clear();
    const set = vi.spyOn(preferences, 'setString');
    vi.advanceTimersByTime(10 * MINUTE);
    // Lets promise continuations that are already queued run before the check, so a late write
    // would still be noticed.
    await Promise.resolve();
    expect(set).not.toHaveBeenCalled();
    expect(backend.data.size).toBe(0);
  });
});

describe('TakeExamViewModel answers', () => {
  it('keeps each choice under "exam_answers_<id>" and restores it on the next opening', async () => {
    const { preferences } = await examServices();
    const first = open();
    first.selectChoice(2);
    first.nextQuestion();
    first.selectChoice(3);
    // Parsed before comparing, so the order of the properties in the stored text does not matter.
    // Each choice is saved as soon as it is made, without leaving the question.
    expect(JSON.parse(preferences.getString('exam_answers_7')!)).toEqual([
      { question_id: 11, selected: 2 },
      { question_id: 12, selected: 3 },
    ]);
    first.dispose();
    const second = open();
    expect(second.answers.map((entry) => entry.selected)).toEqual([2, 3, undefined, undefined, undefined]);
  });

  it.each([
    ['not JSON', '{oops'],
    ['not a list', '{"11": 2}'],
    ['a text choice', '[{"question_id": 11, "selected": "2"}]'],
    ['a negative choice', '[{"question_id": 11, "selected": -1}]'],
  ])('ignores kept answers that do not read (%s)', async (_, stored) => {
    // Whatever the stored text, opening must not throw, and the exam starts with no choice made.
    await examServices({ stored: { exam_answers_7: stored } });
    expect(open().answers.every((entry) => entry.selected === undefined)).toBe(true);
  });

  it('drops a kept choice that the question does not have', async () => {
    // Questions here have four choices, so valid indexes are 0 to 3. The 9 is dropped for question
    // 11 alone, while the 1 for question 12 is kept.
    await examServices({
      stored: { exam_answers_7: '[{"question_id": 11, "selected": 9}, {"question_id": 12, "selected": 1}]' },
    });
    expect(open().answers.map((entry) => entry.selected)).toEqual([
      undefined,
      1,
      undefined,
      undefined,
      undefined,
    ]);
  });

  it('submits the answered questions only, in question order, and the results replace this page', async () => {
    const { examsService, navigator } = await examServices();
    const viewModel = open();
    viewModel.selectChoice(1);
    viewModel.nextQuestion();
    viewModel.nextQuestion(); // unanswered: stays
    viewModel.selectChoice(0);
    viewModel.nextQuestion();
    viewModel.nextQuestion();
    // Question 13 is answered before the change to question 11 from 1 to 2. The posted list still
    // starts with 11 and holds the newer choice; 14 and 15 are left out.
    viewModel.selectChoice(3);
    viewModel.goToQuestion(0);
    viewModel.selectChoice(2);
    await viewModel.submitAnswers();
    expect(examsService.submitExam).toHaveBeenCalledWith(
      [
        { question_id: 11, selected: 2 },
        { question_id: 12, selected: 0 },
        { question_id: 13, selected: 3 },
      ],
      7,
    );
    expect(stackPaths(navigator)).toEqual(['/exams-view', '/exams/results']);
    expect(navigator.stack[1].settings?.arguments).toEqual(
      new ExamResultsViewArguments({ examId: 7, examType: ExamType.exam }),
    );
  });

  it('replaces the exam page, not an error dialog above it', async () => {
    const { navigator, examsService } = await examServices();
    examsService.submitExam.mockImplementation(async () => {
      // Opens a dialog above the exam page while the submission runs. Its promise is not awaited,
      // because the dialog stays open to the end of the test.
      void navigator.pushPopup({ kind: 'dialog', name: 'error', render: () => null });
      return true;
    });
    const viewModel = open();
    viewModel.selectChoice(0);
    await viewModel.submitAnswers();
    expect(stackPaths(navigator)).toEqual(['/exams-view', '/exams/results', 'error']);
  });

  it('keeps answers and minutes when the submission fails, and may submit again', async () => {
    const { examsService, navigator, preferences } = await examServices({ stored: { exam_duration_7: '9' } });
    // Only the first call fails; the second attempt falls back to the fixture's default of
    // success.
    examsService.submitExam.mockResolvedValueOnce(false);
    const viewModel = open();
    viewModel.selectChoice(1);
    await viewModel.submitAnswers();
    expect(viewModel.isBusy).toBe(false);
    expect(stackPaths(navigator)).toEqual(['/exams-view', '/exams/take_exam']);
    expect(preferences.getString('exam_duration_7')).toBe('9');
    expect(preferences.getString('exam_answers_7')).toBe('[{"question_id":11,"selected":1}]');
    // The countdown has to survive a failed submission, so a further minute takes 9 to 8.
    vi.advanceTimersByTime(MINUTE);
    expect(viewModel.remainingMinutes).toBe(8);
    await viewModel.submitAnswers();
    expect(examsService.submitExam).toHaveBeenCalledTimes(2);
  });

  it('ignores "Finish" while a submission is on its way', async () => {
    const { examsService } = await examServices();
    // Filled in when `submitExam` is called, which happens within the first `submitAnswers()`
    // before it waits. The test can then hold the reply back for as long as it needs.
    let answer!: (value: boolean) => void;
    examsService.submitExam.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    const viewModel = open();
    const first = viewModel.submitAnswers();
    // Returns at once, because the first call marks the view model busy before its first wait.
    void viewModel.submitAnswers();
    expect(examsService.submitExam).toHaveBeenCalledTimes(1);
    answer(true);
    await first;
  });

  it.each([
    ['an exam not in the cache', [], {}, 'This exam is not available.'],
    ['an exam without questions', [examOf({ questions: [] })], {}, 'This exam has no questions.'],
    ['no duration and no stored minutes', [examOf({ duration: null })], {}, 'This exam has no time set.'],
    [
      'a negative duration and no stored minutes',
      [examOf({ duration: -5 })],
      {},
      'This exam has no time set.',
    ],
  ])('%s gets a message, no countdown and no post', async (_, exams, stored, message) => {
    // The empty exam list stays empty, since the fixture's default applies only when `exams` is
    // undefined. With a problem set, both `init` and `submitAnswers` return early, so neither a
    // key nor a post appears.
    const { examsService, preferences } = await examServices({ exams, stored });
    const viewModel = open();
    expect(viewModel.problem).toBe(message);
    vi.advanceTimersByTime(5 * MINUTE);
    await viewModel.submitAnswers();
    expect(examsService.submitExam).not.toHaveBeenCalled();
    expect(preferences.containsKey('exam_duration_7')).toBe(false);
  });

  it('takes stored minutes for an exam without a duration', async () => {
    await examServices({ exams: [examOf({ duration: null })], stored: { exam_duration_7: '4' } });
    const viewModel = open();
    expect(viewModel.problem).toBeUndefined();
    expect(viewModel.remainingMinutes).toBe(4);
  });
});

describe('TakeExamViewModel navigation', () => {
  it('"Next" does nothing on an unanswered question and moves on after a choice', async () => {
    await examServices();
    const viewModel = open();
    viewModel.nextQuestion();
    expect(viewModel.currentIndex).toBe(0);
    viewModel.selectChoice(0);
    viewModel.nextQuestion();
    expect(viewModel.currentIndex).toBe(1);
    expect(viewModel.currentQuestion?.id).toBe(12);
  });

  it('an exam of one question starts with "Next"; after a choice "Next" stays and shows "Finish"', async () => {
    await examServices({ exams: [examOf({}, 1)] });
    const viewModel = open();
    // The only question is also the last, yet `finish` starts false because it is worked out on a
    // move, not on opening. "Next" after a choice counts as such a move even though the index
    // stays 0.
    expect(viewModel.finish).toBe(false);
    viewModel.selectChoice(0);
    viewModel.nextQuestion();
    expect(viewModel.currentIndex).toBe(0);
    expect(viewModel.finish).toBe(true);
  });

  it.each([
    ['chip 6 from question 4 does nothing', 5, 3, false],
    ['chip 2 from question 4 goes back', 1, 1, false],
    ['chip 4 on question 4 stays', 3, 3, false],
  ])('%s', async (_, chip, expectedIndex, finish) => {
    // Chips are zero-based in the table, so chip 6 is index 5. With eight questions the last index
    // is 7, which keeps `finish` false in each row.
    await examServices({ exams: [examOf({}, 8)] });
    const viewModel = open();
    answerUpTo(viewModel, 3);
    viewModel.goToQuestion(chip);
    expect(viewModel.currentIndex).toBe(expectedIndex);
    expect(viewModel.finish).toBe(finish);
  });

  it('going back after the time ran out shows "Prev" and "Next" again', async () => {
    await examServices({ exams: [examOf({}, 8)], stored: { exam_duration_7: '1' } });
    const viewModel = open();
    answerUpTo(viewModel, 3);
    vi.advanceTimersByTime(MINUTE);
    expect(viewModel.finish).toBe(true);
    viewModel.goToQuestion(1);
    expect(viewModel.finish).toBe(false);
    expect(viewModel.currentIndex).toBe(1);
  });

  it('arriving at the last question shows "Finish"; going back clears it', async () => {
    await examServices({ exams: [examOf({}, 3)] });
    const viewModel = open();
    answerUpTo(viewModel, 2);
    expect(viewModel.finish).toBe(true);
    viewModel.goToQuestion(viewModel.currentIndex - 1);
    expect(viewModel.finish).toBe(false);
  });

  it('scrolls the strip forward past half the visible chips, and back towards the chosen chip', async () => {
    await examServices({ exams: [examOf({}, 20)] });
    // Half of the 6 chips is 3, so "Next" scrolls once `currentIndex + 1` exceeds 3. Going from
    // index 0 to 5 that happens at indexes 3 and 4, hence offsets 60 and 120.
    const strip = new FakeStrip(390); // 6 chips in view
    const viewModel = open(strip);
    answerUpTo(viewModel, 5);
    // Questions 1 to 3 move without scrolling; from question 4 each "Next" scrolls by one chip.
    expect(strip.scrolls).toEqual([
      [60, 500],
      [120, 500],
    ]);
    // One question back from offset 120 gives 60, which is less than the chip's own position of
    // 240, so 60 wins.
    viewModel.goToQuestion(4);
    expect(strip.scrolls.at(-1)).toEqual([60, 100]);
    // Four questions back from offset 60 gives -180, which is held at 0 so that the strip does not
    // scroll before its start.
    viewModel.goToQuestion(0);
    expect(strip.scrolls.at(-1)).toEqual([0, 100]);
  });
});
