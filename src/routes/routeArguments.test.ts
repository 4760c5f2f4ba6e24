import { ExamType, HomeworkSection } from '../core/enums';
import { Exam } from '../models/assessments/Exam';
import {
  ExamResultsViewArguments,
  HomeworksViewArguments,
  ParentExamResultViewArguments,
  QuestionResultViewArguments,
  SingleLectureViewArguments,
  SinglePracticeVideoViewArguments,
  TakeExamViewArguments,
} from './routeArguments';

import { Lecture } from '../models/content/Lecture';
import { LectureVideo } from '../models/content/LectureVideo';

const newLecture = () =>
  new Lecture({
    id: 1,
    video: new LectureVideo({ viewed: false }),
    purchased: false,
    createdAt: new Date(0),
  });

describe('route-argument records', () => {
  const lecture = newLecture();

  it.each([
    [
      'same exam id and type',
      new TakeExamViewArguments({ examId: 5, examType: ExamType.exam }),
      new TakeExamViewArguments({ examId: 5, examType: ExamType.exam }),
      true,
    ],
    [
      'other exam type',
      new TakeExamViewArguments({ examId: 5, examType: ExamType.exam }),
      new TakeExamViewArguments({ examId: 5, examType: ExamType.homework }),
      false,
    ],
    [
      'other record type with the same fields',
      new TakeExamViewArguments({ examId: 5 }),
      new ExamResultsViewArguments({ examId: 5 }),
      false,
    ],
    ['both empty', new HomeworksViewArguments(), new HomeworksViewArguments(), true],
    [
      'same model object',
      new SingleLectureViewArguments({ lecture }),
      new SingleLectureViewArguments({ lecture }),
      true,
    ],
    [
      'equal-looking but different model objects',
      new SingleLectureViewArguments({ lecture }),
      new SingleLectureViewArguments({ lecture: newLecture() }),
      false,
    ],
    [
      'same video id',
      new SinglePracticeVideoViewArguments({ videoId: 'abc' }),
      new SinglePracticeVideoViewArguments({ videoId: 'abc' }),
      true,
    ],
  ])('%s: equal is %s', (_case, a, b, equal) => {
    expect(a.equals(b)).toBe(equal);
    expect(b.equals(a)).toBe(equal);
    if (equal) expect(a.hashCode).toBe(b.hashCode);
  });

  it('is not equal to a plain object', () => {
    expect(new HomeworksViewArguments().equals({ section: undefined })).toBe(false);
  });

  it.each([
    [
      new TakeExamViewArguments({ examId: 5, examType: ExamType.exam }),
      '{"key": "null", "examId": "5", "examType": "ExamType.exam"}',
    ],
    [new TakeExamViewArguments(), '{"key": "null", "examId": "null", "examType": "null"}'],
    [new HomeworksViewArguments({ section: HomeworkSection.exams }), '{"section": "HomeworkSection.exams"}'],
    [new SinglePracticeVideoViewArguments({ videoId: 'x1' }), '{"videoId": "x1"}'],
    [
      new QuestionResultViewArguments({ questionNo: 3 }),
      '{"key": "null", "question": "null", "answer": "null", "questionNo": "3"}',
    ],
    [
      new ParentExamResultViewArguments({
        exam: Exam.fromJson({ created_at: '2026-01-01T00:00:00Z', exam_results: [] }),
      }),
      '{"key": "null", "exam": "Instance of \'Exam\'"}',
    ],
  ])('writes %s as its text form', (record, text) => {
    expect(record.toString()).toBe(text);
  });

  it('is immutable', () => {
    const record = new HomeworksViewArguments({ section: HomeworkSection.exams });
    expect(() => Object.assign(record, { section: HomeworkSection.homeworks })).toThrow();
  });
});
