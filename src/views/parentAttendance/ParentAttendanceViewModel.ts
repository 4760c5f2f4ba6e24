/*
 * Holds the fixed menu of attendance screens and navigates to the route it is handed.
 */
import { RouteNavigator } from '../../platform/navigation/RouteNavigator';
import { serviceRegistry } from '../../platform/registry/serviceRegistry';
import { ViewModel } from '../../platform/viewmodel/ViewModel';

export interface AttendanceMenuEntry {
  title: string;
  image: string;
  route: string;
}

/** The three attendance tables of the chosen child. */
export class ParentAttendanceViewModel extends ViewModel {
  private readonly navigator = serviceRegistry.get(RouteNavigator);
  /**
   * Drawn in this order. Each `route` has to match a registered screen and differ from the others,
   * since the view also uses it as the list key.
   */
  readonly menuItems: readonly AttendanceMenuEntry[] = [
    {
      title: 'Live Sessions',
      image: 'assets/images/wqlfnwquafbwuqfiwqbfqw.png',
      route: '/parent-live-sessions-view',
    },
    { title: 'Lectures', image: 'assets/images/attendance-lectures.png', route: '/parent-lectures-view' },
    {
      title: 'Physical Sessions',
      image: 'assets/images/physical_sessions.png',
      route: '/parent-physical-sessions-view',
    },
  ];

  openItem(route: string): void {
    // `void` drops the promise: nothing here waits for the navigation or reads its result.
    void this.navigator.navigateTo(route);
  }
}
