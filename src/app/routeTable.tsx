/*
 * Builds the list that pairs literal paths with screens loaded on demand. Each view constant wraps
 * a dynamic import, and its row hands that same constant to both `view` and a page factory. Rows
 * without a route-argument record use `plainPage`; the others name a record class, repeat its name
 * as a string and give a function that returns the view's props. Two rows, the practice video and
 * the parent exam result, mark their record as required. The constants must stand above the table,
 * because its rows read them while the module is being evaluated.
 */
import { lazy } from 'react';
import {
  ExamResultsViewArguments,
  HomeworkResultViewArguments,
  HomeworksViewArguments,
  LiveSessionViewArguments,
  ParentExamResultViewArguments,
  ParentHomeworkResultViewArguments,
  QuestionResultViewArguments,
  SingleLectureViewArguments,
  SingleNotebookViewArguments,
  SinglePhysicalNotebookViewArguments,
  SinglePracticeVideoViewArguments,
  TakeExamViewArguments,
} from '../routes/routeArguments';
import { optionalArgumentsPage, plainPage, requiredArgumentsPage } from './pageFactories';
import type { RouteEntry } from './AppRouter';

// Screens load per route, so start-up fetches only what the first screen needs.
const HomeView = lazy(() => import('../views/home/HomeView'));

/**
 * `lazy` renders the default export of the loaded module, so the view's module must keep one; a
 * named export alone would fail when the route is first drawn.
 */
const LoginView = lazy(() => import('../views/login/LoginView'));

/**
 * Bound to the bare path '/'. Its code is a dynamic import like the others, so even this screen
 * suspends on its first render and needs a Suspense boundary above it.
 */
const StartupView = lazy(() => import('../views/startup/StartupView'));

/**
 * Created once, at module level. Calling `lazy` inside a component would make a new component type
 * on each render, and React would remount the screen and lose its state.
 */
const RegisterView = lazy(() => import('../views/register/RegisterView'));

/**
 * The import path is a plain string literal, which lets a bundler find the module and split it
 * into a chunk of its own; a path computed at run time would hide it.
 */
const AboutView = lazy(() => import('../views/about/AboutView'));

/**
 * React keeps the outcome of the first load, so a later visit renders without importing again. A
 * failed load is kept too: it goes to the nearest error boundary, and rendering this same constant
 * again does not retry it.
 */
const ForgetPasswordView = lazy(() => import('../views/forgetPassword/ForgetPasswordView'));

const ProfileView = lazy(() => import('../views/profile/ProfileView'));

/**
 * The capital A inside the name counts in the import path on a case-sensitive file system, while
 * the route spells it '/un-approved-view'.
 */
const UnApprovedView = lazy(() => import('../views/unApproved/UnApprovedView'));

const LecturesView = lazy(() => import('../views/lectures/LecturesView'));

/**
 * Gets `lecture` from its record. The row does not mark that record as required.
 */
const SingleLectureView = lazy(() => import('../views/singleLecture/SingleLectureView'));

/**
 * Opened at '/exams-view', while the two exam pages that follow use '/exams/take_exam' and
 * '/exams/results'. A path derived from their constant names would not match a row.
 */
const ExamsView = lazy(() => import('../views/exams/ExamsView'));

/**
 * Its row copies `examId` and `examType` one by one, so a record with examId 4 and
 * ExamType.homework gives exactly those two props. A field added to the record does not reach the
 * view until the row's function returns it as well.
 */
const TakeExamView = lazy(() => import('../views/takeExam/TakeExamView'));

/**
 * Takes the same two props as the exam-taking screen, but through a record class of its own, so
 * code that opens this route has to build `ExamResultsViewArguments`.
 */
const ExamResultsView = lazy(() => import('../views/examResults/ExamResultsView'));

const NotebooksView = lazy(() => import('../views/notebooks/NotebooksView'));

/**
 * Takes `section` from its record; a record holding HomeworkSection.exams opens the screen with
 * that member as the prop.
 */
const HomeworksView = lazy(() => import('../views/homeworks/HomeworksView'));

/**
 * Shares the notebooks folder with `NotebooksView`, yet has its own route and takes no record.
 */
const PickupNotebookView = lazy(() => import('../views/notebooks/PickupNotebookView'));

const TeacherCentresView = lazy(() => import('../views/teacherCentres/TeacherCentresView'));

const LeaderBoardView = lazy(() => import('../views/leaderBoard/LeaderBoardView'));

const ContactTeacherView = lazy(() => import('../views/contactTeacher/ContactTeacherView'));

/**
 * Takes `question`, `answer` and `questionNo`, more props than another row passes; each must be
 * named in the row's function to arrive.
 */
const QuestionResultView = lazy(() => import('../views/questionResult/QuestionResultView'));

/**
 * Receives no props even when a record is given, because the row's function ignores its argument.
 * If the view comes to need a value, that function has to change too.
 */
const SinglePhysicalNotebookView = lazy(() => import('../views/notebooks/SinglePhysicalNotebookView'));

/**
 * Gets `notebook` from its record, unlike the physical-notebook screen from the same folder.
 */
