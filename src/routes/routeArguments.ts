import type { ExamType, HomeworkSection } from '../core/enums';
import type { Exam } from '../models/assessments/Exam';
import type { ExamAnswer } from '../models/assessments/ExamAnswer';
import type { ExamQuestion } from '../models/assessments/ExamQuestion';
import type { Homework } from '../models/assessments/Homework';
import type { LiveSession } from '../models/content/LiveSession';
import type { Notebook } from '../models/content/Notebook';
import type { Lecture } from '../models/content/Lecture';
import { RouteArgumentRecord } from './RouteArgumentRecord';

type Key = string;

export class TakeExamViewArguments extends RouteArgumentRecord {
  readonly typeName = 'TakeExamViewArguments';
  readonly key?: Key;
  readonly examId?: number;
  readonly examType?: ExamType;
  constructor(init: { key?: Key; examId?: number; examType?: ExamType } = {}) {
    super();
    Object.assign(this, init);
    Object.freeze(this);
  }
  protected fields() {
    return [
      ['key', this.key],
      ['examId', this.examId],
      ['examType', this.examType],
    ] as const;
  }
}

export class ExamResultsViewArguments extends RouteArgumentRecord {
  readonly typeName = 'ExamResultsViewArguments';
  readonly key?: Key;
  readonly examId?: number;
  readonly examType?: ExamType;
  constructor(init: { key?: Key; examId?: number; examType?: ExamType } = {}) {
    super();
    Object.assign(this, init);
    Object.freeze(this);
  }
  protected fields() {
    return [
      ['key', this.key],
      ['examId', this.examId],
      ['examType', this.examType],
    ] as const;
  }
}

export class HomeworksViewArguments extends RouteArgumentRecord {
  readonly typeName = 'HomeworksViewArguments';
  readonly section?: HomeworkSection;
  constructor(init: { section?: HomeworkSection } = {}) {
    super();
    Object.assign(this, init);
    Object.freeze(this);
  }
  protected fields() {
    return [['section', this.section]] as const;
  }
}

export class SingleLectureViewArguments extends RouteArgumentRecord {
  readonly typeName = 'SingleLectureViewArguments';
  readonly key?: Key;
  readonly lecture?: Lecture;
  constructor(init: { key?: Key; lecture?: Lecture } = {}) {
    super();
    Object.assign(this, init);
    Object.freeze(this);
  }
  protected fields() {
    return [
      ['key', this.key],
      ['lecture', this.lecture],
    ] as const;
  }
}

export class QuestionResultViewArguments extends RouteArgumentRecord {
  readonly typeName = 'QuestionResultViewArguments';
  readonly key?: Key;
  readonly question?: ExamQuestion;
  readonly answer?: ExamAnswer;
  readonly questionNo?: number;
  constructor(init: { key?: Key; question?: ExamQuestion; answer?: ExamAnswer; questionNo?: number } = {}) {
    super();
    Object.assign(this, init);
    Object.freeze(this);
  }
  protected fields() {
    return [
      ['key', this.key],
      ['question', this.question],
      ['answer', this.answer],
      ['questionNo', this.questionNo],
    ] as const;
  }
}

export class SinglePhysicalNotebookViewArguments extends RouteArgumentRecord {
  readonly typeName = 'SinglePhysicalNotebookViewArguments';
  readonly notebook?: Notebook;
  constructor(init: { notebook?: Notebook } = {}) {
    super();
    Object.assign(this, init);
    Object.freeze(this);
  }
  protected fields() {
    return [['notebook', this.notebook]] as const;
  }
}

/** What the single-notebook screen shows: a notebook, or a homework sheet with a title and "file_url". */
export type NotebookDocument = Notebook | { readonly title?: string; readonly fileUrl?: string };

export class SingleNotebookViewArguments extends RouteArgumentRecord {
  readonly typeName = 'SingleNotebookViewArguments';
  readonly key?: Key;
  readonly notebook?: NotebookDocument;
  constructor(init: { key?: Key; notebook?: NotebookDocument } = {}) {
    super();
    Object.assign(this, init);
    Object.freeze(this);
  }
  protected fields() {
    return [
      ['key', this.key],
      ['notebook', this.notebook],
    ] as const;
  }
}

export class SinglePracticeVideoViewArguments extends RouteArgumentRecord {
  readonly typeName = 'SinglePracticeVideoViewArguments';
  readonly videoId: string;
  constructor(init: { videoId: string }) {
    super();
    this.videoId = init.videoId;
    Object.freeze(this);
  }
  protected fields() {
    return [['videoId', this.videoId]] as const;
  }
}

export class LiveSessionViewArguments extends RouteArgumentRecord {
  readonly typeName = 'LiveSessionViewArguments';
  readonly key?: Key;
  readonly lecture?: LiveSession;
  constructor(init: { key?: Key; lecture?: LiveSession } = {}) {
    super();
    Object.assign(this, init);
    Object.freeze(this);
  }
  protected fields() {
    return [
      ['key', this.key],
      ['lecture', this.lecture],
    ] as const;
  }
}

export class HomeworkResultViewArguments extends RouteArgumentRecord {
  readonly typeName = 'HomeworkResultViewArguments';
  readonly key?: Key;
  readonly homework?: Homework;
  constructor(init: { key?: Key; homework?: Homework } = {}) {
    super();
    Object.assign(this, init);
    Object.freeze(this);
  }
  protected fields() {
    return [
      ['key', this.key],
      ['homework', this.homework],
    ] as const;
  }
}

export class ParentExamResultViewArguments extends RouteArgumentRecord {
  readonly typeName = 'ParentExamResultViewArguments';
  readonly key?: Key;
  readonly exam: Exam;
  constructor(init: { key?: Key; exam: Exam }) {
    super();
    this.key = init.key;
    this.exam = init.exam;
    Object.freeze(this);
  }
  protected fields() {
    return [
      ['key', this.key],
      ['exam', this.exam],
    ] as const;
  }
}

export class ParentHomeworkResultViewArguments extends RouteArgumentRecord {
  readonly typeName = 'ParentHomeworkResultViewArguments';
  readonly key?: Key;
  readonly homework?: Homework;
  constructor(init: { key?: Key; homework?: Homework } = {}) {
    super();
    Object.assign(this, init);
    Object.freeze(this);
  }
  protected fields() {
    return [
      ['key', this.key],
      ['homework', this.homework],
    ] as const;
  }
}
