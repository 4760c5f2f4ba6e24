/*
 * Ties the default teacher number to the demo server's seed data; a different VITE_TEACHER_PHONE
 * in the environment fails the first check.
 */
import { demoTeacherPhone, seedAccounts } from '../../demo-server/seed';
import { settings } from './settings';

describe('settings', () => {
  it("defaults to the demo teacher's own number, which no seeded account has", () => {
    expect(settings.teacherPhone).toBe(demoTeacherPhone);
    expect(settings.teacherPhone).toMatch(/^01\d{9}$/);
    expect(Object.values(seedAccounts).map((account) => account.phone)).not.toContain(settings.teacherPhone);
  });
});
