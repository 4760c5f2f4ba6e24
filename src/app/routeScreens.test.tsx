/*
 * Opens every route of the application and checks which screen module it draws. Each module is
 * replaced by a stub that shows its own module path, so a route wired to the wrong screen shows
 * the wrong text. The route table is imported before the stubs are set up, so this works only
 * while screens are loaded on drawing; a screen imported directly by the table would escape its
 * stub.
 */
import { render, screen } from '@testing-library/react';
import { Suspense } from 'react';
import { Exam } from '../models/assessments/Exam';
import { ParentExamResultViewArguments, SinglePracticeVideoViewArguments } from '../routes/routeArguments';
import { AppRouter } from './AppRouter';
import { routeTable } from './routeTable';

// Each path and the screen module under src/views/ it must draw.
const screens: readonly (readonly [string, { module: string }])[] = [
  ['/home-view', { module: 'home/HomeView' }],
  ['/lectures-view', { module: 'lectures/LecturesView' }],
  ['/exams-view', { module: 'exams/ExamsView' }],
  ['/login-view', { module: 'login/LoginView' }],
  ['/', { module: 'startup/StartupView' }],
  ['/register-view', { module: 'register/RegisterView' }],
  ['/exams/take_exam', { module: 'takeExam/TakeExamView' }],
  ['/exams/results', { module: 'examResults/ExamResultsView' }],
  ['/notebooks-view', { module: 'notebooks/NotebooksView' }],
  ['/homeworks-view', { module: 'homeworks/HomeworksView' }],
  ['/pickup-notebook-view', { module: 'notebooks/PickupNotebookView' }],
  ['/single-lecture-view', { module: 'singleLecture/SingleLectureView' }],
  ['/about-view', { module: 'about/AboutView' }],
  ['/teacher-centres-view', { module: 'teacherCentres/TeacherCentresView' }],
  ['/leader-board-view', { module: 'leaderBoard/LeaderBoardView' }],
  ['/contact-teacher-view', { module: 'contactTeacher/ContactTeacherView' }],
  ['/question-result-view', { module: 'questionResult/QuestionResultView' }],
  ['/single-physical-notebook-view', { module: 'notebooks/SinglePhysicalNotebookView' }],
  ['/single-notebook-view', { module: 'notebooks/SingleNotebookView' }],
  ['/reservation-form-view', { module: 'reservationForm/ReservationFormView' }],
  ['/practice-language-view', { module: 'practiceLanguage/PracticeLanguageView' }],
  ['/single-practice-video-view', { module: 'singlePracticeVideo/SinglePracticeVideoView' }],
  ['/wallet-view', { module: 'wallet/WalletView' }],
  ['/forget-password-view', { module: 'forgetPassword/ForgetPasswordView' }],
  ['/live-view', { module: 'live/LiveView' }],
  ['/live-session-view', { module: 'liveSession/LiveSessionView' }],
  ['/profile-view', { module: 'profile/ProfileView' }],
  ['/homework-result-view', { module: 'homeworkResult/HomeworkResultView' }],
  ['/un-approved-view', { module: 'unApproved/UnApprovedView' }],
  ['/parent-exams-view', { module: 'parentExams/ParentExamsView' }],
  ['/parent-exam-result-view', { module: 'parentExams/ParentExamResultView' }],
  ['/parent-homeworks-view', { module: 'parentHomeworks/ParentHomeworksView' }],
  ['/parent-homework-result-view', { module: 'parentHomeworks/ParentHomeworkResultView' }],
  ['/parent-attendance-view', { module: 'parentAttendance/ParentAttendanceView' }],
  ['/parent-live-sessions-view', { module: 'parentAttendance/ParentLiveSessionsView' }],
  ['/parent-lectures-view', { module: 'parentAttendance/ParentLecturesView' }],
  ['/study-plan-view', { module: 'studyPlan/StudyPlanView' }],
  ['/physical-sessions-view', { module: 'physicalSessions/PhysicalSessionsView' }],
  ['/parent-physical-sessions-view', { module: 'parentAttendance/ParentPhysicalSessionsView' }],
  ['/attendance-view', { module: 'physicalSessions/AttendanceView' }],
  ['/office-hours-view', { module: 'officeHours/OfficeHoursView' }],
];

/**
 * Used by both the stub and the assertion, so the two texts cannot drift apart. For '/home-view'
 * it gives 'screen home/HomeView'.
 */
const label = (target: (typeof screens)[number][1]) => `screen ${target.module}`;

// The routes that cannot open without their record.
const requiredRecords: Record<string, unknown> = {
  '/single-practice-video-view': new SinglePracticeVideoViewArguments({ videoId: 'v' }),
  '/parent-exam-result-view': new ParentExamResultViewArguments({
    exam: Exam.fromJson({ id: 1, created_at: '2026-01-01T00:00:00Z', exam_results: [] }),
  }),
};

beforeAll(() => {
  // Every screen module draws its own name instead of itself.
  for (const [, target] of screens) {
    // doMock runs where it stands, so it can use the loop's variable; vi.mock would be hoisted
    // above the loop and could not. It affects only imports made afterwards.
    vi.doMock(`../views/${target.module}`, () => ({ default: () => <p>{label(target)}</p> }));
  }
});

afterAll(() => {
  // Drops the loaded modules, stubs included, from the module cache, so that a later import loads
  // them afresh.
  vi.resetModules();
});

describe('each route of the application', () => {
  const router = new AppRouter();

  it('is in this table', () => {
    // Compares the paths without regard to order, and a route added to only one of the tables
    // fails here. Sorting works on the new arrays that map returns, so neither table is reordered.
    expect(screens.map(([path]) => path).sort()).toEqual(routeTable.map((route) => route.path).sort());
  });

  it.each(screens)('%s draws its own screen', async (path, target) => {
    // Most paths have no entry among the required records and pass undefined: plain pages ignore
    // it and optional ones start from an empty record. A new route with a required record needs an
    // entry there, or this call throws.
    const route = router.generateRoute({ name: path, arguments: requiredRecords[path] })!;
    expect(route.settings.path).toBe(path);
    // The boundary is needed because a screen suspends while its module loads; until then nothing
    // is shown.
    render(<Suspense fallback={null}>{route.build()}</Suspense>);
    // Waits for the stub to appear. The text must match in full, so 'screen exams/ExamsView' is
    // not satisfied by the parents' exams screen.
    expect(await screen.findByText(label(target))).toBeTruthy();
  });
});
