/*
 * Checks which side menu entries each kind of user gets and what the entries do when run. Both
 * tests go through menuFor, which builds the list from a user and two mocks and hands the mocks
 * back so that their calls can be read. The table compares titles as whole arrays, so a changed
 * order fails just like a missing entry.
 */
import { UserRole } from '../../core/enums';
import { User } from '../../models/account/User';
import { UserGroup } from '../../models/account/UserGroup';
import type { RouteNavigator } from '../../platform/navigation/RouteNavigator';
import type { UserService } from '../../services/UserService';
import { sideMenuEntries } from './sideMenuEntries';

/**
 * Role and group are the two things that vary between the cases; leaving out the group passes
 * undefined for it.
 */
function userWith(role: UserRole, group?: UserGroup): User {
  return new User({ id: 1, firstName: 'Omar', phoneNumber: '01012345678', approved: true, role, group });
}

function menuFor(user: User) {
  // Each mock has the single method that sideMenuEntries calls on it, which is why the casts
  // through unknown are enough.
  const navigator = { navigateTo: vi.fn((_route: string) => Promise.resolve(undefined)) };
  const userService = { logout: vi.fn() };
  const entries = sideMenuEntries(
    user,
    navigator as unknown as RouteNavigator,
    userService as unknown as UserService,
  );
  return { entries, navigator, userService };
}

const group = new UserGroup({ id: 3, name: 'Group A' });

describe('sideMenuEntries', () => {
  // The role decides the three study entries and the group decides Chat, so a parent in a group
  // gets Chat without the Leaderboard. A group named "unassigned" counts as none, while a group
  // without a name still brings Chat.
  it.each([
    [
      'a student in a group',
      userWith(UserRole.student, group),
      ['About T.Halvern', 'Leaderboard', 'Study Plans', 'Physical Sessions', 'Chat', 'Logout'],
    ],
    ['a parent in a group', userWith(UserRole.parent, group), ['About T.Halvern', 'Chat', 'Logout']],
    ['a parent without a group', userWith(UserRole.parent), ['About T.Halvern', 'Logout']],
    [
      'a student in "unassigned"',
      userWith(UserRole.student, new UserGroup({ id: 9, name: 'unassigned' })),
      ['About T.Halvern', 'Leaderboard', 'Study Plans', 'Physical Sessions', 'Logout'],
    ],
    [
      'a student without a group',
      userWith(UserRole.student),
      ['About T.Halvern', 'Leaderboard', 'Study Plans', 'Physical Sessions', 'Logout'],
    ],
    [
      'a student in a group without a name',
      userWith(UserRole.student, new UserGroup({ id: 4 })),
      ['About T.Halvern', 'Leaderboard', 'Study Plans', 'Physical Sessions', 'Chat', 'Logout'],
    ],
    ['an assistant in a group', userWith(UserRole.assistant, group), ['About T.Halvern', 'Chat', 'Logout']],
  ])('%s', (_case, user, titles) => {
    expect(menuFor(user).entries.map((entry) => entry.title)).toEqual(titles);
  });

  it('pushes each entry’s route and ends the session with Logout', () => {
    const { entries, navigator, userService } = menuFor(userWith(UserRole.student, group));
    // A student in a group gets all six entries, so running them in turn records five routes in
    // menu order and one logout.
    entries.forEach((entry) => entry.action());
    expect(navigator.navigateTo.mock.calls.map(([route]) => route)).toEqual([
      '/about-view',
      '/leader-board-view',
      '/study-plan-view',
      '/physical-sessions-view',
      '/contact-teacher-view',
    ]);
    expect(userService.logout).toHaveBeenCalledTimes(1);
  });
});
