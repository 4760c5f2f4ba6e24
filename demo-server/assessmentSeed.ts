/*
 * Builds the in-memory exams, homeworks and study plans of a demo student. Small helpers fill in
 * defaults and grade seeded picks, the standard set is assembled from them, and the busy student
 * and the second child get variations of it. DemoStore.assessmentsOf chooses one of the three
 * exported builders at a student's first request and keeps what it returns, so later changes live
 * in that object. Homeworks refer to exams by exam_id, so ids must agree within one set. The
 * algebra and geometry questions are module constants shared by all sets and must not be changed
 * in place.
 */
import { manyStudyItems, standardStudyPlans, type StudyPlanRecord } from './studyPlanSeed.ts';

// The exams, homeworks and study plans every student starts with. Each student gets a fresh copy, so what one
// student submits or uploads never shows for another.

export interface QuestionRecord {
  /**
   * Not unique across exams: 1021 and 1022 occur in exams 102, 201 and 203, so a question is
   * identified only together with its exam.
   */
  id: number;
  title: string;
  /** Path under /media/, or null for a question without a picture. */
  image: string | null;
  /**
   * Order matters, because answers and picks are stored as positions in this list.
   */
  choices: string[];
  /** Zero-based index of the right choice. */
  answer: number;
  /** Sent as given: the real server sends both numbers and numeric texts. */
  mark: number | string;
}

export interface AnswerRecord {
  id: number;
  question_id: number;
  selected_choice: number;
  right_choice: boolean;
}

/**
 * The mark adds up the points of the right answers; the grade is the share of right answers on a
 * scale from 0 to 9, whatever each question is worth.
 */
export interface ResultRecord {
  id: number;
  mark: number | string;
  grade: number;
  answers: AnswerRecord[];
}

export interface ExamRecord {
  id: number;
  /** Send "id" as a text of digits. */
  idAsText: boolean;
  title: string;
  description: string | null;
  lecture_id: number | null;
  /**
   * Compared with a result's mark, not its grade: Quiz 3 of the second child needs 10 and was
   * marked 7.
   */
  pass_mark: number | null;
  duration: number;
  attempts: number | null;
  full_mark: number | string;
  created_at: string;
  questions: QuestionRecord[];
  /** Latest first. */
  results: ResultRecord[];
  /** Listed at GET /exams; the exams of exam homeworks are not. */
  listed: boolean;
}

/**
 * While an entry waits for grading, grader, solution, grade and mark are all null, as in 7001; the
 * graded entry 7002 has all four. The routes refuse to delete a graded entry.
 */
export interface EntryRecord {
  id: number;
  /** Paths under /media/. */
  files: string[];
  grader: string | null;
  solution: string | null;
  grade: number | null;
  mark: number | string | null;
  created_at: string;
  updated_at: string;
}

/**
 * The section says where a homework is listed, the type how it is done, and they vary
 * independently: 304 is an exam under "homeworks", 403 a file under "exams". Exam homeworks set
 * exam_id and leave file null; file homeworks do the reverse.
 */
export interface HomeworkRecord {
  id: number;
  section: 'exams' | 'homeworks';
  title: string;
  type: 'exam' | 'file';
  /** Path under /media/ of the sheet. */
  file: string | null;
  exam_id: number | null;
  full_mark: number | string;
  purchased: boolean;
  entries: EntryRecord[];
  created_at: string;
}

export interface Assessments {
  exams: ExamRecord[];
  homeworks: HomeworkRecord[];
  plans: StudyPlanRecord[];
}

/**
 * A question counts 1 unless told otherwise. One with a picture spreads this result and sets image
 * afterwards, as 1031 does.
 */
function question(id: number, title: string, choices: string[], answer: number, mark: number | string = 1) {
  return { id, title, image: null, choices, answer, mark } satisfies QuestionRecord;
}

