/*
 * Builds the parent home's tiles in the same MenuEntry shape as the student's, keyed by area and
 * in insertion order. Every tile has a route of its own, so none carries an argument.
 */
import type { MenuEntry } from './menuItems';

export type ParentMenuKey = 'attendance' | 'quizzes' | 'homeworks';

/** The parent home's three areas; the quizzes and homeworks tiles share one picture. */
export function buildParentMenuItems(): ReadonlyMap<ParentMenuKey, MenuEntry> {
  const chart = 'assets/images/wfqknfiwqnfiwqfnwqi.png';
  // Shared by the quizzes and homeworks tiles, so a change moves both pictures. x −0.9 is almost
  // at the left edge, and y 1.8 goes past the bottom edge at +1.
  const belowLeft = { x: -0.9, y: 1.8 };
  return new Map<ParentMenuKey, MenuEntry>([
    [
      'attendance',
      {
        title: 'Attendance',
        image: 'assets/images/wfqnwfin392fhn39fbn329f3872945y329.png',
        route: '/parent-attendance-view',
        imageWidth: 0.8,
        imageHeight: 0.8,
        imageAlignment: { x: 0, y: 0 },
      },
    ],
    [
      'quizzes',
      {
        title: 'Quizzes',
        image: chart,
        route: '/parent-exams-view',
        imageWidth: 0.9,
        imageHeight: 0.9,
        imageAlignment: belowLeft,
      },
    ],
    [
      'homeworks',
      {
        title: 'Homeworks',
        image: chart,
        route: '/parent-homeworks-view',
        imageWidth: 0.9,
        imageHeight: 0.9,
        imageAlignment: belowLeft,
      },
    ],
  ]);
}
