/*
 * Builds the titles and actions of the side menu from the user's role and group. Entries that
 * don't apply enter the array as false and are filtered out at the end, which keeps the menu's
 * order in one literal. Building the list neither navigates nor logs out; that waits until an
 * action is called.
 */
import { UserRole } from '../../core/enums';
import type { User } from '../../models/account/User';
import type { RouteNavigator } from '../../platform/navigation/RouteNavigator';
import type { UserService } from '../../services/UserService';
import { teacherDisplayName } from '../about/teacherDisplayName';

export interface SideMenuEntry {
  title: string;
  action: () => void;
}

/** A group without a name counts as assigned. */
function hasChatGroup(user: User | undefined): boolean {
  // Without a user the optional chain gives undefined, so the name isn't read and the answer is
  // false.
  return user?.group !== undefined && user.group.name !== 'unassigned';
}

/** The side menu's entries for the signed-in user, in their order. */
export function sideMenuEntries(
  user: User | undefined,
  navigator: RouteNavigator,
  userService: UserService,
): SideMenuEntry[] {
  // The outer call fixes the route; the returned function navigates later and drops the promise.
  const push = (route: string) => () => void navigator.navigateTo(route);
  const student = user?.role === UserRole.student;
  const entries: (SideMenuEntry | false)[] = [
    { title: `About ${teacherDisplayName}`, action: push('/about-view') },
    student && { title: 'Leaderboard', action: push('/leader-board-view') },
    student && { title: 'Study Plans', action: push('/study-plan-view') },
    student && { title: 'Physical Sessions', action: push('/physical-sessions-view') },
    hasChatGroup(user) && { title: 'Chat', action: push('/contact-teacher-view') },
    { title: 'Logout', action: () => userService.logout() },
  ];
  // The type predicate is what removes false from the element type for the compiler.
  return entries.filter((entry): entry is SideMenuEntry => entry !== false);
}