/**
 * The given fields are spread last, so they win over the defaults; a key passed as undefined would
 * win too. The default full_mark counts questions, not their marks, so exam 101 passes '6.5'
 * itself (1 + 2 + 1.5 + 1 + 1). Each call makes a new results array, so no two exams share one.
 */
function exam(fields: Partial<ExamRecord> & Pick<ExamRecord, 'id' | 'title' | 'questions'>): ExamRecord {
  return {
    idAsText: false,
    description: null,
    lecture_id: null,
    pass_mark: null,
    duration: 20,
    attempts: null,
    full_mark: fields.questions.length,
    created_at: '2026-11-02T09:30:00.000000Z',
    results: [],
    listed: true,
    ...fields,
  };
}

/**
 * Grades one pick per question, matched by position; a missing pick counts as wrong. Answer ids
 * derive from the result id, so 5001 yields 500101, 500102 and so on, and results with consecutive
 * ids do not collide up to 100 questions.
 */
function gradedResult(id: number, questions: QuestionRecord[], picks: number[]): ResultRecord {
  const answers = questions.map((q, index) => ({
    id: id * 100 + index + 1,
    question_id: q.id,
    selected_choice: picks[index],
    right_choice: picks[index] === q.answer,
  }));
  // Marks may be texts, so they are converted before adding; otherwise 0 + '2' would become '02'.
  // Result 5001 gets four of five right: 1 + 2 + 1 + 1 = 5.
  const mark = answers.reduce(
    (sum, a, index) => sum + (a.right_choice ? Number(questions[index].mark) : 0),
    0,
  );
  // For result 5001 the grade is 9 * 4 / 5 = 7.2, rounded to 7. An empty question list would
  // divide zero by zero and give NaN.
  return {
    id,
    mark,
    grade: Math.round((9 * answers.filter((a) => a.right_choice).length) / answers.length),
    answers,
  };
}

/**
 * The marks mix numbers, a numeric text and a fraction. Quiz 1 uses the first three questions, so
 * reordering them changes its content and its seeded result.
 */
const algebra = [
  question(1011, 'What is 2 + 3?', ['4', '5', '6', '7'], 1),
  question(1012, 'Solve x - 4 = 0.', ['x = 0', 'x = 2', 'x = 4'], 2, '2'),
  question(1013, 'ما ناتج ٣ × ٣؟', ['٦', '٩', '١٢', '٣'], 1, 1.5),
  question(1014, 'Which number is prime?', ['4', '6', '7', '9'], 2),
  question(1015, 'What is 10 / 2?', ['2', '5', '8', '20'], 1),
];

const geometry = [
  question(1021, 'How many sides has a triangle?', ['2', '3', '4'], 1),
  question(1022, 'A right angle measures', ['45°', '90°', '180°'], 1),
  question(1023, 'The angles of a triangle add up to', ['90°', '180°', '360°'], 1),
];

/**
 * The route tests rely on this order, for example on exam 103 being third. In exam 105 the right
 * choice is at index 1 throughout: question 1 asks 0 + 1 and offers 0, 1, 2, 3.
 */