const SingleNotebookView = lazy(() => import('../views/notebooks/SingleNotebookView'));

const ReservationFormView = lazy(() => import('../views/reservationForm/ReservationFormView'));

const PracticeLanguageView = lazy(() => import('../views/practiceLanguage/PracticeLanguageView'));

/**
 * Depends on `videoId`, so its row both sets `required: true` and uses `requiredArgumentsPage`.
 * The two are written separately and have to be changed together.
 */
const SinglePracticeVideoView = lazy(() => import('../views/singlePracticeVideo/SinglePracticeVideoView'));

const WalletView = lazy(() => import('../views/wallet/WalletView'));

const LiveView = lazy(() => import('../views/live/LiveView'));

const LiveSessionView = lazy(() => import('../views/liveSession/LiveSessionView'));

/**
 * The record's name stands in the row as a string beside the class, so it does not depend on the
 * class's run-time `name`, which a minifier may shorten.
 */
const HomeworkResultView = lazy(() => import('../views/homeworkResult/HomeworkResultView'));

const ParentExamsView = lazy(() => import('../views/parentExams/ParentExamsView'));

/**
 * Receives the `exam` itself, where `ExamResultsView` gets an id and a type. Its record is
 * required.
 */
const ParentExamResultView = lazy(() => import('../views/parentExams/ParentExamResultView'));

const ParentHomeworksView = lazy(() => import('../views/parentHomeworks/ParentHomeworksView'));

/**
 * Its record is optional, unlike the parent exam result's, so neither row can serve as a template
 * for the other without changing the factory and the `required` flag.
 */
const ParentHomeworkResultView = lazy(() => import('../views/parentHomeworks/ParentHomeworkResultView'));

const ParentAttendanceView = lazy(() => import('../views/parentAttendance/ParentAttendanceView'));

const ParentLiveSessionsView = lazy(() => import('../views/parentAttendance/ParentLiveSessionsView'));

const ParentLecturesView = lazy(() => import('../views/parentAttendance/ParentLecturesView'));

const StudyPlanView = lazy(() => import('../views/studyPlan/StudyPlanView'));

const PhysicalSessionsView = lazy(() => import('../views/physicalSessions/PhysicalSessionsView'));

const ParentPhysicalSessionsView = lazy(() => import('../views/parentAttendance/ParentPhysicalSessionsView'));

/**
 * Loaded from the physicalSessions folder and opened at '/attendance-view'; the parent screen at
 * '/parent-attendance-view' is a different module in a different folder.
 */
const AttendanceView = lazy(() => import('../views/physicalSessions/AttendanceView'));

/**
 * Declaring a constant here does not make a screen reachable: it also needs a row in the table
 * below. A row placed above its constant would throw at load, since a `const` cannot be read
 * before its declaration runs.
 */
const OfficeHoursView = lazy(() => import('../views/officeHours/OfficeHoursView'));

