/*
 * Turns the JSON of an exam into an object holding its settings, questions and graded attempts.
 * fromJson reads each key with a typed reader, leaves the nested items to ExamResult and
 * ExamQuestion, and passes all of it to the constructor as one ExamFields. toMap goes the other
 * way for a part of the fields only.
 */
import {
  asJsonMap,
  readInt,
  readInteger,
  readList,
  readModels,
  readRequiredDateTime,
  readText,
  type JsonMap,
} from '../../core/json';
import { ExamQuestion } from './ExamQuestion';
import { ExamResult } from './ExamResult';

/**
 * Fields are passed by name because many are optional numbers, which could be swapped unnoticed as
 * positional arguments. The creation date and both lists must be given.
 */
export interface ExamFields {
  id?: number;
  title?: string;
  description?: string;
  lectureId?: number;
  passMark?: number;
  /** Minutes. */
  duration?: number;
  /** How many attempts the student is allowed. */
  attempts?: number;
  fullMark?: number;
  createdAt: Date;
  results: ExamResult[];
  questions: ExamQuestion[];
}

/** A timed multiple-choice exam with the student's graded attempts, the latest first. */
export class Exam {
  readonly id?: number;
  readonly title?: string;
  readonly description?: string;
  readonly lectureId?: number;
  readonly passMark?: number;
  readonly duration?: number;
  readonly attempts?: number;
  readonly fullMark?: number;
  readonly createdAt: Date;
  /** Shared by every holder of the exam; a new attempt is put at the front. */
  readonly results: ExamResult[];
  readonly questions: ExamQuestion[];

  constructor(fields: ExamFields) {
    this.id = fields.id;
    this.title = fields.title;
    this.description = fields.description;
    this.lectureId = fields.lectureId;
    this.passMark = fields.passMark;
    this.duration = fields.duration;
    this.attempts = fields.attempts;
    this.fullMark = fields.fullMark;
    this.createdAt = fields.createdAt;
    // The array is kept as it is, not copied; a copy would hide new attempts from whoever else
    // holds the list.
    this.results = fields.results;
    this.questions = fields.questions;
  }

  /**
   * A missing list of questions becomes an empty one. Each question is checked under its position,
   * so the third is labelled questions[2].
   */
  static fromJson(json: JsonMap): Exam {
    return new Exam({
      id: readInt(json, 'id'),
      title: readText(json, 'title'),
      description: readText(json, 'description'),
      lectureId: readInteger(json, 'lecture_id'),
      passMark: readInteger(json, 'pass_mark'),
      duration: readInteger(json, 'duration'),
      attempts: readInteger(json, 'attempts'),
      fullMark: readInt(json, 'full_mark'),
      createdAt: readRequiredDateTime(json, 'created_at'),
      results: readModels(json, 'exam_results', ExamResult.fromJson),
      questions: (readList(json, 'questions') ?? []).map((element, index) =>
        ExamQuestion.fromJson(asJsonMap(element, `questions[${index}]`)),
      ),
    });
  }

  /**
   * Attempts, full mark, results and questions are left out, so an exam read back from this map
   * would lack them. The creation date stays a Date object.
   */
  toMap(): Record<string, unknown> {
    return {
      title: this.title,
      description: this.description,
      id: this.id,
      lecture_id: this.lectureId,
      pass_mark: this.passMark,
      duration: this.duration,
      created_at: this.createdAt,
    };
  }
}
