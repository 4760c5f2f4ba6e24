/*
 * Pins down how exam, homework and homework entry payloads are read: which odd values are
 * converted, which become undefined, and which make the whole parse throw JsonFormatError. Small
 * builders supply a payload that parses and spread a row's overrides over it, so a row shows the
 * effect of its own change. The last block works on plain answer entries instead and checks which
 * of them a submission keeps.
 */
import { HomeworkType } from '../../core/enums';
import { JsonFormatError, type JsonMap } from '../../core/json';
import { Exam } from './Exam';
import { ExamQuestion } from './ExamQuestion';
import { ExamResult } from './ExamResult';
import { Homework } from './Homework';
import { HomeworkEntry } from './HomeworkEntry';
import { answeredEntries } from './answeredEntries';

/**
 * These two defaults are fields an exam cannot parse without. A row that passes undefined for one
 * still overrides it, because spread copies keys whose value is undefined.
 */
const exam = (fields: JsonMap = {}) =>
  Exam.fromJson({ created_at: '2026-11-02T09:30:00.000000Z', exam_results: [], ...fields });

describe('Exam', () => {
  // Here a bad value costs only its own field. The text '17' is read as 17, but '5.0' is no
  // integer text and gives undefined, although its value is whole.
  it.each([
    [{ id: '17' }, 'id', 17],
    [{ id: 17 }, 'id', 17],
    [{ id: null }, 'id', undefined],
    [{ id: '5.0' }, 'id', undefined],
    [{ full_mark: '20' }, 'fullMark', 20],
    [{ full_mark: 'twenty' }, 'fullMark', undefined],
    [{ pass_mark: 10 }, 'passMark', 10],
    [{ duration: null }, 'duration', undefined],
  ] as const)('%j gives %s = %j', (fields, field, expected) => {
    expect(exam(fields)[field]).toBe(expected);
  });

  // A fault deep inside, such as one null choice, throws out of the whole exam; the question is
  // not dropped or shortened. Note that "pass_mark" refuses the text '10', while "full_mark" above
  // accepts '20'.
  it.each([
    ['a numeric text where an integer is read', { pass_mark: '10' }],
    ['a real duration', { duration: 1.5 }],
    ['a number as the title', { title: 5 }],
    ['no "exam_results"', { exam_results: undefined }],
    ['no "created_at"', { created_at: undefined }],
    ['a "created_at" that is not a date', { created_at: 'soon' }],
    ['a result without "answers"', { exam_results: [{ id: 1 }] }],
    ['a question that is not an object', { questions: ['q'] }],
    ['a choice that is an object', { questions: [{ choices: ['a', { text: 'b' }] }] }],
    ['a choice that is a list', { questions: [{ choices: ['a', ['b']] }] }],
    ['a choice that is null', { questions: [{ choices: ['a', null] }] }],
  ])('fails as a whole on %s', (_, fields) => {
    expect(() => exam(fields)).toThrow(JsonFormatError);
  });

  it('reads its questions and results in order, and an absent "questions" as none', () => {
    const read = exam({
      questions: [{ id: 2, title: 'two', choices: ['<b>a</b>', 'b'] }, { id: '1' }],
      exam_results: [
        { id: 9, mark: '7.5', answers: [{ id: 1, question_id: 2, selected_choice: 0, right_choice: true }] },
        { id: 8, mark: 8, answers: [] },
      ],
    });
    // The ids descend in the payload, so sorting by id anywhere on the way would break this
    // expectation.
    expect(read.questions.map((question) => question.id)).toEqual([2, 1]);
    // Markup in a choice comes through untouched; reading neither strips nor escapes it.
    expect(read.questions[0].choices).toEqual(['<b>a</b>', 'b']);
    expect(read.results.map((result) => [result.id, result.mark])).toEqual([
      [9, 7.5],
      [8, 8],
    ]);
    // A selected choice of 0 is a real answer and has to arrive as 0, not be mistaken for a
    // missing one.
    expect(read.results[0].answers[0]).toMatchObject({ questionId: 2, selectedChoice: 0, rightChoice: true });
    expect(exam({ questions: null }).questions).toEqual([]);
    // Numbers and truth values among the choices become their text form, whereas objects, lists
    // and null fail the exam in the table above.
    expect(exam({ questions: [{ choices: [5, 2.5, true, 'd'] }] }).questions[0].choices).toEqual([
      '5',
      '2.5',
      'true',
      'd',
    ]);
    expect(exam().questions).toEqual([]);
  });

  // Both classes must follow the same mark rule: decimal text becomes a number, and null or text
  // that is no number becomes undefined without failing.
  it.each([
    ['7.5', 7.5],
    [8, 8],
    [null, undefined],
    ['most', undefined],
  ])('a mark of %j reads as %j in questions and results', (mark, expected) => {
    expect(ExamQuestion.fromJson({ mark }).mark).toBe(expected);
    expect(ExamResult.fromJson({ mark, answers: [] }).mark).toBe(expected);
  });

  it('writes its map form with its keys in order', () => {
    const read = exam({ id: 3, title: 'T' });
    // Comparing the key list rather than the object is what checks the order, since toEqual on two
    // objects ignores it.
    expect(Object.keys(read.toMap())).toEqual([
      'title',
      'description',
      'id',
      'lecture_id',
      'pass_mark',
      'duration',
      'created_at',
    ]);
    // toBe checks for the identical value, so the map has to carry createdAt itself and not a
    // reformatted one.
    expect(read.toMap().created_at).toBe(read.createdAt);
  });
});