function standardExams(): ExamRecord[] {
  return [
    exam({
      id: 101,
      title: 'Algebra basics',
      description: 'Five short questions',
      pass_mark: 3,
      attempts: 3,
      full_mark: '6.5',
      questions: algebra,
      results: [gradedResult(5001, algebra, [1, 2, 0, 2, 1])],
    }),
    exam({
      id: 102,
      idAsText: true,
      title: 'Geometry quiz',
      duration: 10,
      questions: geometry,
      full_mark: '3',
    }),
    exam({
      id: 103,
      title: 'Picture question',
      created_at: '2026-11-20T23:45:00.000000Z',
      questions: [
        {
          ...question(1031, 'Which angle of the triangle is the right angle?', ['A', 'B', 'C'], 0, 2),
          image: 'exams/triangle.png',
        },
        question(1032, 'How many right angles can a triangle have?', ['0', '1', '2'], 1),
      ],
    }),
    exam({
      id: 104,
      title: '<b>Markup</b> in a title & choices',
      questions: [
        question(
          1041,
          '<img src=x onerror="window.__pwned=1"> is this a picture?',
          [
            '<script>window.__pwned = 1</script>Script',
            '<img src="x" onerror="window.__pwned = 1">Image',
            '<a href="javascript:window.__pwned = 1">Link</a>',
            '<b>Bold</b> <i>italic</i>',
          ],
          3,
        ),
      ],
    }),
    exam({
      id: 105,
      title: 'One hundred questions',
      duration: 120,
      questions: Array.from({ length: 100 }, (_, index) =>
        question(
          1100 + index + 1,
          `Question ${index + 1}: what is ${index} + 1?`,
          [String(index), String(index + 1), String(index + 2), String(index + 3)],
          1,
        ),
      ),
    }),
    // The exams of exam homeworks and quizzes: fetched one by one, not listed.
    exam({ id: 201, title: 'Homework exam', listed: false, questions: geometry.slice(0, 2) }),
    exam({
      id: 202,
      title: 'Quiz 1',
      listed: false,
      questions: algebra.slice(0, 3),
      results: [gradedResult(5002, algebra.slice(0, 3), [1, 1, 1])],
    }),
    exam({ id: 203, title: 'Quiz 2', listed: false, questions: geometry }),
  ];
}

function standardHomeworks(): HomeworkRecord[] {
  // Also builds the exam homeworks, which override type and exam_id. The entries array is new for
  // each homework, so uploads to one do not appear in another.
  const file = (fields: Partial<HomeworkRecord> & Pick<HomeworkRecord, 'id' | 'title'>): HomeworkRecord => ({
    section: 'homeworks',
    type: 'file',
    file: null,
    exam_id: null,
    full_mark: 10,
    purchased: true,
    entries: [],
    created_at: '2026-11-01T07:00:00.000000Z',
    ...fields,
  });
  // The first three worksheets cover the states of an entry: 301 has none, 302 has an ungraded one
  // and 303 a graded one.
  return [
    file({
      id: 301,
      title: 'Worksheet 1',
      file: 'homeworks/worksheet-1.pdf',
      created_at: '2026-11-03T22:30:00.000000Z',
    }),
    file({
      id: 302,
      title: 'Worksheet 2',
      file: 'homeworks/worksheet-2.pdf',
      full_mark: '10',
      entries: [
        {
          id: 7001,
          files: ['homeworks/worksheet-2.pdf'],
          grader: null,
          solution: null,
          grade: null,
          mark: null,
          created_at: '2026-11-10T18:00:00.000000Z',
          updated_at: '2026-11-10T18:00:00.000000Z',
        },
      ],
    }),
    file({
      id: 303,
      title: 'Worksheet 3',
      file: 'homeworks/worksheet-3.pdf',
      entries: [
        {
          id: 7002,
          files: ['homeworks/worksheet-3.pdf'],
          grader: 'Salma Adel',
          solution: 'homeworks/worksheet-3-solution.pdf',
          grade: 8,
          mark: '9.5',
          created_at: '2026-11-05T17:20:00.000000Z',
          updated_at: '2026-11-07T10:00:00.000000Z',
        },
      ],
    }),
    file({ id: 304, title: 'Homework exam', type: 'exam', exam_id: 201, file: null }),
    file({ id: 305, title: '../../Worksheet: 4?', file: 'homeworks/worksheet-1.pdf' }),
    file({ id: 401, section: 'exams', title: 'Quiz 1', type: 'exam', exam_id: 202 }),
    file({ id: 402, section: 'exams', title: 'Quiz 2', type: 'exam', exam_id: 203 }),
    file({ id: 403, section: 'exams', title: 'Quiz sheet', file: 'homeworks/quiz-sheet.pdf' }),
  ];
}

