/*
 * Checks the grade's text and ring fraction, and the name shown with the homework.
 */
import { Homework } from '../../models/assessments/Homework';
import { serviceRegistry } from '../../platform/registry/serviceRegistry';
import { UserService } from '../../services/UserService';
import { ParentHomeworkResultViewModel } from './ParentHomeworkResultViewModel';

const at = '2026-11-05T17:20:00.000000Z';
const homeworkGraded = (grade: unknown) =>
  Homework.fromJson({
    id: 303,
    title: 'Worksheet 3',
    full_mark: 10,
    entries: [{ id: 1, team_member: { full_name: 'Salma' }, grade, created_at: at, updated_at: at }],
  });

describe('ParentHomeworkResultViewModel', () => {
  // The registry is refilled before each case so that the view model finds a signed-in user.
  beforeEach(() => {
    serviceRegistry.reset();
    serviceRegistry.registerSingleton(UserService, { user: { fullName: 'Hassan Mahmoud' } } as UserService);
  });

  // 12 / 9 is above 1 and is held at 1, while the text still says 12. A null grade shows "—",
  // unlike a real 0, though both leave the ring empty.
  it.each([
    [9, '9', 1],
    [0, '0', 0],
    [6, '6', 6 / 9],
    [12, '12', 1],
    [null, '—', 0],
  ])('a grade of %s shows %s and fills the ring to %s', (grade, text, fraction) => {
    const viewModel = new ParentHomeworkResultViewModel(homeworkGraded(grade));
    expect(viewModel.gradeText).toBe(text);
    expect(viewModel.gradeFraction).toBeCloseTo(fraction);
    // The name is the user's, not the `team_member` of the entry.
    expect(viewModel.studentName).toBe('Hassan Mahmoud');
  });
});