/**
 * A homework entry with both timestamps; a row below shows that leaving out "updated_at" fails the
 * homework around it.
 */
const entry = (fields: JsonMap = {}) => ({
  id: 1,
  created_at: '2026-11-10T18:00:00.000000Z',
  updated_at: '2026-11-11T18:00:00.000000Z',
  ...fields,
});
/**
 * The smallest homework used here: "entries" may be empty but not absent, and "full_mark" must be
 * a whole number.
 */
const homework = (fields: JsonMap = {}) => Homework.fromJson({ entries: [], full_mark: 10, ...fields });

describe('Homework', () => {
  // An unknown type such as 'pdf', or none at all, falls back to file instead of failing.
  it.each([
    ['exam', HomeworkType.exam],
    ['file', HomeworkType.file],
    ['pdf', HomeworkType.file],
    [undefined, HomeworkType.file],
  ])('"type": %j gives %s', (type, expected) => {
    expect(homework({ type }).type).toBe(expected);
  });

  it.each([
    ['10', 10],
    [10, 10],
  ])('"full_mark": %j gives 10', (fullMark, expected) => {
    expect(homework({ full_mark: fullMark }).fullMark).toBe(expected);
  });

  // Position decides which entry is taken: with ids 5 and 6 in that order the homework holds 5,
  // and nothing looks for the newer or higher one.
  it('takes the first of its entries, and has none for an empty list', () => {
    expect(homework().hasEntry).toBe(false);
    const read = homework({ entries: [entry({ id: 5 }), entry({ id: 6 })] });
    expect(read.hasEntry).toBe(true);
    expect(read.entry?.id).toBe(5);
  });

  // "full_mark" is stricter here than in an exam: null fails the homework, while an exam reads
  // 'twenty' as undefined. In the exam row the nested object lacks "created_at", and that error
  // passes up through the homework.
  it.each([
    ['no "entries"', { entries: undefined }],
    ['a null "full_mark"', { full_mark: null }],
    ['a "full_mark" that is not whole', { full_mark: '9.5' }],
    ['an entry without "updated_at"', { entries: [entry({ updated_at: undefined })] }],
    ['an "exam" that does not parse', { type: 'exam', exam: { exam_results: [] } }],
    ['a text "exam_id"', { exam_id: '4' }],
  ])('fails as a whole on %s', (_, fields) => {
    expect(() => homework(fields)).toThrow(JsonFormatError);
  });

  it('reads the exam of an exam homework', () => {
    const read = homework({
      type: 'exam',
      exam_id: 201,
      exam: { id: 201, created_at: '2026-11-02T09:30:00Z', exam_results: [] },
    });
    expect(read.exam?.id).toBe(201);
    expect(read.examId).toBe(201);
  });
});

describe('HomeworkEntry', () => {
  // Grade and mark are present in all three rows, so the rows show that graded follows the
  // presence of "team_member" and not of a grade.
  it.each([
    [null, undefined, false],
    [undefined, undefined, false],
    [{ full_name: 'Salma Adel' }, 'Salma Adel', true],
  ])('"team_member": %j gives the grader %j', (teamMember, grader, graded) => {
    const read = HomeworkEntry.fromJson(entry({ team_member: teamMember, grade: '8', mark: '9.5' }));
    expect(read.graderName).toBe(grader);
    expect(read.graded).toBe(graded);
    expect([read.grade, read.mark]).toEqual([8, 9.5]);
  });
});

describe('answeredEntries (what a submission sends)', () => {
  // The entry with selected 0 must stay, which a truthiness test would drop. The kept ids 5, 9, 4
  // are neither ascending nor descending, so the original order is checked too.
  it('keeps the answered entries only, in question order', () => {
    expect(
      answeredEntries([
        { question_id: 5, selected: 2 },
        { question_id: 3 },
        { question_id: 9, selected: 0 },
        { question_id: 1 },
        { question_id: 4, selected: 1 },
      ]),
    ).toEqual([
      { question_id: 5, selected: 2 },
      { question_id: 9, selected: 0 },
      { question_id: 4, selected: 1 },
    ]);
    // With nothing answered the submission is an empty list, not an error.
    expect(answeredEntries([{ question_id: 3 }])).toEqual([]);
  });
});
