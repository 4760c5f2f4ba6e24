import { createLogger } from '../../core/createLogger';
import { DialogType, SnackbarType } from '../../core/enums';
import type { Survey } from '../../models/assessments/Survey';
import type { SurveyQuestion } from '../../models/assessments/SurveyQuestion';
import { serviceRegistry } from '../../platform/registry/serviceRegistry';
import { DialogPresenter } from '../../platform/navigation/DialogPresenter';
import { RouteNavigator } from '../../platform/navigation/RouteNavigator';
import { SnackbarPresenter } from '../../platform/navigation/SnackbarPresenter';
import type { StackEntry } from '../../platform/navigation/routes';
import { ViewModel } from '../../platform/viewmodel/ViewModel';
import { SurveyService, type SurveyScores } from '../../services/SurveyService';
import { UserService } from '../../services/UserService';
import { buildMenuItems, type MenuEntry } from './menuItems';

export class StudentHomeViewModel extends ViewModel {
  private readonly surveyService = serviceRegistry.get(SurveyService);
  private readonly dialogs = serviceRegistry.get(DialogPresenter);
  private readonly snackbars = serviceRegistry.get(SnackbarPresenter);
  private readonly userService = serviceRegistry.get(UserService);
  private readonly navigator = serviceRegistry.get(RouteNavigator);
  protected readonly logger = createLogger();
  stats?: Record<string, unknown>;
  surveys: Survey[] = [];
  activeQuestions: SurveyQuestion[] = [];
  readonly menuItems = buildMenuItems();
  /** The page the home stands on, taken when it is ready. */
  private homePage?: StackEntry;

  constructor() {
    super();
    // The card is a skeleton from the first drawing until the statistics request ends.
    this.setBusy(true);
  }

  /** The ready step: runs once the student home is on the screen. */
  init(): void {
    this.homePage = this.navigator.topPage;
    void this.offerSurvey();
    void this.loadStats();
  }

  /**
   * Offers the first active survey and posts its scores. Only a fetch of this opening counts, and
   * the dialog opens only while the home is the page on top (not under a pushed page, not after a
   * logout); the thanks follow a post the server took.
   */
  async offerSurvey(): Promise<void> {
    const fetched = await this.surveyService.fetchSurveys();
    if (!fetched || this.disposed) return;
    this.activeQuestions = this.surveyService.activeQuestions;
    this.surveys = this.surveyService.surveys;
    const survey = this.surveys[0];
    if (survey === undefined || !this.homeIsOnTop()) return;
    const response = await this.dialogs.showCustomDialog<SurveyScores>({
      variant: DialogType.survey,
      data: { survey, questions: this.activeQuestions },
    });
    if (!response?.confirmed || response.data === undefined) return;
    const posted = await this.surveyService.submitSurvey(survey.id, response.data);
    if (!posted) return;
    this.notifyListeners();
    this.snackbars.showCustom({ variant: SnackbarType.success, message: 'Thank you for your time.' });
  }

  async loadStats(): Promise<void> {
    this.setBusy(true);
    try {
      const stats = await this.userService.fetchStats();
      // A failed request keeps what was shown before.
      if (stats) this.stats = stats;
    } finally {
      this.setBusy(false);
    }
  }

  open(entry: MenuEntry): void {
    void this.navigator.navigateTo(entry.route, entry.arguments);
  }

  private homeIsOnTop(): boolean {
    return this.homePage !== undefined && this.navigator.topPage === this.homePage;
  }
}
