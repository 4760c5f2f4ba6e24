/*
 * Reads a homework item from JSON and settles whether it is an exam or a file. The nested entry
 * and exam are read by their own classes and stay undefined when the answer holds none. toMap
 * writes the item's own fields without those two objects.
 */
import { HomeworkType } from '../../core/enums';
import {
  asJsonMap,
  readBool,
  readInt,
  readInteger,
  readRequiredInt,
  readRequiredList,
  readText,
  type JsonMap,
} from '../../core/json';
import { Exam } from './Exam';
import { HomeworkEntry } from './HomeworkEntry';

/**
 * Type and full mark are the only fields that must be given; the others may be absent.
 */
export interface HomeworkFields {
  id?: number;
  title?: string;
  fileUrl?: string;
  purchased?: boolean;
  examId?: number;
  type: HomeworkType;
  entry?: HomeworkEntry;
  fullMark: number;
  exam?: Exam;
}

/** A homework or quiz item: a PDF sheet answered by upload, or an exam. */
export class Homework {
  readonly id?: number;
  readonly title?: string;
  readonly fileUrl?: string;
  readonly purchased?: boolean;
  readonly examId?: number;
  readonly type: HomeworkType;
  /** The student's first entry, when there is one. */
  readonly entry?: HomeworkEntry;
  readonly fullMark: number;
  readonly exam?: Exam;

  constructor(fields: HomeworkFields) {
    this.id = fields.id;
    this.title = fields.title;
    this.fileUrl = fields.fileUrl;
    this.purchased = fields.purchased;
    this.examId = fields.examId;
    this.type = fields.type;
    this.entry = fields.entry;
    this.fullMark = fields.fullMark;
    this.exam = fields.exam;
  }

  get hasEntry(): boolean {
    return this.entry !== undefined;
  }

  static fromJson(json: JsonMap): Homework {
    // The list itself is required, but it may be empty. Of several entries only the first is used:
    // with three, entries[0] is read and the other two are ignored.
    const entries = readRequiredList(json, 'entries');
    // Taken raw, since a missing key and an explicit null both mean that there is no exam.
    const exam = json['exam'];
    // Only the exact text "exam" gives the exam type; any other value, or none, counts as a file.
    return new Homework({
      id: readInt(json, 'id'),
      title: readText(json, 'title'),
      fileUrl: readText(json, 'file_url'),
      purchased: readBool(json, 'purchased'),
      examId: readInteger(json, 'exam_id'),
      type: json['type'] === 'exam' ? HomeworkType.exam : HomeworkType.file,
      entry: entries.length === 0 ? undefined : HomeworkEntry.fromJson(asJsonMap(entries[0], 'entries[0]')),
      fullMark: readRequiredInt(json, 'full_mark'),
      exam: exam === undefined || exam === null ? undefined : Exam.fromJson(asJsonMap(exam, 'exam')),
    });
  }

  /**
   * The type is written by its name, not as the enum object.
   */
  toMap(): Record<string, unknown> {
    return {
      title: this.title,
      id: this.id,
      file_url: this.fileUrl,
      purchased: this.purchased,
      exam_id: this.examId,
      full_mark: this.fullMark,
      type: this.type.name,
    };
  }
}
