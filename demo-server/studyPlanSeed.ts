// The study plans of the seeded students: ordered items that point at the student's own lectures,
// exams and homeworks. The kind is sent as the server's model name, with and without its namespace.

export type StudyKind = 'Lecture' | 'Exam' | 'Homework';

export interface LectureRecord {
  id: number;
  title: string;
  description: string | null;
  /** Path under /media/ of the thumbnail, or null for a lecture without one. */
  thumbnail: string | null;
  duration: number;
  created_at: string;
}

export interface StudyItemRecord {
  id: number;
  kind: StudyKind;
  /** "App\\Models\\Lecture" or the bare "Lecture". */
  namespaced: boolean;
  studyable_id: number;
  completed: boolean;
}

export interface StudyPlanRecord {
  id: number;
  title: string;
  items: StudyItemRecord[];
}

export const planLectures: LectureRecord[] = [
  {
    id: 601,
    title: 'المعادلات من الدرجة الأولى',
    description: 'Linear equations, step by step',
    thumbnail: 'lectures/thumbnail-1.png',
    duration: 1860,
    created_at: '2026-10-01T08:00:00.000000Z',
  },
  {
    id: 602,
    title: 'Factorising quadratics: a long title that needs more than two lines on a phone to show all',
    description: null,
    thumbnail: null,
    duration: 2400,
    created_at: '2026-10-15T21:30:00.000000Z',
  },
  {
    id: 603,
    title: 'Triangles and their angles',
    description: null,
    thumbnail: 'lectures/thumbnail-2.png',
    duration: 1500,
    created_at: '2026-10-20T12:00:00.000000Z',
  },
];

let itemId = 0;
function item(kind: StudyKind, studyable_id: number, completed: boolean, namespaced = true): StudyItemRecord {
  itemId += 1;
  return { id: 900 + itemId, kind, namespaced, studyable_id, completed };
}

export function standardStudyPlans(): StudyPlanRecord[] {
  itemId = 0;
  return [
    {
      id: 1,
      title: 'الوحدة الأولى: الجبر',
      items: [
        item('Lecture', 601, true),
        item('Exam', 101, true),
        item('Homework', 301, false),
        item('Exam', 102, false, false),
        item('Lecture', 602, false, false),
      ],
    },
    {
      id: 2,
      title: 'Unit 2: Geometry',
      items: [
        item('Homework', 304, true, false),
        item('Homework', 302, true),
        item('Homework', 303, true),
        item('Homework', 305, false, false),
        item('Exam', 103, false),
        item('Lecture', 603, false),
      ],
    },
    {
      id: 3,
      title: 'Revision',
      items: [
        item('Homework', 401, false),
        item('Exam', 105, false),
        item('Homework', 403, false),
        item('Homework', 402, false, false),
      ],
    },
  ];
}

/** Ten plans of 100 items each, the kinds in turn, the first 40 of each plan completed. */
export function manyStudyItems(examIds: number[], homeworkIds: number[]): StudyPlanRecord[] {
  let id = 20_000;
  return Array.from({ length: 10 }, (_, plan) => ({
    id: 100 + plan,
    title: `Plan ${plan + 1}`,
    items: Array.from({ length: 100 }, (_, index) => {
      id += 1;
      const kind: StudyKind = (['Lecture', 'Exam', 'Homework'] as const)[index % 3];
      const studyable =
        kind === 'Lecture'
          ? planLectures[index % planLectures.length].id
          : kind === 'Exam'
            ? examIds[(plan * 100 + index) % examIds.length]
            : homeworkIds[index % homeworkIds.length];
      return { id, kind, namespaced: index % 2 === 0, studyable_id: studyable, completed: index < 40 };
    }),
  }));
}