/** The route table, in its order; each row maps a literal path to its view and page factory. */
export const routeTable: readonly RouteEntry[] = [
  { path: '/home-view', view: HomeView, factory: plainPage(HomeView) },

  { path: '/lectures-view', view: LecturesView, factory: plainPage(LecturesView) },

  { path: '/exams-view', view: ExamsView, factory: plainPage(ExamsView) },

  { path: '/login-view', view: LoginView, factory: plainPage(LoginView) },

  { path: '/', view: StartupView, factory: plainPage(StartupView) },

  { path: '/register-view', view: RegisterView, factory: plainPage(RegisterView) },

  {
    path: '/exams/take_exam',
    view: TakeExamView,
    record: 'TakeExamViewArguments',
    factory: optionalArgumentsPage(TakeExamViewArguments, 'TakeExamViewArguments', TakeExamView, (r) => ({
      examId: r.examId,
      examType: r.examType,
    })),
  },

  {
    path: '/exams/results',
    view: ExamResultsView,
    record: 'ExamResultsViewArguments',
    factory: optionalArgumentsPage(
      ExamResultsViewArguments,
      'ExamResultsViewArguments',
      ExamResultsView,
      (r) => ({ examId: r.examId, examType: r.examType }),
    ),
  },

  { path: '/notebooks-view', view: NotebooksView, factory: plainPage(NotebooksView) },

  {
    path: '/homeworks-view',
    view: HomeworksView,
    record: 'HomeworksViewArguments',
    factory: optionalArgumentsPage(HomeworksViewArguments, 'HomeworksViewArguments', HomeworksView, (r) => ({
      section: r.section,
    })),
  },

  { path: '/pickup-notebook-view', view: PickupNotebookView, factory: plainPage(PickupNotebookView) },

  {
    path: '/single-lecture-view',
    view: SingleLectureView,
    record: 'SingleLectureViewArguments',
    factory: optionalArgumentsPage(
      SingleLectureViewArguments,
      'SingleLectureViewArguments',
      SingleLectureView,
      (r) => ({ lecture: r.lecture }),
    ),
  },

  { path: '/about-view', view: AboutView, factory: plainPage(AboutView) },

  { path: '/teacher-centres-view', view: TeacherCentresView, factory: plainPage(TeacherCentresView) },

  { path: '/leader-board-view', view: LeaderBoardView, factory: plainPage(LeaderBoardView) },

  { path: '/contact-teacher-view', view: ContactTeacherView, factory: plainPage(ContactTeacherView) },

  {
    path: '/question-result-view',
    view: QuestionResultView,
    record: 'QuestionResultViewArguments',
    factory: optionalArgumentsPage(
      QuestionResultViewArguments,
      'QuestionResultViewArguments',
      QuestionResultView,
      (r) => ({ question: r.question, answer: r.answer, questionNo: r.questionNo }),
    ),
  },

  {
    path: '/single-physical-notebook-view',
    view: SinglePhysicalNotebookView,
    record: 'SinglePhysicalNotebookViewArguments',
    // The record is read and type-tested only; the view takes nothing from it.
    factory: optionalArgumentsPage(
      SinglePhysicalNotebookViewArguments,
      'SinglePhysicalNotebookViewArguments',
      SinglePhysicalNotebookView,
      () => ({}),
    ),
  },

  {
    path: '/single-notebook-view',
    view: SingleNotebookView,
    record: 'SingleNotebookViewArguments',
    factory: optionalArgumentsPage(
      SingleNotebookViewArguments,
      'SingleNotebookViewArguments',
      SingleNotebookView,
      (r) => ({ notebook: r.notebook }),
    ),
  },

  { path: '/reservation-form-view', view: ReservationFormView, factory: plainPage(ReservationFormView) },

  { path: '/practice-language-view', view: PracticeLanguageView, factory: plainPage(PracticeLanguageView) },

  {
    path: '/single-practice-video-view',
    view: SinglePracticeVideoView,
    record: 'SinglePracticeVideoViewArguments',
    required: true,
    factory: requiredArgumentsPage(
      SinglePracticeVideoViewArguments,
      'SinglePracticeVideoViewArguments',
      SinglePracticeVideoView,
      (r) => ({ videoId: r.videoId }),
    ),
  },

  { path: '/wallet-view', view: WalletView, factory: plainPage(WalletView) },

  { path: '/forget-password-view', view: ForgetPasswordView, factory: plainPage(ForgetPasswordView) },

  { path: '/live-view', view: LiveView, factory: plainPage(LiveView) },

  {
    path: '/live-session-view',
    view: LiveSessionView,
    record: 'LiveSessionViewArguments',
    factory: optionalArgumentsPage(
      LiveSessionViewArguments,
      'LiveSessionViewArguments',
      LiveSessionView,
      (r) => ({ lecture: r.lecture }),
    ),
  },

  { path: '/profile-view', view: ProfileView, factory: plainPage(ProfileView) },

  {
    path: '/homework-result-view',
    view: HomeworkResultView,
    record: 'HomeworkResultViewArguments',
    factory: optionalArgumentsPage(
      HomeworkResultViewArguments,
      'HomeworkResultViewArguments',
      HomeworkResultView,
      (r) => ({ homework: r.homework }),
    ),
  },

  { path: '/un-approved-view', view: UnApprovedView, factory: plainPage(UnApprovedView) },

  { path: '/parent-exams-view', view: ParentExamsView, factory: plainPage(ParentExamsView) },

  {
    path: '/parent-exam-result-view',
    view: ParentExamResultView,
    record: 'ParentExamResultViewArguments',
    required: true,
    factory: requiredArgumentsPage(
      ParentExamResultViewArguments,
      'ParentExamResultViewArguments',
      ParentExamResultView,
      (r) => ({ exam: r.exam }),
    ),
  },

  { path: '/parent-homeworks-view', view: ParentHomeworksView, factory: plainPage(ParentHomeworksView) },

  {
    path: '/parent-homework-result-view',
    view: ParentHomeworkResultView,
    record: 'ParentHomeworkResultViewArguments',
    factory: optionalArgumentsPage(
      ParentHomeworkResultViewArguments,
      'ParentHomeworkResultViewArguments',
      ParentHomeworkResultView,
      (r) => ({ homework: r.homework }),
    ),
  },

  { path: '/parent-attendance-view', view: ParentAttendanceView, factory: plainPage(ParentAttendanceView) },

  {
    path: '/parent-live-sessions-view',
    view: ParentLiveSessionsView,
    factory: plainPage(ParentLiveSessionsView),
  },

  { path: '/parent-lectures-view', view: ParentLecturesView, factory: plainPage(ParentLecturesView) },

  { path: '/study-plan-view', view: StudyPlanView, factory: plainPage(StudyPlanView) },

  { path: '/physical-sessions-view', view: PhysicalSessionsView, factory: plainPage(PhysicalSessionsView) },

  {
    path: '/parent-physical-sessions-view',
    view: ParentPhysicalSessionsView,
    factory: plainPage(ParentPhysicalSessionsView),
  },

  { path: '/attendance-view', view: AttendanceView, factory: plainPage(AttendanceView) },

  { path: '/office-hours-view', view: OfficeHoursView, factory: plainPage(OfficeHoursView) },
];
