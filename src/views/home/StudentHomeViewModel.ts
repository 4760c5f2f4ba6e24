import { createLogger } from '../../core/createLogger';
import { serviceRegistry } from '../../platform/registry/serviceRegistry';
import { RouteNavigator } from '../../platform/navigation/RouteNavigator';
import { ViewModel } from '../../platform/viewmodel/ViewModel';
import { UserService } from '../../services/UserService';
import { buildMenuItems, type MenuEntry } from './menuItems';

export class StudentHomeViewModel extends ViewModel {
  private readonly userService = serviceRegistry.get(UserService);
  private readonly navigator = serviceRegistry.get(RouteNavigator);
  protected readonly logger = createLogger();
  stats?: Record<string, unknown>;
  readonly menuItems = buildMenuItems();

  constructor() {
    super();
    // The card is a skeleton from the first drawing until the statistics request ends.
    this.setBusy(true);
  }

  /** The ready step: runs once the student home is on the screen. */
  init(): void {
    void this.offerSurvey();
    void this.loadStats();
  }

  /** The quick survey joins the student home here. */
  async offerSurvey(): Promise<void> {}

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
}
