/*
 * Holds how one question of an attempt was answered, and converts it from and to JSON with the
 * same five keys.
 */
import { readBool, readInt, readInteger, type JsonMap } from '../../core/json';

/** The outcome of one question within a graded attempt. */
export class ExamAnswer {
  constructor(
    readonly id: number | undefined,
    readonly rightChoice: boolean | undefined,
    readonly questionId: number | undefined,
    readonly examId: number | undefined,
    /** Zero-based index of the choice the student picked. */
    readonly selectedChoice: number | undefined,
  ) {}

  /**
   * The arguments are positional and three neighbours are all numbers, so the order must follow
   * the constructor: question id, exam id, then the choice, where 0 means the first one.
   */
  static fromJson(json: JsonMap): ExamAnswer {
    return new ExamAnswer(
      readInt(json, 'id'),
      readBool(json, 'right_choice'),
      readInteger(json, 'question_id'),
      readInteger(json, 'exam_id'),
      readInteger(json, 'selected_choice'),
    );
  }

  toMap(): Record<string, unknown> {
    return {
      id: this.id,
      exam_id: this.examId,
      question_id: this.questionId,
      right_choice: this.rightChoice,
      selected_choice: this.selectedChoice,
    };
  }
}
