/*
 * Lists the application's routes, pairing each path with the component it shows and a factory that
 * checks the route's arguments before rendering. Some screens are loaded on demand, while the
 * others are placeholders built as this module loads. Nearly all rows use plainPage, which ignores
 * arguments; the homeworks row alone checks for a record type. Each component is held in one
 * constant, so a row's view and factory refer to the same one.
 */
import { lazy } from 'react';
import { HomeworksViewArguments } from './routeArguments';
import { optionalArgumentsPage, plainPage } from './pageFactories';
import type { RouteEntry } from './AppRouter';
import { placeholderView } from '../views/placeholder/placeholderView';

// Screens load per route, so start-up fetches only what the first screen needs.
const HomeView = lazy(() => import('../views/home/HomeView'));
/**
 * The import starts when the component is first rendered, and its result is reused afterwards. The
 * module must have a default export, and a Suspense boundary is needed above the view while it
 * loads. These constants stay at module level because a lazy component created during rendering
 * would be a new type each time and lose its state.
 */
const LoginView = lazy(() => import('../views/login/LoginView'));
const StartupView = lazy(() => import('../views/startup/StartupView'));
const RegisterView = lazy(() => import('../views/register/RegisterView'));
const AboutView = lazy(() => import('../views/about/AboutView'));
const ForgetPasswordView = lazy(() => import('../views/forgetPassword/ForgetPasswordView'));
const ProfileView = lazy(() => import('../views/profile/ProfileView'));
const UnApprovedView = lazy(() => import('../views/unApproved/UnApprovedView'));

// Screens still to come stand as plain pages on their routes.
const LecturesView = placeholderView('Lectures');
/**
 * Its route accepts no arguments or a HomeworksViewArguments; anything else throws, for example
 * "expected HomeworksViewArguments but found TakeExamViewArguments". The section is checked as
 * part of the record but not handed on, since the row's props function returns an empty object.
 */
const HomeworksView = placeholderView('Homeworks');
const LeaderBoardView = placeholderView('Leaderboard');
const ContactTeacherView = placeholderView('Chat');
const NotebooksView = placeholderView('Notebooks');
const WalletView = placeholderView('Wallet');
const LiveView = placeholderView('Live Sessions');
const StudyPlanView = placeholderView('Study Plans');
const PhysicalSessionsView = placeholderView('Physical Sessions');
const OfficeHoursView = placeholderView('Office Hours');

/** The route table, in its order; each row maps a literal path to its view and page factory. */
export const routeTable: readonly RouteEntry[] = [
  { path: '/home-view', view: HomeView, factory: plainPage(HomeView) },
  { path: '/lectures-view', view: LecturesView, factory: plainPage(LecturesView) },
  { path: '/login-view', view: LoginView, factory: plainPage(LoginView) },
  { path: '/', view: StartupView, factory: plainPage(StartupView) },
  { path: '/register-view', view: RegisterView, factory: plainPage(RegisterView) },
  { path: '/notebooks-view', view: NotebooksView, factory: plainPage(NotebooksView) },
  {
    path: '/homeworks-view',
    view: HomeworksView,
    factory: optionalArgumentsPage(
      HomeworksViewArguments,
      'HomeworksViewArguments',
      HomeworksView,
      () => ({}),
    ),
  },
  { path: '/about-view', view: AboutView, factory: plainPage(AboutView) },
  { path: '/leader-board-view', view: LeaderBoardView, factory: plainPage(LeaderBoardView) },
  { path: '/contact-teacher-view', view: ContactTeacherView, factory: plainPage(ContactTeacherView) },
  { path: '/wallet-view', view: WalletView, factory: plainPage(WalletView) },
  { path: '/forget-password-view', view: ForgetPasswordView, factory: plainPage(ForgetPasswordView) },
  { path: '/live-view', view: LiveView, factory: plainPage(LiveView) },
  { path: '/profile-view', view: ProfileView, factory: plainPage(ProfileView) },
  { path: '/un-approved-view', view: UnApprovedView, factory: plainPage(UnApprovedView) },
  { path: '/study-plan-view', view: StudyPlanView, factory: plainPage(StudyPlanView) },
  { path: '/physical-sessions-view', view: PhysicalSessionsView, factory: plainPage(PhysicalSessionsView) },
  { path: '/office-hours-view', view: OfficeHoursView, factory: plainPage(OfficeHoursView) },
];
