/*
 * Builds the tiles of the student home as a map from a key to its title, picture, route and
 * optional route argument. The view model passes a tile's route and arguments to the navigator as
 * they stand, so a tile's destination is decided here alone. The quizzes and homeworks tiles open
 * the same route and differ by the section in their argument.
 */
import { HomeworksViewArguments } from '../../routes/routeArguments';
import { HomeworkSection } from '../../core/enums';

export type MenuKey = 'lectures' | 'quizzes' | 'homeworks' | 'live' | 'officeHours' | 'notebooks';

/** One tile of the student home: its picture is imageWidth × 150 by imageHeight × 150. */
export interface MenuEntry {
  title: string;
  image: string;
  route: string;
  /**
   * Left out for routes that take nothing; the navigator then receives undefined.
   */
  arguments?: unknown;
  /**
   * A factor and not a length in pixels: 0.8 gives 0.8 × 150 = 120, and 0.9 gives 135.
   */
  imageWidth: number;
  imageHeight: number;
  /** −1 at the left or top edge, +1 at the right or bottom edge. */
  imageAlignment: { x: number; y: number };
}

/**
 * One object shared by several tiles, so changing it in place would move all their pictures.
 */
const centre = { x: 0, y: 0 };

/**
 * Returns a new map on each call. Insertion order is the order in which callers iterate the tiles,
 * so moving an entry here moves its tile. The quizzes picture uses y 1.8, which lies beyond the
 * bottom edge at +1.
 */
export function buildMenuItems(): ReadonlyMap<MenuKey, MenuEntry> {
  return new Map<MenuKey, MenuEntry>([
    [
      'lectures',
      {
        title: 'Lectures',
        image: 'assets/images/fwqofnomaklsmciwqiofnwq.png',
        route: '/lectures-view',
        imageWidth: 0.8,
        imageHeight: 0.8,
        imageAlignment: centre,
      },
    ],
    [
      'quizzes',
      {
        title: 'Quizzes',
        image: 'assets/images/wfqknfiwqnfiwqfnwqi.png',
        route: '/homeworks-view',
        arguments: new HomeworksViewArguments({ section: HomeworkSection.exams }),
        imageWidth: 0.9,
        imageHeight: 0.9,
        imageAlignment: { x: -0.9, y: 1.8 },
      },
    ],
    [
      'homeworks',
      {
        title: 'Homeworks',
        image: 'assets/images/wfqnwfin392fhn39fbn329f3872945y329.png',
        route: '/homeworks-view',
        arguments: new HomeworksViewArguments({ section: HomeworkSection.homeworks }),
        imageWidth: 0.9,
        imageHeight: 0.9,
        imageAlignment: centre,
      },
    ],
    [
      'live',
      {
        title: 'Live Sessions',
        image: 'assets/images/wqlfnwquafbwuqfiwqbfqw.png',
        route: '/live-view',
        imageWidth: 0.9,
        imageHeight: 0.6,
        imageAlignment: centre,
      },
    ],
    [
      'officeHours',
      {
        title: 'Office Hours',
        image: 'assets/images/discipline.png',
        route: '/office-hours-view',
        imageWidth: 0.9,
        imageHeight: 0.6,
        imageAlignment: centre,
      },
    ],
    [
      'notebooks',
      {
        title: 'Notebooks',
        image: 'assets/images/books.png',
        route: '/notebooks-view',
        imageWidth: 0.9,
        imageHeight: 0.6,
        imageAlignment: centre,
      },
    ],
  ]);
}
