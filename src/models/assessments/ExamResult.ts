/*
 * Holds one attempt's mark and grade with its answers, each read through ExamAnswer, and writes
 * them back as a map.
 */
import { readInt, readInteger, readModels, readReal, type JsonMap } from '../../core/json';
import { ExamAnswer } from './ExamAnswer';

/** One graded attempt of an exam. */
export class ExamResult {
  constructor(
    readonly id: number | undefined,
    readonly examId: number | undefined,
    readonly mark: number | undefined,
    readonly userId: number | undefined,
    /** Out of 9. */
    readonly grade: number | undefined,
    readonly answers: ExamAnswer[],
  ) {}

  /**
   * The values go in by position, so a new field must be added at the same place here and in the
   * constructor.
   */
  static fromJson(json: JsonMap): ExamResult {
    return new ExamResult(
      readInt(json, 'id'),
      readInteger(json, 'exam_id'),
      readReal(json, 'mark'),
      readInteger(json, 'user_id'),
      readInteger(json, 'grade'),
      readModels(json, 'answers', ExamAnswer.fromJson),
    );
  }

  /**
   * The grade is not written, and the answers are the ExamAnswer objects themselves, not their
   * maps.
   */
  toMap(): Record<string, unknown> {
    return {
      id: this.id,
      exam_id: this.examId,
      mark: this.mark,
      user_id: this.userId,
      answers: this.answers,
    };
  }
}