/**
 * Each call starts again from the seed, so a caller must keep the returned object to keep a
 * student's submissions.
 */
export function standardAssessments(): Assessments {
  return { exams: standardExams(), homeworks: standardHomeworks(), plans: standardStudyPlans() };
}

/**
 * A busy student: 1,000 listed exams of two questions, every third one with a result, and a study
 * plan of 1,000 items.
 */
export function busyStudentAssessments(count = 1000): Assessments {
  const exams = Array.from({ length: count }, (_, index) => {
    const id = 10_000 + index;
    // Ids follow from the exam's: exam 10000 has questions 100001 and 100002, exam 10001 has
    // 100011 and 100012.
    const questions = [
      question(id * 10 + 1, `Exam ${index + 1}, question 1`, ['a', 'b', 'c'], 0),
      question(id * 10 + 2, `Exam ${index + 1}, question 2`, ['a', 'b', 'c'], 2),
    ];
    // Of 1,000 exams, 334 get a result (index 0, 3, up to 999). The picks give one right and one
    // wrong, so the mark is 1 and the grade is 4.5 rounded up to 5.
    return exam({
      id,
      title: `Exam ${index + 1}`,
      questions,
      results: index % 3 === 0 ? [gradedResult(id, questions, [0, 1])] : [],
    });
  });
  const homeworks = standardHomeworks();
  return {
    exams,
    homeworks,
    plans: manyStudyItems(
      exams.map((exam) => exam.id),
      homeworks.filter((homework) => homework.type === 'file').map((homework) => homework.id),
    ),
  };
}

/**
 * The parent's second child: Quiz 1 not taken, Quiz 2 passed, a twelve-question Quiz 3 failed with
 * trials left, and Worksheet 3 graded 6.
 */
export function secondChildAssessments(): Assessments {
  const assessments = standardAssessments();
  // The right choice cycles through a, b and c, and the title names it: question 3 says "pick c"
  // and its answer is index 2.
  const twelve = Array.from({ length: 12 }, (_, index) =>
    question(1301 + index, `Question ${index + 1}: pick ${'abc'[index % 3]}`, ['a', 'b', 'c'], index % 3),
  );
  // The first seven picks are right and the other five move to the next choice, wrapping from 2 to
  // 0. That gives a mark of 7 and a grade of 9 * 7 / 12 = 5.25, rounded to 5.
  const picks = twelve.map((q, index) => (index < 7 ? q.answer : (q.answer + 1) % 3));
  // Changed exams are replaced by copies with a results list of their own. Quiz 2 gets two of
  // three right: mark 2, grade 6.
  assessments.exams = assessments.exams.map((record) => {
    if (record.id === 202) return { ...record, results: [] };
    if (record.id === 203) return { ...record, results: [gradedResult(5003, geometry, [1, 1, 0])] };
    return record;
  });
  // Added after the map above and unlisted, so it is reached through homework 404 below. One of
  // its three attempts is used.
  assessments.exams.push(
    exam({
      id: 204,
      title: 'Quiz 3',
      listed: false,
      attempts: 3,
      pass_mark: 10,
      questions: twelve,
      results: [gradedResult(5004, twelve, picks)],
    }),
  );
  assessments.homeworks.push({
    id: 404,
    section: 'exams',
    title: 'Quiz 3',
    type: 'exam',
    file: null,
    exam_id: 204,
    full_mark: 12,
    purchased: true,
    entries: [],
    created_at: '2026-11-25T08:00:00.000000Z',
  });
  // Only the grade and mark of Worksheet 3 change, from 8 and '9.5'; its files, grader and
  // solution stay.
  for (const homework of assessments.homeworks) {
    if (homework.id !== 303) continue;
    homework.entries = homework.entries.map((entry) => ({ ...entry, grade: 6, mark: '7' }));
  }
  return assessments;
}
